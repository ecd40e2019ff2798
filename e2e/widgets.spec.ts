/*
 * Tests the shared widgets one at a time on a lab page that shows the scenario named in the
 * address's hash. The lab writes the events its host receives into a visible list, so most tests
 * act on a widget and then compare that list along with colours, positions or texts. Since the
 * list only grows, each expectation names the entries from the start of the test. Replies and
 * timers are held back where the order of events matters.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoCriticalViolations } from './a11y';
import { expect, test } from './fixtures';
import { gate } from './helpers';

const GREY = 'rgb(153, 153, 153)';
const RED = 'rgb(244, 55, 79)';

/** Opens one scenario of the widget test page, such as "pager?totals=5". */
async function openLab(page: Page, scenario: string): Promise<void> {
  await page.goto(`/e2e/widgets-lab/index.html#${scenario}`);
  await expect(page.locator('.lab')).toBeVisible();
}

const log = (page: Page) => page.locator('.lab-log li');
const color = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);
/**
 * An element that is not visible has no box, so callers make sure it is shown before measuring.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** Chooses `text` in a column of the open platform picker. */
async function pickOption(page: Page, text: string, column = 0): Promise<void> {
  const wheel = page.locator('.van-picker-column').nth(column);
  // Anchored at both ends so that 5 does not also pick 15. The text goes into the pattern
  // unescaped, so it must hold no special pattern characters.
  const option = wheel.locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) });
  await option.click();
  await expect(option).toHaveClass(/van-picker-column__item--selected/);
  // The column's scroll to the option has come to its end.
  await expect.poll(() => wheel.locator('.van-picker-column__wrapper').evaluate((el) => el.getAnimations().length)).toBe(0);
}

test.describe('pager', () => {
  test('steps and picks pages without the taps reaching the host, and greys its labels at the bounds', async ({ page, service }) => {
    await openLab(page, 'pager?totals=5');
    const up = page.getByRole('button', { name: '上一页' });
    const down = page.getByRole('button', { name: '下一页' });
    await expect(page.locator('.paging-face')).toHaveText('1/5');
    // On page 1 of 5 there is nothing before, so the previous label is grey; on page 5 the next
    // one is.
    expect(await color(up)).toBe(GREY);
    await expectNoCriticalViolations(page);

    // Three taps lead from page 1 to 4, one report for each. The host's own tap counter stays at 0
    // because the pager keeps the clicks to itself.
    for (let i = 0; i < 3; i++) await down.click();
    await expect(log(page)).toHaveText(['page 2', 'page 3', 'page 4']);
    await expect(page.locator('.lab-taps')).toHaveText('host taps: 0');

    await page.locator('.paging-face').click();
    await pickOption(page, '5');
    await page.locator('.van-picker__confirm').click();
    await expect(log(page)).toHaveText(['page 2', 'page 3', 'page 4', 'page 5']);
    await expect(page.locator('.paging-face')).toHaveText('5/5');
    expect(await color(down)).toBe(GREY);
    // At 5/5 a further tap must do nothing: once the service is idle, the log still has its four
    // entries.
    await down.click();
    await service.settled();
    await expect(log(page)).toHaveCount(4);
  });

  test('starts on the page its host hands it', async ({ page }) => {
    await openLab(page, 'pager?totals=4&currpage=3');
    await expect(page.locator('.paging-face')).toHaveText('3/4');
  });
});

test('tab strip stays at the top once scrolled past, returns to the flow, and reports a tapped tab', async ({ page }) => {
  await openLab(page, 'tabs');
  const scroller = page.locator('.lab-scroller');
  const strip = page.locator('.tab-strip');
  const firstRow = page.locator('.lab-row').first();
  const rowOffset = () => firstRow.evaluate((el) => (el as HTMLElement).offsetTop);
  // Measured while the strip is in the flow. The same offset once it is fixed shows that its space
  // is kept and the rows do not jump.
  const before = await rowOffset();
  await expectNoCriticalViolations(page);

  const scrollTo = (top: number) => scroller.evaluate((el, y) => el.scrollTo(0, y), top);
  await scrollTo(400);
  await expect(strip).toHaveClass(/tab-strip-fixed/);
  expect((await box(strip)).y).toBe((await box(scroller)).y);
  expect(await rowOffset()).toBe(before);
  // Scrolling back up to 300 is still past the strip, so it must stay at the top and not let go on
  // the first upward move.
  await scrollTo(300);
  expect((await box(strip)).y).toBe((await box(scroller)).y);

  await scrollTo(0);
  await expect(strip).not.toHaveClass(/tab-strip-fixed/);
  // Back in the flow, the strip sits 200 px below the top of the banner.
  expect((await box(strip)).y).toBe((await box(page.locator('.lab-banner'))).y + 200);

  await page.getByRole('tab', { name: '课程' }).click();
  expect(await color(page.getByRole('tab', { name: '课程' }).locator('.tab-label'))).toBe(RED);
  await expect(log(page)).toHaveText(['tab 1']);
});

test.describe('filter bars', () => {
  test('linked bar reports a choice before the reload, whose list then shows in the other column', async ({ page, service }) => {
    // Holds the reply of the second list, so the log can be read while the reload is still under
    // way.
    const answered = gate();
    const cities = [{ id: 300, name: '华北', list: [{ id: 301, name: '北京' }, { id: 302, name: '天津' }] }];
    service.override('/search/getcatagory', async () => {
      await answered.wait;
      return { code: 0, msg: 'success', list: cities };
    });
    await openLab(page, 'linked?type=lect');
    const tabs = page.locator('.filter-tab');
    await tabs.nth(0).click();
    const panel = page.locator('.filter-panel');
    await expect(panel).toBeVisible();
    // The panel hangs directly under the bar, 40 px below its top edge.
    expect((await box(panel)).y).toBe((await box(page.locator('.filter-tabs'))).y + 40);
    await expect(page.locator('.filter-entry')).toHaveText(['领导力(12)', '执行力(3)', '团队建设']);
    await expectNoCriticalViolations(page);

    await page.locator('.filter-entry', { hasText: '领导力(12)' }).click();
    await expect(panel).toBeHidden();
    // The tab takes the bare name, without the count shown in the entry.
    await expect(tabs.nth(0)).toHaveText('领导力');
    const request = await service.waitForRequest('/search/getcatagory');
    expect(request.fields).toEqual({ cate_type: 'lectcate', id: '11' });
    // The reply is still held here, so the choice was reported without waiting for it. Only then
    // is the gate opened.
    await expect(log(page)).toHaveText(['res 领导力|全部城市|综合排序']);
    answered.open();

    await tabs.nth(1).click();
    await expect(page.locator('.filter-group')).toHaveText(['华北']);
    await expect(page.locator('.filter-entry')).toHaveText(['北京', '天津']);
  });

  test('plain bar reports "hide" on a backdrop tap', async ({ page }) => {
    await openLab(page, 'plain');
    await page.locator('.filter-tab').nth(2).click();
    await expect(page.locator('.filter-single')).toHaveText(['综合排序', '人气最高', '价格最低']);
    await expectNoCriticalViolations(page);
    // The point lies low on the backdrop, clear of the panel that drops from the top.
    await page.locator('#bg').click({ position: { x: 180, y: 700 } });
    await expect(page.locator('.filter-panel')).toBeHidden();
    await expect(log(page)).toHaveText(['hide']);
  });
});

test('region picker with late data confirms the moved province and its first city', async ({ page }) => {
  // Installed before the page opens, so the data's delay and the picker's checks both follow the
  // controlled clock.
  await page.clock.install();
  await openLab(page, 'region');
  // The data arrives after 1 s; the picker's next check after that takes it up.
  await page.clock.runFor(1500);
  await page.getByRole('textbox', { name: '地区' }).click();
  // Moving the province refills the second column. The city is not touched, so confirming takes
  // its first entry, 广州市 with id 301.
  await pickOption(page, '广东省');
  await expect(page.locator('.van-picker-column').nth(1).locator('.van-picker-column__item')).toHaveText(['广州市', '深圳市']);
  await expectNoCriticalViolations(page);
  await page.locator('.van-picker__confirm').click();
  await expect(page.getByRole('textbox', { name: '地区' })).toHaveValue('广东省-广州市');
  await expect(log(page)).toHaveText(['confirm 301']);
});

test('empty state covers its host area with the box and the message 10 px below', async ({ page }) => {
  await openLab(page, 'empty');
  const area = page.locator('.lab-area').first();
  const panel = area.locator('.vt-empty');
  // Compares position and size together, so the panel must cover the area exactly.
  expect(await box(panel)).toEqual(await box(area));
  expect(await panel.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(245, 245, 245)');
  const picture = await box(area.locator('.vt-empty-box'));
  expect([picture.width, picture.height]).toEqual([200, 100]);
  const message = await box(area.locator('.vt-empty-info'));
  // The picture is 100 px high, so the message starts 110 px below the picture's top.
  expect(message.y).toBe(picture.y + picture.height + 10);
  // An image that failed to load also counts as complete, so its natural width is checked as well.
  await expect(area.locator('img')).toHaveJSProperty('complete', true);
  expect(await area.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  expect(await page.locator('.lab-area').nth(1).locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await expectNoCriticalViolations(page);
});
