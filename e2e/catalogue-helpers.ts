import type { Locator, Page } from '@playwright/test';
import type { ServiceStub } from './fixtures';
import { gate, screen } from './helpers';

/** The shown page of the given route (the last one when the route is stacked twice). */
export function pageOf(page: Page, route: string): Locator {
  return screen(page, route).last();
}

/** The title in the top page's bar. */
export function barTitle(page: Page): Locator {
  return page.locator('section.page-host:visible .top-bar__title');
}

/** Makes the app see the given network type, as the phone would report it. */
export async function onNetwork(page: Page, type: 'wifi' | '4g'): Promise<void> {
  await page.addInitScript((kind) => {
    const connection = kind === 'wifi' ? { type: 'wifi' } : { type: 'cellular', effectiveType: kind };
    Object.defineProperty(navigator, 'connection', { configurable: true, get: () => connection });
  }, type);
}

/** The distance of an element's top from its page's visible top, in px. */
export function topInPage(page: Page, route: string, selector: string): Promise<number> {
  return pageOf(page, route).evaluate((host, sel) => {
    const scroller = host.querySelector('.page-scroller') as HTMLElement;
    const element = host.querySelector(sel) as HTMLElement;
    return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  }, selector);
}

/** Scrolls a page to `top` as a user's swipe would. */
export async function scrollPage(page: Page, route: string, top: number): Promise<void> {
  await pageOf(page, route).locator('.page-scroller').evaluate((el, to) => {
    el.scrollTop = to;
    el.dispatchEvent(new Event('scroll'));
  }, top);
}

/**
 * Holds back the stand-in's replies to `path` (".Directory/course_detail") until
 * the returned function is called; the replies are then the service's own.
 */
export async function holdReplies(service: ServiceStub, path: string): Promise<() => void> {
  const held = gate();
  const { handlers } = await import('../mock/handlers/index.ts');
  service.override(path, async (req, state) => {
    await held.wait;
    return handlers[path](req, state);
  });
  return held.open;
}
