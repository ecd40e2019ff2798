import type { Page } from '@playwright/test';

export const MAIN = 'section[data-route="pages/main/main"]';

/** Scrolls the top page to its end, as a user's swipe would. */
export async function scrollToBottom(page: Page, route = 'pages/main/main'): Promise<void> {
  await page.locator(`section[data-route="${route}"] .page-scroller`).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

export async function scrollToTop(page: Page, route = 'pages/main/main'): Promise<void> {
  await page.locator(`section[data-route="${route}"] .page-scroller`).evaluate((el) => {
    el.scrollTop = 0;
    el.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Records every text that elements matching `selector` show, across reloads
 * of the app, so a test can see what flashed by before a restart.
 */
export async function recordTexts(page: Page, selector: string): Promise<string[]> {
  const seen: string[] = [];
  await page.exposeFunction('__recordText', (text: string) => {
    if (seen[seen.length - 1] !== text) seen.push(text);
  });
  await page.addInitScript((sel) => {
    const report = () => {
      for (const el of document.querySelectorAll(sel)) {
        (window as unknown as { __recordText(t: string): void }).__recordText(el.textContent ?? '');
      }
    };
    new MutationObserver(report).observe(document, { subtree: true, childList: true, characterData: true });
  }, selector);
  return seen;
}

/** Puts a signed-in session into device storage before the app starts. */
export async function signedIn(page: Page, record: Record<string, unknown> = { token: 'demo-token', userid: 1 }): Promise<void> {
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('loginInfo', value);
    }
  }, JSON.stringify(record));
}
