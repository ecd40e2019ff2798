/*
 * Drives the lecturer page in a browser against the service stub, checking both what is drawn and
 * which requests go out. The first test arrives by a home card, the others by address through
 * `openLecturer`, which returns once the detail has been asked for. Special replies have to be set
 * before that, since the page asks for its detail as it opens. Request totals run over a whole
 * test, so a 2 passed to `waitForRequest` means the second request to that path since the start.
 */
import { expect, test } from './fixtures';
import { expectNoCriticalViolations } from './a11y';
import { signedIn, signInSheet, signInWithCode, toast } from './helpers';
import { DETAIL_800, FIRST_COURSE_ID, FIRST_ID, LECTURER, openLecturer, tab } from './lecturer-page';
import { LECTURER_WITHOUT_LISTS } from '../mock/data/lecturer-details.ts';

test.describe('lecturer page', () => {
  test('a home card opens it: strip, vouchers, prices and the notice', async ({ page, service }) => {
    await signedIn(page);
    service.override('.teacher/detail', DETAIL_800);
    service.override('.person/exchange', { code: 0, msg: '兑换成功，可在我的抵用券中查看' });
    await page.goto('/');
    await page.locator('.lect-card').first().click();
    expect((await service.waitForRequest('.teacher/detail')).fields).toEqual({ teacherid: FIRST_ID });
    const lecturer = page.locator(LECTURER);
    await expect(page.getByRole('heading', { name: '讲师详情' })).toBeVisible();
    await expect(lecturer.locator('.price-strip')).toContainText('最高减￥200');
    await expect(lecturer.locator('.voucher-card')).toHaveCount(2);
    await expect(lecturer.locator('.bar-fee')).toHaveText('￥800/天');
    // The booking line shows the fee less the largest deduction: 800 - 200 = 600.
    await expect(lecturer.locator('.book-line')).toHaveText('券后最低￥600');
    await expectNoCriticalViolations(page);

    const [light, grey] = [lecturer.locator('.voucher-card').first(), lecturer.locator('.voucher-grey')];
    // The grey card is marked disabled for assistive technology, yet it takes taps.
    await grey.click({ force: true });
    // Settling comes before a check for absence: read straight after the tap, a count of 0 would
    // pass even with a request about to go out.
    await service.settled();
    expect(service.requests('.person/exchange')).toHaveLength(0);
    await expect(toast(page)).toHaveCount(0);

    await light.click();
    expect((await service.waitForRequest('.person/exchange')).fields).toEqual({ level: '1', teacherid: FIRST_ID });
    await expect(toast(page)).toHaveText('兑换成功，可在我的抵用券中查看');
    await expect(light).toContainText('剩余20张');
    // A successful exchange leaves the card open to further taps, so this one sends a second
    // request.
    await light.click();
    await service.waitForRequest('.person/exchange', 2);
    await expect(light).toContainText('剩余20张');
    // Two exchanges and still one detail request: claiming a voucher does not reload the lecturer.
    expect(service.requests('.teacher/detail')).toHaveLength(1);

    await lecturer.locator('.bar-notice').click();
    const sheet = page.getByRole('dialog', { name: '课程预定须知' });
    await expect(sheet).toContainText('预定流程');
    await expect(sheet.locator('.rich-text img')).not.toHaveAttribute('onerror');
    await expectNoCriticalViolations(page);
    // This taps fixed page pixels and not an element, so it closes the sheet only while the sheet
    // leaves that point uncovered.
    await page.mouse.click(180, 150);
    await expect(sheet).toBeHidden();
    expect(await page.evaluate(() => (window as unknown as { __noticeScript?: boolean }).__noticeScript)).toBeUndefined();
  });

  test('introduction texts are decoded as text with their line breaks', async ({ page, service }) => {
    // Entities are decoded and the result is placed as text: `&lt;b&gt;` gives literal angle
    // brackets around a b, not a bold element, `&amp;` gives &, and `&#x4e2d;` gives 中.
    service.override('.teacher/detail', { ...DETAIL_800, data: { ...DETAIL_800.data, web_intro: '&lt;b&gt;粗体&lt;/b&gt;\n第二行 &amp;&#x4e2d;' } });
    await openLecturer(page, service);
    const intro = page.locator(`${LECTURER} .intro-text`).first();
    await expect(intro).toHaveText('<b>粗体</b>\n第二行 &中');
    await expect(intro.locator('b')).toHaveCount(0);
  });

  test('tabs: courses once per switch, videos, cases through the feed', async ({ page, service }) => {
    service.override('/Directory/cases', { code: 0, list: [], totals: 1 });
    await openLecturer(page, service);
    const lecturer = page.locator(LECTURER);

    await tab(page, '主讲课程').click();
    expect((await service.waitForRequest('/Directory/course')).fields).toEqual({ teacherid: FIRST_ID, page: '1' });
    await expect(lecturer.locator('.course-row').first()).toContainText('《');
    await expectNoCriticalViolations(page);
    // The tab is already selected, so this tap must not load the courses again; leaving the tab
    // and coming back, as at the end of the test, does.
    await tab(page, '主讲课程').click();
    await service.settled();
    expect(service.requests('/Directory/course')).toHaveLength(1);
    await lecturer.locator('.course-row').first().click();
    await expect(page.locator('section[data-route="pages/inside/course_detail/course_detail"]')).toBeVisible();
    expect(page.url()).toContain(`course_detail?id=${FIRST_COURSE_ID}&come=teacher`);
    await page.goBack();

    await tab(page, '讲师视频').click();
    await expect(lecturer.locator('.video-meta').first()).toContainText('播放：12次');
    // The second video has no title line at all, rather than an empty one.
    await expect(lecturer.locator('.video').nth(1).locator('.video-title')).toHaveCount(0);
    await expect(lecturer.locator('.course-row')).toHaveCount(0);
    await expectNoCriticalViolations(page);

    await tab(page, '授课案例').click();
    // These are the filter fields that the community tab sends for its first page, with the
    // lecturer's id added.
    expect((await service.waitForRequest('/Directory/cases')).fields).toEqual({ cate: '-1', page: '1', type: 'new', teacherid: FIRST_ID });
    // An empty cases feed says so in words, while an empty course list shows the `.no-data`
    // picture, which must stay away here.
    await expect(lecturer.getByText('-- 空空如也 --')).toBeVisible();
    await expect(lecturer.locator('.no-data')).toHaveCount(0);
    await expectNoCriticalViolations(page);

    await tab(page, '讲师介绍').click();
    await tab(page, '主讲课程').click();
    await service.waitForRequest('/Directory/course', 2);
  });

  test('an empty course list of one page shows the no-data picture', async ({ page, service }) => {
    await openLecturer(page, service, String(LECTURER_WITHOUT_LISTS));
    await tab(page, '主讲课程').click();
    await service.waitForRequest('/Directory/course');
    await expect(page.locator(`${LECTURER} .no-data`)).toHaveAttribute('src', /\/static\/vintor\/sj\.png$/);
  });

  test('"立即预定" signs in first, keeps the tab, then opens the booking form', async ({ page, service }) => {
    await openLecturer(page, service);
    await tab(page, '主讲课程').click();
    await service.waitForRequest('/Directory/course');
    await page.locator(`${LECTURER} .bar-book`).click();
    await expect(signInSheet(page)).toBeVisible();
    await expectNoCriticalViolations(page);

    await signInWithCode(page);
    // Signing in makes the page ask for its detail again, and the token in the headers shows that
    // this second request already belongs to the new session.
    const again = await service.waitForRequest('.teacher/detail', 2);
    expect(again.fields).toEqual({ teacherid: FIRST_ID });
    expect(again.headers.token).toBeTruthy();
    await expect(tab(page, '主讲课程')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator(`${LECTURER} .course-row`).first()).toBeVisible();

    // Signing in does not resume the booking by itself; the button has to be tapped once more.
    await page.locator(`${LECTURER} .bar-book`).click();
    await expect(page.locator('section[data-route="pages/me/order/sub_order"]')).toBeVisible();
    expect(page.url()).toContain(`sub_order?id=${FIRST_ID}`);
  });
});
