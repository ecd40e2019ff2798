/*
 * Checks the community tab signed out and signed in: reading, liking, commenting, deleting,
 * filtering and paging. Signing in reloads the posts, so tests that sign in through the sheet wait
 * for the second index request before they go on, and later steps then act on the new posts. Most
 * steps compare both the fields sent and the text drawn. Where nothing may be sent, the test first
 * waits for the sheet or dialog that takes the request's place.
 */
import { expect, test } from './fixtures';
import { expectNoCriticalViolations } from './a11y';
import { dialog, openCommunity } from './community-helpers';
import { signedIn, signInSheet as sheet, signInThroughSheet, toast } from './helpers';
import type { Page } from '@playwright/test';

const posts = (page: Page) => page.locator('.community .post');
/**
 * Matches a post by its author's name and takes the first, as an author may have several. The
 * lookup is repeated at each use, so a constant holding it stays valid after a reload.
 */
const post = (page: Page, name: string) => posts(page).filter({ has: page.locator('.name', { hasText: name }) }).first();
const bar = (page: Page) => page.locator('.comment-bar');

/** Opens the post's menu (once a menu still closing after a like has gone) and taps an item. */
async function menuItem(page: Page, author: string, item: '点赞' | '已赞' | '评论') {
  await expect(post(page, author).locator('.post-menu')).toHaveCount(0);
  await post(page, author).locator('.menu-btn').click();
  await post(page, author).locator('.menu-item', { hasText: item }).click();
}

test.describe('community tab', () => {
  test('signed out: loads, unfolds, asks to sign in for a like; a sign-in reloads the same page', async ({ page, service }) => {
    await openCommunity(page);
    const paths = service.requests().map((r) => r.path).filter((p) => p.startsWith('.comment/'));
    // The order counts: the posts are asked for before the filter's categories.
    expect(paths.slice(0, 2)).toEqual(['.comment/index', '.comment/catagory']);
    expect(service.requests('.comment/index')[0].fields).toEqual({ cate: '-1', page: '1', type: 'new' });
    await expect(page.locator('.select-btn')).toHaveText('全部');
    await expectNoCriticalViolations(page);

    const long = post(page, '王振东');
    await long.getByText('全文').click();
    await expect(long.locator('.fold-link')).toHaveText('收起');
    await expect(post(page, '郑丽华').locator('.fold-link')).toHaveCount(0);

    await menuItem(page, '王振东', '点赞');
    await expect(sheet(page)).toBeVisible();
    // The sheet is visible by now, so the tap has been handled and a like sent in spite of it
    // would be on record.
    expect(service.requests('.comment/add_zan')).toHaveLength(0);
    // Signed out, no comment can be deleted. After the sign-in the user's own comment gets the
    // button, and it must be the single one in this post.
    await expect(long.locator('.delete')).toHaveCount(0);
    await signInThroughSheet(page);
    const reload = await service.waitForRequest('.comment/index', 2);
    expect(reload.fields).toEqual({ cate: '-1', page: '1', type: 'new' });
    await expect(long.locator('.comment-row', { hasText: '我们公司也想安排一场' }).locator('.delete')).toHaveText('删除');
    await expect(long.locator('.delete')).toHaveCount(1);
  });

  test('signed in: like and unlike, comment, reply, delete', async ({ page, service }) => {
    await openCommunity(page);
    // A like while signed out serves here as the way to the sign-in sheet.
    await menuItem(page, '郑丽华', '点赞');
    await signInThroughSheet(page);
    await service.waitForRequest('.comment/index', 2);

    const first = post(page, '郑丽华');
    await menuItem(page, '郑丽华', '点赞');
    expect((await service.waitForRequest('.comment/add_zan')).fields).toEqual({ id: '5013' });
    await expect(first.locator('.likes')).toHaveText('陈晓岚');
    // The menu has to close by itself after the like. When opened again it offers "已赞", and
    // tapping that takes the like back; with no name left, the whole row of likes goes.
    await expect(first.locator('.post-menu')).toHaveCount(0);
    await menuItem(page, '郑丽华', '已赞');
    await expect(first.locator('.likes')).toHaveCount(0);

    await menuItem(page, '郑丽华', '评论');
    await expect(bar(page)).toBeVisible();
    await expect(page.getByLabel('评论内容')).toBeFocused();
    await expectNoCriticalViolations(page);
    // Sending with nothing typed gives a toast. The comment is then started again from the menu
    // and sent with Enter, while the reply further down uses the button, so both ways are covered.
    await bar(page).getByRole('button', { name: '发送' }).click();
    await expect(toast(page)).toHaveText('请输入评论');
    await menuItem(page, '郑丽华', '评论');
    await page.getByLabel('评论内容').fill('推荐得好');
    await page.getByLabel('评论内容').press('Enter');
    // A comment on the post itself has type "case", and id and caseid are both the post's, 5013.
    // There is nobody to reply to, so pname is empty.
    expect((await service.waitForRequest('.comment/add_comment')).fields).toEqual({ txt: '推荐得好', caseid: '5013', type: 'case', id: '5013', pname: '' });
    // The row's text includes its delete button, hence "删除" at the end.
    await expect(first.locator('.comment-row')).toHaveText('陈晓岚：推荐得好删除');

    const other = post(page, '王振东');
    await other.locator('.comment-row', { hasText: '王老师的课干货满满' }).click();
    await expect(page.getByLabel('评论内容')).toHaveAttribute('placeholder', '回复 李俊');
    // The text sent to the other post must not be left over in the reply.
    await expect(page.getByLabel('评论内容')).toHaveValue('');
    await page.getByLabel('评论内容').fill('同感');
    await bar(page).getByRole('button', { name: '发送' }).click();
    // For a reply, caseid is still the post, 5012, but id is the comment that was tapped, 90121,
    // and pname is its author.
    expect((await service.waitForRequest('.comment/add_comment', 2)).fields).toEqual({ txt: '同感', caseid: '5012', type: 'comment', id: '90121', pname: '李俊' });
    await expect(other.locator('.comment-row').last()).toHaveText('陈晓岚回复李俊：同感删除');

    const own = first.locator('.comment-row', { hasText: '推荐得好' });
    await own.locator('.delete').click();
    await expect(dialog(page)).toContainText('确定删除吗？');
    // The button lies within a row that opens the comment bar when tapped. A tap on delete must
    // not count as a tap on the row as well.
    await expect(bar(page)).toHaveCount(0);
    await dialog(page).getByRole('button', { name: '取消' }).click();
    // Cancelling sends nothing and keeps the comment, so the same button can be used again for the
    // confirmed deletion.
    expect(service.requests('.comment/comment_delete')).toHaveLength(0);
    await own.locator('.delete').click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await service.waitForRequest('.comment/comment_delete');
    await expect(first.locator('.comment-row')).toHaveCount(0);
  });

  test('a comment whose add reply carried no id is taken off once the service agrees to its deletion', async ({ page, service }) => {
    await signedIn(page);
    // The reply names the author but gives no id, so the two comments added below cannot be told
    // apart by id.
    service.override('/comment/add_comment', { code: 0, name: '陈晓岚', avatar: '' });
    service.override('/comment/comment_delete', { code: 0 });
    await openCommunity(page);
    const first = post(page, '郑丽华');
    for (const text of ['第一条', '第二条']) {
      await menuItem(page, '郑丽华', '评论');
      await page.getByLabel('评论内容').fill(text);
      await page.getByLabel('评论内容').press('Enter');
      // Waits for the row before the next comment is started, which fixes their order.
      await expect(first.locator('.comment-row').last()).toHaveText(`陈晓岚：${text}删除`);
    }
    await first.locator('.comment-row', { hasText: '第一条' }).locator('.delete').click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    expect((await service.waitForRequest('/comment/comment_delete')).fields).toEqual({ id: '' });
    // Only the comment that was tapped may go. Removing by id would match both or neither.
    await expect(first.locator('.comment-row')).toHaveText(['陈晓岚：第二条删除']);
  });

  test('a filter head that is not a record keeps the button\'s "筛选"', async ({ page, service }) => {
    // The head is null while the groups are intact: the button falls back to its own label, and
    // choosing an entry must still work and then replace that label.
    service.override('/comment/catagory', { code: 0, data: { title: [null], data: [{ type: 'multiSelector', list: [{ id: 101, name: '讲师风采', list: [{ id: 102, name: '课堂现场' }] }] }] } });
    await openCommunity(page);
    await service.waitForRequest('/comment/catagory');
    await expect(page.locator('.select-btn')).toHaveText('筛选');
    await page.screenshot({ path: 'test-results/community-broken-head.png' });
    await page.locator('.select-btn').click();
    await page.locator('.filter-group', { hasText: '讲师风采' }).click();
    await page.locator('.filter-entry', { hasText: '课堂现场' }).click();
    expect((await service.waitForRequest('/comment/index', 2)).fields).toEqual({ cate: '102', page: '1', type: 'new' });
    await expect(page.locator('.select-btn')).toHaveText('课堂现场');
  });

  test('pager, order and category; leaving the tab starts afresh', async ({ page, service }) => {
    await openCommunity(page);
    // Leaves a menu open on purpose, to see that changing the page closes it.
    await post(page, '郑丽华').locator('.menu-btn').click();
    await page.getByRole('button', { name: '下一页' }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: '下一页' }).click();
    expect((await service.waitForRequest('.comment/index', 2)).fields).toEqual({ cate: '-1', page: '2', type: 'new' });
    await expect(posts(page).first().locator('.name')).toHaveText('张海峰');
    await expect(page.locator('.post-menu')).toHaveCount(0);
    // The new page starts at its top, although the pager was tapped far down. The scroll position
    // is read after the new first post has appeared.
    expect(await page.locator('section[data-route="pages/main/main"] .page-scroller').evaluate((el) => el.scrollTop)).toBe(0);
    await expect(page.locator('.paging-face-text')).toHaveText('2/4');

    await page.getByRole('tab', { name: '热门' }).click();
    // Changing the order returns to page 1 but keeps the category.
    expect((await service.waitForRequest('.comment/index', 3)).fields).toEqual({ cate: '-1', page: '1', type: 'hot' });
    await expect(page.locator('.paging-face-text')).toHaveText(/^1\//);

    await page.locator('.select-btn').click();
    await page.locator('.filter-group', { hasText: '讲师风采' }).click();
    await page.locator('.filter-entry', { hasText: '课堂现场' }).click();
    // Choosing a category keeps the order "hot", and going back to "最新" below keeps category 101:
    // each choice changes its own field and leaves the other alone.
    expect((await service.waitForRequest('.comment/index', 4)).fields).toEqual({ cate: '101', page: '1', type: 'hot' });
    await expect(page.locator('.select-btn')).toHaveText('课堂现场');
    await page.getByRole('tab', { name: '最新' }).click();
    expect((await service.waitForRequest('.comment/index', 5)).fields).toEqual({ cate: '101', page: '1', type: 'new' });

    await page.getByRole('tab', { name: '首页' }).click();
    await page.getByRole('tab', { name: 'Pelmo圈' }).click();
    // Coming back to the tab drops the category and asks for the categories a second time, so the
    // button shows "全部" again.
    expect((await service.waitForRequest('.comment/index', 6)).fields).toEqual({ cate: '-1', page: '1', type: 'new' });
    await service.waitForRequest('.comment/catagory', 2);
    await expect(page.locator('.select-btn')).toHaveText('全部');
  });
});
