/*
 * Follows the recommended lecturer list through its two levels of paging: reaching the bottom
 * loads the next small page, and after five of them a pager offers the next big page. The requests
 * are counted from the first load on, so the number passed to `waitForRequest` depends on the
 * steps before it. A second test feeds the list odd entries.
 */
import { expectNoCriticalViolations } from './a11y';
import { barTitle, holdReplies, pageOf } from './catalogue-helpers';
import { expect, test } from './fixtures';
import { scrollToBottom, scrollToTop } from './helpers';

const MORE = 'pages/home/more_list/more_list';

test.describe('recommended lecturer list', () => {
  test('pages small pages to a big page, chooses big pages in the pager, and lists nobody twice', async ({ page, service }) => {
    // The first reply is held so that the empty state and the loading toast can both be seen
    // before any lecturer is drawn.
    const release = await holdReplies(service, '.More/recomend_teacher3');
    // Going to the top first makes the following scroll a new arrival at the bottom, even if the
    // list is there already.
    const reach = async () => {
      await scrollToTop(page, MORE);
      await scrollToBottom(page, MORE);
    };

    await page.goto('/');
    await page.getByText('查看全部').first().click();
    await expect(barTitle(page)).toHaveText('讲师推优');
    const list = pageOf(page, MORE);
    await expect(list.getByText('-- 空空如也 --')).toBeVisible();
    await expect(page.locator('.van-toast:visible', { hasText: '加载中' }).last()).toBeVisible();
    release();
    const cards = list.locator('.card');
    await expect(cards).toHaveCount(10);
    await expectNoCriticalViolations(page);
    await page.screenshot({ path: 'test-results/more-list.png' });

    for (const small of [2, 3, 4, 5]) {
      await reach();
      expect((await service.waitForRequest('/More/recomend_teacher3', small)).fields).toEqual({ bigpage: '1', page: String(small) });
      await expect(cards).toHaveCount(small * 10);
    }
    const pager = list.locator('.paging');
    await expect(pager).toBeVisible();
    await expect(pager.getByText('1/3')).toBeVisible();
    // The fifth small page was the last of this big page, so another reach may send nothing: the
    // count stays at 5.
    await reach();
    await service.settled();
    expect(service.requests('/More/recomend_teacher3')).toHaveLength(5);

    await pager.getByRole('button', { name: '下一页' }).click();
    expect((await service.waitForRequest('/More/recomend_teacher3', 6)).fields).toEqual({ bigpage: '2', page: '1' });
    // The new big page is added below the 50 cards already shown. Its first ten make 60, and the
    // loop then reaches 50 + 5 * 10 = 100.
    await expect(cards).toHaveCount(60);
    await expect(pager).toBeHidden();
    for (let small = 2; small <= 5; small++) await reach().then(() => expect(cards).toHaveCount(50 + small * 10));
    await expect(pager.getByText('2/3')).toBeVisible();

    await pager.getByRole('button', { name: '上一页' }).click();
    // Each big page took five requests, so going back sends the eleventh. Its lecturers are
    // already listed, so the cards stay at 100 with 100 different links.
    expect((await service.waitForRequest('/More/recomend_teacher3', 11)).fields).toEqual({ bigpage: '1', page: '1' });
    await service.replied('/More/recomend_teacher3', 11);
    await expect(cards).toHaveCount(100);
    const ids = await cards.locator('a').evaluateAll((links) => links.map((a) => a.getAttribute('href')));
    expect(new Set(ids).size).toBe(100);

    await cards.first().click();
    await expect(page).toHaveURL(/#\/pages\/inside\/secondkill\/secondkill\?id=101$/);
  });

  test('a small page with odd entries among its ten lecturers shows the ten', async ({ page, service }) => {
    const lecturers = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, name: `讲师${i + 1}`, avatar: '', des: '简介' }));
    // Thirteen entries arrive, three of them not lecturers; the ten names have to appear in their
    // order.
    service.override('.More/recomend_teacher3', { code: 0, list: [null, ...lecturers, 3, 'x'], totals: 1 });
    await page.goto('/#/pages/home/more_list/more_list?type=lect-ty&title=讲师推优');
    const list = pageOf(page, MORE);
    await expect(list.locator('.name')).toHaveText(lecturers.map((l) => l.name));
    await expect(list.getByText('-- 空空如也 --')).toHaveCount(0);
  });
});
