/*
 * Exercises the search page for courses and lecturers: which request each filter, keyword and
 * scroll sends, and which cards are on screen afterwards. Results come in two levels. Scrolling to
 * the end adds small pages of ten to the list, and the pager moves to another big page, which
 * starts the list again. Most steps first wait for the nth request to a path and compare all its
 * fields, then check the cards, so the ordinals depend on the order of the steps before them.
 */
import type { Page } from '@playwright/test';
import { expectNoCriticalViolations } from './a11y';
import { barTitle, holdReplies, pageOf } from './catalogue-helpers';
import { expect, test } from './fixtures';

const FILTER = 'pages/home/filter/filter';
/**
 * The fields of a course search with nothing chosen. Tests spread it and then override, so a
 * choice of category 101 gives `type: '1', id: '101'`. Since the comparison is exact, a missing
 * `kw` also states that no keyword was sent.
 */
const ALL_COURSES = { type: '0', id: '0', courseType: '0', order: '1' };

/** Scrolls the results area back up and to its end, as a user's swipe would. */
async function reachResultsEnd(page: Page): Promise<void> {
  // Going to the top first makes the move to the end a real one even when the list is already
  // there. The events are sent by hand because the browser reports scrolling later and merges both
  // moves into one event, so the page would not see the first.
  await pageOf(page, FILTER).locator('.platform-scroll-view').evaluate((el) => {
    el.scrollTop = 0;
    el.dispatchEvent(new Event('scroll'));
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

test.describe('search and filter page', () => {
  test('courses: a category choice renames its tab and searches by it; a confirmed keyword goes along', async ({ page, service }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '横幅 1' }).click();
    await expect(page).toHaveURL(new RegExp(`#/${FILTER}\\?type=course$`));
    await expect(barTitle(page)).toHaveText('选课程');
    expect((await service.waitForRequest('/search/catagory')).fields).toEqual({ type: 'course' });
    expect((await service.waitForRequest('/search/course')).fields).toEqual({ bigpage: '1', page: '1', ...ALL_COURSES });
    const filter = pageOf(page, FILTER);
    await expect(filter.locator('.course-card')).toHaveCount(10);
    await expect(filter.locator('.course-meta').first()).toHaveText(/^.+累计采购\d+天$/);
    await expectNoCriticalViolations(page);
    await page.screenshot({ path: 'test-results/search-courses.png' });

    await filter.getByRole('tab', { name: '全部分类' }).click();
    await filter.getByRole('option', { name: '领导力' }).click();
    // The option carries its number of courses, 中层管理(15), but the tab takes over the bare name.
    await filter.getByRole('option', { name: '中层管理(15)' }).click();
    await expect(filter.getByRole('tab', { name: '中层管理' })).toBeVisible();
    // One choice sends two requests: this one with the category's id, and a second search from
    // page 1.
    expect((await service.waitForRequest('/search/getcatagory')).fields).toEqual({ cate_type: 'coursecate', id: '101' });
    expect((await service.waitForRequest('/search/course', 2)).fields).toEqual({ bigpage: '1', page: '1', ...ALL_COURSES, type: '1', id: '101' });

    const box = filter.getByRole('searchbox', { name: '关键字' });
    await box.click();
    await expect(filter.getByRole('button', { name: '取消' })).toBeVisible();
    await box.fill('团队');
    await box.press('Enter');
    await expect(filter.getByRole('button', { name: '取消' })).toHaveCount(0);
    // The keyword joins the category chosen before instead of replacing it.
    expect((await service.waitForRequest('/search/course', 3)).fields).toEqual({ bigpage: '1', page: '1', ...ALL_COURSES, type: '1', id: '101', kw: '团队' });
    await expect(filter.locator('.course-card')).toHaveCount(5);
    await filter.locator('.course-card a').first().click();
    await expect(page).toHaveURL(/#\/pages\/inside\/course_detail\/course_detail\?id=\d+$/);
  });

  test('courses: small pages go on without an unconfirmed keyword; big page 2 replaces the cards', async ({ page, service }) => {
    await page.goto(`/#/${FILTER}?type=course`);
    const filter = pageOf(page, FILTER);
    await expect(filter.locator('.course-card')).toHaveCount(10);
    // Typed but never confirmed, so none of the requests below may carry `kw`.
    await filter.getByRole('searchbox', { name: '关键字' }).fill('销售');
    // The first search brought page 1, so page `small` is request number `small - 1` to the other
    // path: page 3 is the second request and makes 30 cards.
    for (const small of [2, 3, 4, 5]) {
      await reachResultsEnd(page);
      expect((await service.waitForRequest('/Search/course1', small - 1)).fields).toEqual({ bigpage: '1', ...ALL_COURSES, page: String(small) });
      await expect(filter.locator('.course-card')).toHaveCount(small * 10);
    }
    // At 50 cards the big page is full. Another scroll to the end must send nothing, and the
    // service is left to settle first so that a late fifth request would be counted.
    await reachResultsEnd(page);
    await service.settled();
    expect(service.requests('/Search/course1')).toHaveLength(4);
    const pager = filter.locator('.paging');
    await expect(pager.getByText('1/2')).toBeVisible();

    await pager.getByRole('button', { name: '下一页' }).click();
    // Turning the big page sets the small page back to 1, and the 50 cards give way to 10.
    expect((await service.waitForRequest('/Search/course1', 5)).fields).toEqual({ page: '1', bigpage: '2', ...ALL_COURSES });
    await expect(filter.locator('.course-card')).toHaveCount(10);
    await expect(pager.getByText('2/2')).toBeVisible();
    for (let small = 2; small <= 5; small++) {
      await reachResultsEnd(page);
      await expect(filter.locator('.course-card')).toHaveCount(small * 10);
    }
    await expect(pager.getByText('2/2')).toBeVisible();

    const results = filter.locator('.platform-scroll-view');
    await results.evaluate((el) => (el.scrollTop = 300));
    // Taken before leaving the page, as the mark against which requests made by the return are
    // counted.
    const calls = service.requests().length;
    await filter.locator('.course-card a').nth(6).click();
    await expect(page).toHaveURL(/course_detail/);
    await page.getByRole('button', { name: '返回' }).click();
    // The page left behind is kept, with its unconfirmed text, its scroll position and all 50
    // cards.
    await expect(filter.getByRole('searchbox', { name: '关键字' })).toHaveValue('销售');
    await expect.poll(() => results.evaluate((el) => el.scrollTop)).toBe(300);
    await expect(filter.locator('.course-card')).toHaveCount(50);
    // Only the course page opened in between may have sent requests; anything beyond the earlier
    // count would mean that the search page loaded its results again.
    expect(service.requests().filter((req) => !req.path.includes('course_detail'))).toHaveLength(calls);
  });

  test('a slow small page crossed by a new keyword is dropped: the new search\'s cards stay, and its next page adds to them', async ({ page, service }) => {
    await page.goto(`/#/${FILTER}?type=course`);
    const filter = pageOf(page, FILTER);
    const titles = filter.locator('.course-title');
    await expect(titles).toHaveCount(10);
    // Kept for telling the old cards from the new ones, as both searches fill the same list.
    const before = await titles.allTextContents();
    const box = filter.getByRole('searchbox', { name: '关键字' });
    await box.fill('精华版');
    // Set up before the scroll, so that the reply to the small page is already held when its
    // request comes in.
    const release = await holdReplies(service, '.Search/course1');
    await reachResultsEnd(page);
    await service.waitForRequest('/Search/course1');
    // The loading mask is up while the small page is held back; the keyboard's search key still reaches the focused box.
    await page.keyboard.press('Enter');
    expect((await service.waitForRequest('/search/course', 2)).fields).toEqual({ bigpage: '1', page: '1', ...ALL_COURSES, kw: '精华版' });
    // Waits for the cards to change before they are read; read at once, `found` could still hold
    // the titles of the old search.
    await expect.poll(() => titles.allTextContents()).not.toEqual(before);
    const found = await titles.allTextContents();
    expect(found.every((title) => title.includes('精华版'))).toBe(true);

    release();
    // With the mask gone, the late reply has been dealt with. The list must then equal `found` in
    // number and order, so an added old page would fail it with twenty titles.
    await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0);
    await expect(titles).toHaveText(found);
    await expect(box).toHaveValue('精华版');

    await reachResultsEnd(page);
    // The held request was the first to this path, so this is the second. It asks for page 2 of
    // the new keyword, which shows that the dropped page did not move the page count on.
    expect((await service.waitForRequest('/Search/course1', 2)).fields).toEqual({ bigpage: '1', ...ALL_COURSES, kw: '精华版', page: '2' });
    await expect(titles).toHaveCount(20);
    // The count of 20 alone would also pass if the list had been rebuilt; the first ten titles
    // must be the ones already found.
    expect((await titles.allTextContents()).slice(0, 10)).toEqual(found);
  });

  test('lecturers: "找讲师" searches by city and lists rows "name- intro"', async ({ page, service }) => {
    await page.goto(`/#/${FILTER}?type=lect`);
    await expect(barTitle(page)).toHaveText('找讲师');
    expect((await service.waitForRequest('/search/catagory')).fields).toEqual({ type: 'lect' });
    // Lecturers are filtered by `cityid` where courses have `courseType`, so `ALL_COURSES` does
    // not fit here.
    expect((await service.waitForRequest('/search/teacher')).fields).toEqual({ bigpage: '1', page: '1', type: '0', id: '0', cityid: '0', order: '1' });
    const filter = pageOf(page, FILTER);
    await expect(filter.locator('.lecturer-name').first()).toHaveText('王振东- 领导力发展专家');
    await expectNoCriticalViolations(page);
    await page.screenshot({ path: 'test-results/search-lecturers.png' });
    await filter.locator('.lecturer-row').first().click();
    await expect(page).toHaveURL(/#\/pages\/inside\/secondkill\/secondkill\?id=101&type=0$/);
  });

  test('odd entries among the filter columns, the results and a reloaded column leave the good ones drawn', async ({ page, service }) => {
    // Puts a null before the good entries and a number, a text and an empty array after them, so
    // that reading a property of the very first entry without a check would throw.
    const among = (...good: object[]) => [null, ...good, 3, 'x', []];
    service.override('/search/catagory', {
      code: 0,
      data: {
        title: [
          { id: 0, name: '全部分类', type: 'multiSelector' },
          { id: 0, name: '全部类型', type: 'selector' },
          { id: 1, name: '综合排序', type: 'selector' },
        ],
        data: [
          { type: 'multiSelector', list: among({ id: 1, name: '领导力', list: among({ id: 101, name: '中层管理' }) }) },
          { type: 'selector', list: among({ id: 0, name: '全部类型' }) },
          { type: 'selector', list: among({ id: 1, name: '综合排序' }) },
        ],
      },
    });
    service.override('/search/course', { code: 0, data: { allNum: 1, list: among({ id: 5, title: '团队管理', name: '张三', days: 12 }) } });
    // This reply has its `list` at the top level, unlike the search reply above, where it lies
    // within `data`.
    service.override('/search/getcatagory', { code: 0, list: among({ id: 3, name: '内训' }) });
    await page.goto(`/#/${FILTER}?type=course`);
    const filter = pageOf(page, FILTER);
    await expect(filter.locator('.course-title')).toHaveText(['团队管理']);
    await expect(filter.locator('.course-meta')).toHaveText(['张三累计采购12天']);
    await filter.getByRole('tab', { name: '全部分类' }).click();
    await expect(filter.locator('.filter-group')).toHaveText(['领导力']);
    await filter.getByRole('option', { name: '中层管理' }).click();
    await service.waitForRequest('/search/getcatagory');
    await filter.getByRole('tab', { name: '全部类型' }).click();
    // The second tab keeps its name, but its column now holds the reloaded 内训 in place of the 全部类型
    // it started with, and none of the odd entries.
    await expect(filter.locator('.filter-single')).toHaveText(['内训']);
  });
});
