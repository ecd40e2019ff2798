/*
 * Follows the path from the category directory to a category's list and on to a course, checking
 * the layout as well as the requests. The list has a teacher side, loaded on entry, and a course
 * side, loaded when its tab is first opened. Request counts therefore show both the paging and the
 * absence of needless loads.
 */
import { expectNoCriticalViolations } from './a11y';
import { barTitle, pageOf, scrollPage } from './catalogue-helpers';
import { expect, test } from './fixtures';
import { scrollToBottom } from './helpers';

const LIST = 'pages/classify/class_list/class_list';

test.describe('category tab and category list', () => {
  test('the directory: count, groups in three columns, and an entry opening its list', async ({ page, service }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: '分类' }).click();
    const tab = page.locator('.classify-tab');
    await expect(tab.getByText('全部课程')).toBeVisible();
    await expect(tab.getByText('1286门课程')).toBeVisible();
    const finance = tab.locator('.group', { hasText: '财务管理' }).locator('.entry');
    await expect(finance).toHaveCount(4);
    // Positions are rounded to whole pixels so that fractions do not upset the comparisons.
    // Entries 0 and 2 share a row, and entry 3 lies below, at the same x as entry 0, which makes
    // three columns.
    const boxes = await finance.evaluateAll((cells) => cells.map((c) => c.getBoundingClientRect()).map((b) => [Math.round(b.x), Math.round(b.y)]));
    expect(boxes[0][1]).toBe(boxes[2][1]);
    expect(boxes[3][1]).toBeGreaterThan(boxes[0][1]);
    expect(boxes[3][0]).toBe(boxes[0][0]);
    await expectNoCriticalViolations(page);
    await page.screenshot({ path: 'test-results/classify.png' });

    await tab.getByRole('link', { name: '中层管理' }).click();
    await expect(barTitle(page)).toHaveText('中层管理');
    expect((await service.waitForRequest('/Directory/getTeacher')).fields).toEqual({ id: '101', page: '1' });
    expect(service.requests('/Directory/getCourse')).toHaveLength(0);
  });

  test('the list pins its strip, pages to the end, and loads courses once', async ({ page, service }) => {
    // Unencoded, the "&" would end the name parameter and the bar would show just its first part.
    await page.goto(`/#/${LIST}?id=101&name=${encodeURIComponent('中层 & 管理')}`);
    await expect(barTitle(page)).toHaveText('中层 & 管理');
    const list = pageOf(page, LIST);
    await expect(list.locator('.card')).toHaveCount(8);
    await scrollPage(page, LIST, 200);
    await expect(list.locator('.tab-strip')).toHaveClass(/tab-strip-fixed/);
    await expectNoCriticalViolations(page);
    await page.screenshot({ path: 'test-results/class-list.png' });

    await scrollToBottom(page, LIST);
    expect((await service.waitForRequest('/Directory/getTeacher', 2)).fields).toEqual({ id: '101', page: '2' });
    // Page 2 is added below the eight cards already there: 8 + 6 = 14.
    await expect(list.locator('.card')).toHaveCount(14);
    // Going back to the top makes the next arrival at the bottom a new one. By then the list knows
    // it is complete, so it shows the message and sends no third request.
    await scrollPage(page, LIST, 0);
    await scrollToBottom(page, LIST);
    await expect(page.getByText('已经到底了')).toBeVisible();
    expect(service.requests('/Directory/getTeacher')).toHaveLength(2);

    await list.getByRole('tab', { name: '课程' }).click();
    expect((await service.waitForRequest('/Directory/getCourse')).fields).toEqual({ id: '101', page: '1' });
    await expect(list.locator('.card')).toHaveCount(8);
    await list.getByRole('tab', { name: '讲师' }).click();
    await list.getByRole('tab', { name: '课程' }).click();
    // Returning to a loaded tab shows nothing new to wait for, so the count is read after the
    // service has settled; a repeated request could otherwise be missed.
    await service.settled();
    expect(service.requests('/Directory/getCourse')).toHaveLength(1);
    await list.locator('.card').first().click();
    await expect(page).toHaveURL(/#\/pages\/inside\/course_detail\/course_detail\?id=\d+$/);
  });

  test('odd entries among the groups, entries and list pages leave the good ones drawn', async ({ page, service }) => {
    // Surrounds the good entries with null, a number, text and an array. It is used for the
    // groups, for the entries within a group and for the list page.
    const among = (...good: object[]) => [null, ...good, 3, 'x', []];
    service.override('/Directory/directory', {
      code: 0,
      allCourse: 229,
      list: among({ title: '领导力', titSmall: '管理', rightIcon: '/static/class_img1.png', sublist: among({ id: 101, name: '中层管理' }) }),
    });
    service.override('/Directory/getTeacher', { code: 0, list: among({ id: 7, name: '张三', intro: '讲师', txt: '简介', city: '上海' }), totals: 1 });
    await page.goto('/');
    await page.getByRole('tab', { name: '分类' }).click();
    const tab = page.locator('.classify-tab');
    // The group's title and small title are read as one text: "领导力" + "管理".
    await expect(tab.locator('.group-title')).toHaveText(['领导力管理']);
    await expect(tab.locator('.all-count')).toHaveText('门课程');
    await tab.getByRole('link', { name: '中层管理' }).click();
    await expect(pageOf(page, LIST).locator('.card-name')).toHaveText(['张三']);
  });
});
