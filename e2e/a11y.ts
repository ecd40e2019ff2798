import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Rules left out of the pass: the phone frame fixes the zoom on purpose
 * (`user-scalable=no`), which is what "meta-viewport" reports.
 */
const ACCEPTED_RULES = ['meta-viewport'];

/** Runs axe on what the page shows now and fails on any critical violation. */
export async function expectNoCriticalViolations(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).disableRules(ACCEPTED_RULES).analyze();
  const critical = results.violations
    .filter((v) => v.impact === 'critical')
    .map((v) => `${v.id}: ${v.help} — ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(critical, 'critical accessibility violations').toEqual([]);
}
