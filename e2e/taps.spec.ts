import { expectNoCriticalViolations } from './a11y';
import { expect, test } from './fixtures';
import { MAIN, gate } from './helpers';

const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36';

/** Whether the loading indicator is still on screen (fading out) and covers the point. */
function indicatorCovers(point: { x: number; y: number }): boolean {
  return [...document.querySelectorAll('.van-toast--loading')].some((el) => {
    const r = el.getBoundingClientRect();
    return point.x >= r.left && point.x <= r.right && point.y >= r.top && point.y <= r.bottom;
  });
}

test.describe('taps and scrolls right after a reply', () => {
  test.use({ userAgent: ANDROID });

  test('a tap on "立即更新" waits for the last call, then lands the moment it has ended', async ({ page, service }) => {
    service.offerUpdate(2);
    const held = gate();
    service.override('/Index/index', async () => {
      await held.wait;
      return { code: 0, list: { lectData: { list: [] } } };
    });
    await page.goto('/');
    const button = page.getByRole('button', { name: '立即更新' });
    await button.waitFor({ state: 'attached' });
    // The button's top edge lies under the centred indicator.
    const point = await button.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + 1 };
    });

    // The home data is still on its way: the screen takes no taps yet.
    await page.touchscreen.tap(point.x, point.y);
    await service.settled();
    await expect(page.locator('.update-mask')).toContainText('发现新版本');
    // Nothing downloaded, installed or restarted: the app asked for the update once.
    expect(service.requests('/Updateapp/index')).toHaveLength(1);

    held.open();
    await page.waitForFunction(() => !document.body.classList.contains('platform-blocked'), null, { polling: 'raf' });
    expect(await page.evaluate(indicatorCovers, point)).toBe(true);
    await page.touchscreen.tap(point.x, point.y);
    await expect(page.locator('.update-mask')).toContainText('下载进度');
  });

  test('a wheel scroll of the home list just after it appears scrolls it', async ({ page, service }) => {
    const cards = Array.from({ length: 12 }, (_, i) => ({ id: i + 1, name: `讲师${i + 1}`, des: '资深培训讲师' }));
    // The home data is the last reply, so the list appears as the indicator starts to fade. It is
    // asked for before the app's script runs, so it is held until the app has started.
    service.override('/Index/index', async () => {
      await service.replied('/Updateapp/index');
      return { code: 0, list: { lectData: { list: cards } } };
    });
    await page.goto('/');
    await page.locator('.lect-card').first().waitFor();
    await page.mouse.move(187, 406);
    expect(await page.evaluate(indicatorCovers, { x: 187, y: 406 })).toBe(true);
    await page.mouse.wheel(0, 400);
    const scroller = page.locator(`${MAIN} .page-scroller`);
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await expectNoCriticalViolations(page);
  });
});
