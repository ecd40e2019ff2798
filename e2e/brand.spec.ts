/*
 * Drives the project list, the project details, the introduction and the recruitment pages in a
 * real browser and compares two sides: the fields the app sent to the service and what the page
 * then draws. Replies are replaced with service.override before the page that asks for them is
 * opened, because the first request leaves on entry. Request counts run from the start of a test,
 * so the number given to waitForRequest depends on the steps before it. The accessibility checks
 * run after the content they cover has appeared.
 */
import { expect, test } from './fixtures';
import { expectNoCriticalViolations } from './a11y';
import { open } from './booking-helpers';
import { gate, openSignInSheet, screen, signInSheet as sheet, signInThroughSheet, toast } from './helpers';
import type { Page } from '@playwright/test';

/** Scrolls the projects list to its end, from a little above it, so that the end is reached anew. */
async function scrollListToEnd(page: Page): Promise<void> {
  // Both scroll events are dispatched by hand, so a listener sees the two positions in turn; the
  // browser's own event would report just the last one. With a scrollHeight of 2000 and a
  // clientHeight of 600, the list goes to 1200 and then to 1400, since the browser clamps the
  // second value. Math.max keeps the first position at 0 for a list that barely overflows.
  await page.locator('.project .scroll').evaluate((el) => {
    el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 200);
    el.dispatchEvent(new Event('scroll'));
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

test.describe('brand projects', () => {
  test('scrolling appends pages; an empty page says "已经到底" and the next end asks for the page after it', async ({ page, service }) => {
    // Pages 1 and 2 hold ten cards, and page 3 onwards is empty. Fields arrive as text, hence
    // Number(). Joining page and n keeps the ids apart: page 1 ends with 110, page 2 starts with
    // 21.
    service.override('/Index/itemlist1', (req) =>
      Number(req.fields.page) >= 3 ? { code: 0, list: [] } : { code: 0, list: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => ({ id: `${req.fields.page}${n}`, title: `项目${req.fields.page}-${n}`, tagList: ['甲', '乙', '丙', '丁'] })) },
    );
    await open(page, 'pages/home/project/project');
    const cards = page.locator('.project .card');
    await expect(cards).toHaveCount(10);
    // Four tags are sent for a card and the first three are drawn.
    await expect(cards.first().locator('.tag')).toHaveText(['甲', '乙', '丙']);
    await expectNoCriticalViolations(page);
    await scrollListToEnd(page);
    await expect(cards).toHaveCount(20);
    // This end asks for page 3, which is empty. Waiting for the toast makes sure that reply has
    // been handled before the list is scrolled again.
    await scrollListToEnd(page);
    await expect(toast(page)).toHaveText('已经到底');
    await scrollListToEnd(page);
    await service.waitForRequest('/Index/itemlist1', 4);
    // The whole sequence is compared, so a page asked twice or a counter that stays at 3 after the
    // empty reply would both fail here.
    expect(service.requests('/Index/itemlist1').map((r) => r.fields.page)).toEqual(['1', '2', '3', '4']);
    await expect(cards).toHaveCount(20);
  });

  test('a card opens its details with the id whole', async ({ page, service }) => {
    await open(page, 'pages/home/project/project');
    // The first page overflows the screen: a user's own scrolling reaches the third page.
    const cards = page.locator('.project .card');
    await expect(cards).toHaveCount(9);
    await page.locator('.project .scroll').hover();
    // The wheel acts on whatever lies under the pointer, hence the hover before. Waiting for the
    // count in each round lets the list grow first; a second turn made too early would still meet
    // the old end. Nine cards become 18, then 19.
    for (const count of [18, 19]) {
      await page.mouse.wheel(0, 3000);
      await expect(cards).toHaveCount(count);
    }
    await page.locator('.project .card', { hasText: '校企合作订单班' }).click();
    // The id contains characters that have a meaning in a URL. Put unescaped into the page
    // address, it would be cut at the "&" and arrive as "A".
    expect((await service.waitForRequest('/project/pro_detail')).fields).toEqual({ id: 'A&B#1?x' });
    await expect(screen(page, 'pages/home/project/project_detail').locator('.title')).toHaveText('校企合作订单班（A&B专项）');
  });
});

test.describe('project details', () => {
  test('short texts show whole; a text that grows past six lines folds behind "查看更多"', async ({ page, service }) => {
    service.override('/project/pro_detail', () => ({ code: 0, data: { id: 301, title: '短项目', descript: '一行介绍', contents: '一行收益' } }));
    await open(page, 'pages/home/project/project_detail?id=301');
    const detail = screen(page, 'pages/home/project/project_detail');
    await expect(detail.locator('.title')).toHaveText('短项目');
    await expect(detail.locator('.fold-btn')).toHaveCount(0);
    // The text is lengthened in the DOM, with no new reply, so the button can appear only if the
    // page notices the change in the drawn text. Eight line breaks take the one-line text past the
    // six-line limit, while the first box stays short and must stay without a button.
    await detail.locator('.text').nth(1).evaluate((text) => {
      text.textContent += '\n'.repeat(8);
    });
    await expect(detail.locator('.text-box').nth(1).locator('.fold-btn')).toHaveText('———— 查看更多 ————');
    await expect(detail.locator('.text-box').first().locator('.fold-btn')).toHaveCount(0);
  });

  test('folds, and reloads process, faculty and cases on every entry', async ({ page, service }) => {
    await open(page, 'pages/home/project/project_detail?id=301');
    const detail = screen(page, 'pages/home/project/project_detail');
    await expect(detail.locator('.hits')).toHaveText('1286人感兴趣');
    // A locator is looked up anew at each use, so the same constant reads the label before and
    // after the clicks.
    const fold = detail.locator('.fold-btn').first();
    await expect(fold).toHaveText('———— 查看更多 ————');
    await expectNoCriticalViolations(page);
    await fold.click();
    await expect(fold).toHaveText('———— 收起 ————');
    await fold.click();
    await expect(fold).toHaveText('———— 查看更多 ————');

    const tab = (name: string) => detail.getByRole('tab', { name });
    await tab('流程').click();
    expect((await service.waitForRequest('/project/pro_process')).fields).toEqual({ id: '301', page: '1' });
    await expect(detail.locator('.process-pic')).toHaveCount(5);
    await tab('Pelmo圈').click();
    expect((await service.waitForRequest('/project/pro_cases')).fields).toEqual({ cate: '-1', page: '1', type: 'new', id: '301' });
    await expect(detail.locator('.post')).toHaveCount(4);
    await expectNoCriticalViolations(page);
    // Moves the pager to page 2 on purpose: the later return to this tab must ask for page 1
    // again, which would prove nothing if the pager had stayed there.
    await detail.getByRole('button', { name: '下一页' }).click();
    expect((await service.waitForRequest('/project/pro_cases', 2)).fields.page).toBe('2');
    await tab('流程').click();
    await service.waitForRequest('/project/pro_process', 2);
    await tab('Pelmo圈').click();
    // The third request for cases: entry, next page, entry again. Its page is back to 1, and the
    // pager's label has to agree.
    expect((await service.waitForRequest('/project/pro_cases', 3)).fields).toEqual({ cate: '-1', page: '1', type: 'new', id: '301' });
    await expect(detail.locator('.paging-face-text')).toHaveText('1/2');

    await tab('师资').click();
    expect((await service.waitForRequest('/project/pro_teacher')).fields).toEqual({ id: '301', page: '1' });
    await expect(detail.locator('.teacher-line').first()).toHaveText('王振东-领导力发展专家');
    await tab('详情').click();
    // Makes sure the faculty has left the page, so that the check after the next tap cannot pass
    // on the lines drawn earlier.
    await expect(detail.locator('.teacher')).toHaveCount(0);
    await tab('师资').click();
    expect((await service.waitForRequest('/project/pro_teacher', 2)).fields).toEqual({ id: '301', page: '1' });
    await expect(detail.locator('.teacher-line').first()).toHaveText('王振东-领导力发展专家');
    await detail.locator('.teacher').first().click();
    await expect(screen(page, 'pages/inside/secondkill/secondkill')).toBeVisible();
    expect(page.url()).toMatch(/secondkill\?id=101$/);
    // Switching tabs, even back to the details, does not ask for the project itself again.
    expect(service.requests('/project/pro_detail')).toHaveLength(1);
  });
});

test.describe('odd replies', () => {
  test('the cards, faculty and cases that a reply with null and number entries holds still show', async ({ page, service }) => {
    // tagList is text where the list page otherwise gets an array; the card must show without
    // tags.
    const card = { id: 301, title: '领导力训练营', imgUrl: 'one.jpg', tagList: '甲' };
    service.override('/Index/itemlist1', (req) => (req.fields.page === '1' ? { code: 0, list: [null, 3, card, 'x'] } : { code: 0, list: [] }));
    service.override('/project/pro_teacher', { code: 0, lists: [null, 0, { userid: 101, web_name: '王振东', web_top: null }, 'x'] });
    // One usable post among unusable entries, with odd fields of its own: imgList is a single path
    // and still gives one picture box, the null among the likes is skipped, and the comments are
    // plain text instead of a list.
    service.override('/project/pro_cases', {
      code: 0,
      totals: '1',
      list: [null, 7, { id: 9, name: '赵敏', txt: '<p>结业</p>', imgList: '/static/like.png', zan: { list: [null, { userid: 1, name: '甲' }] }, comment: 'x' }],
    });
    await open(page, 'pages/home/project/project');
    const cards = page.locator('.project .card');
    await expect(cards).toHaveCount(1);
    await expect(cards.locator('.title')).toHaveText('领导力训练营');
    await expect(cards.locator('.tag')).toHaveCount(0);
    await cards.click();

    const detail = screen(page, 'pages/home/project/project_detail');
    await detail.getByRole('tab', { name: '师资' }).click();
    // An array in toHaveText also fixes the number of lines, so the null, 0 and "x" entries may
    // not leave blank ones. The null web_top leaves nothing after the dash.
    await expect(detail.locator('.teacher-line')).toHaveText(['王振东-']);
    await detail.getByRole('tab', { name: 'Pelmo圈' }).click();
    await expect(detail.locator('.post')).toHaveCount(1);
    await expect(detail.locator('.post .name')).toHaveText('赵敏');
    await expect(detail.locator('.post .img-box')).toHaveCount(1);
    await expect(detail.locator('.post .likes')).toHaveText('甲');
    await expect(detail.getByText('---没有更多---')).toBeVisible();
    await expectNoCriticalViolations(page);
  });
});

test.describe('introduction and recruitment', () => {
  test('"Quor介绍" asks with id 0', async ({ page, service }) => {
    await open(page, 'pages/home/introduce/introduce?id=5');
    // The page is opened with id=5, yet the request must carry 0: the id in the address is not
    // passed on.
    expect((await service.waitForRequest('/dynamic/news_list')).fields).toEqual({ id: '0' });
    await expect(page.locator('.section-text').first()).toContainText('专注于企业培训');
    await expectNoCriticalViolations(page);
  });

  test('"Pelmo招募" shows the empty state, then the article; signed in, "立即报名" opens the web form', async ({ page, service }) => {
    // Holds the article back until held.open(), as the empty state could otherwise be replaced
    // before it is seen.
    const held = gate();
    service.override('/advertise/article', async () => {
      await held.wait;
      return { code: 0, data: { text1: '<DIV>招募<img src="/uploads/banner/r.jpg" alt="招募海报" width="750"></DIV>' } };
    });
    await openSignInSheet(page);
    await signInThroughSheet(page);
    // Waits until the sheet has gone, so the sign-in is over before the next page is opened.
    await expect(sheet(page)).toHaveCount(0);

    await open(page, 'pages/home/recruit/recruit');
    const recruit = screen(page, 'pages/home/recruit/recruit');
    await expect(recruit.getByText('-- 空空如也 --')).toBeVisible();
    held.open();
    await expect(recruit.locator('.article')).toContainText('招募');
    // The picture comes with a fixed width of 750; the style added by the page limits it to the
    // width of the screen.
    await expect(recruit.locator('.article img')).toHaveAttribute('style', 'max-width:100%;height:auto;display:block');
    await expectNoCriticalViolations(page);

    await recruit.getByRole('button', { name: '立即报名' }).click();
    expect((await service.waitForRequest('/clue/getInfo')).fields).toEqual({ id: '10086' });
    const frame = screen(page, 'pages/inside/h5/h5').locator('iframe');
    await expect(frame).toBeVisible();
    // getAttribute gives null when there is no src; the empty text then makes new URL throw, which
    // fails the test at this point.
    const src = new URL((await frame.getAttribute('src')) ?? '');
    expect(src.pathname).toBe('/h5/clue');
    expect(src.searchParams.get('token')).toMatch(/^clue10086x/);
    expect(src.searchParams.get('sign')).toBe('0');
    // A missing time gives null, which Number turns into 0, and text that is no number gives NaN;
    // both fail the comparison.
    expect(Number(src.searchParams.get('time'))).toBeGreaterThan(0);
    // The form's route is in the hash, so token, sign and time have to stand before the "#" to be
    // found by searchParams.
    expect(src.hash).toBe('#/pages/recruit_form/recruit_form');
    await expect(page.frameLocator('iframe').getByRole('heading', { name: '讲师报名表' })).toBeVisible();
    await expectNoCriticalViolations(page);
  });
});
