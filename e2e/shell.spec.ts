/*
 * Drives the app through its routes in a real browser and checks what surrounds the pages: the
 * launch screen, the top bar, going back and the entry script. Each page is found by the
 * `data-route` of its section, so a pushed page and the one beneath it can be told apart. The
 * recorded service requests show what was loaded, and how often.
 */
import { COMPILE_HINT } from '../tools/vite-compile-hint';
import { expectNoCriticalViolations } from './a11y';
import { expect, test } from './fixtures';

test.describe('app shell', () => {
  test('starts on the main page and goes back from a pushed page', async ({ page, service }) => {
    await page.goto('/');
    await expect(page.locator('#launch-screen')).toHaveCount(0);
    await expect(page.locator('section[data-route="pages/main/main"]')).toBeVisible();
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    await service.waitForRequest('/Index/index');
    await expectNoCriticalViolations(page);

    await page.locator('.lect-all').click();
    const list = page.locator('section[data-route="pages/home/more_list/more_list"]');
    await expect(list).toBeVisible();
    await expect(list.getByRole('heading')).toHaveText('讲师推优');
    expect(decodeURIComponent(page.url())).toContain('#/pages/home/more_list/more_list?type=lect-ty&title=讲师推优');
    await expectNoCriticalViolations(page);

    await page.goBack();
    await expect(list).toHaveCount(0);
    await expect(page.locator('section[data-route="pages/main/main"]')).toBeVisible();
    // The main page was kept alive underneath: nothing was loaded again.
    expect(service.requests('/Index/index')).toHaveLength(1);

    await page.locator('.lect-all').click();
    // The page's own back button must do the same as the browser's, so the list is opened a second
    // time and left by the other way.
    await list.getByRole('button', { name: '返回' }).click();
    await expect(list).toHaveCount(0);
  });

  for (const [address, title, background] of [
    ['/#/pages/me/order/order_detail?id=2', '提交预定', 'rgb(224, 49, 43)'],
    ['/#/pages/member/member_details/member_details', '会员', 'rgb(43, 41, 40)'],
    ['/#/pages/me/about/about', '关于我们', 'rgb(224, 49, 43)'],
  ]) {
    // Each address is opened directly, with no page beneath it, which is why no back button is
    // expected in the header.
    test(`opens ${address} with its top bar`, async ({ page, service }) => {
      await page.goto(address);
      const header = page.locator('header');
      await expect(header.getByRole('heading')).toHaveText(title);
      await expect(header).toHaveCSS('background-color', background);
      await expect(header).toHaveCSS('color', 'rgb(255, 255, 255)');
      await expect(header.getByRole('button', { name: '返回' })).toHaveCount(0);
      await expectNoCriticalViolations(page);
      expect(service.requests('/Updateapp/index')).toHaveLength(0);
    });
  }

  test('a page keeps its scroll position while another page covers it', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('.lect-card').first()).toBeVisible();
    const scroller = page.locator(`section[data-route="pages/main/main"] .page-scroller`);
    await scroller.evaluate((el) => (el.scrollTop = 120));
    // The click is dispatched inside the page because a Playwright click first scrolls its target
    // into view, which could change the 120 set above.
    await page.locator('.lect-card').nth(3).evaluate((el: HTMLElement) => el.click());
    await expect(page.locator('section[data-route="pages/inside/secondkill/secondkill"]')).toBeVisible();
    await page.goBack();
    // Polled, since the position may be restored only some time after the route changes.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(120);
  });

  test('the entry script is served marked for eager compilation', async ({ page }) => {
    await page.goto('/');
    const entry = await page.locator('script[type="module"]').getAttribute('src');
    const script = await (await page.request.get(entry ?? '')).text();
    // The hint has to be the very first bytes of the script, followed by a line break; anything
    // placed before it fails the test.
    expect(script.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
  });

  test('an address outside the route table opens the entry route', async ({ page }) => {
    await page.goto('/#/pages/nowhere/at/all');
    await expect(page.locator('section[data-route="pages/main/main"]')).toBeVisible();
  });
});
