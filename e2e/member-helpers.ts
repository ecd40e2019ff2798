/** Steps shared by the membership and payment browser tests. */
import type { Locator, Page } from '@playwright/test';
import { handlers } from '../mock/handlers/index.ts';
import type { Handler } from '../mock/service-types.ts';

/** The stand-in's own handler of a path, for overrides that change part of its reply. */
export function standIn(path: string): Handler {
  return handlers[path];
}

export const memberTab = (page: Page): Promise<void> => page.getByRole('tab', { name: '会员' }).click();

export const tierPopup = (page: Page): Locator => page.getByRole('dialog', { name: '选择想要开通的会员类型' });

/** Drags sideways by `dx` px with the mouse from (`x`, `y`), as a swipe. */
async function dragBy(page: Page, x: number, y: number, dx: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 6; i++) await page.mouse.move(x + (dx * i) / 6, y);
  await page.mouse.up();
}

async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  return box;
}

/** Drags `target` sideways by `dx` px with the mouse, from its middle, as a swipe. */
export async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await boxOf(target);
  await dragBy(page, box.x + box.width / 2, box.y + box.height / 2, dx);
}

/** Swipes across the whole width of `target`: from its right edge to its left one (`direction` -1), or back (1). */
export async function swipeAcross(page: Page, target: Locator, direction: -1 | 1): Promise<void> {
  const box = await boxOf(target);
  const width = box.width - 4;
  await dragBy(page, direction < 0 ? box.x + box.width - 2 : box.x + 2, box.y + box.height / 2, direction * width);
}
