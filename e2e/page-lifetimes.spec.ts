/**
 * What a page starts ends with it: the replies, dialogs, cashier and loading indicator
 * of a page that has been left never reach the screen (and leave the cashier free for
 * the next payment), a question is asked once per tap, and a page's code loading makes one push.
 * A covered page keeps measuring right; the runtime's dialogs take taps while a
 * call runs and nothing of a page sits above them; only the newest search counts;
 * a download that keeps arriving is never cut short.
 */
import type { Page } from '@playwright/test';
import { expectNoCriticalViolations } from './a11y';
import { holdReplies, onNetwork, pageOf, topInPage } from './catalogue-helpers';
import { expect, test, type ServiceStub } from './fixtures';
import { gate, MAIN, openSignedIn, picturesLoaded, screen } from './helpers';
import { LECTURER, LECTURER_ROUTE, openLecturer, tab } from './lecturer-page';
import { memberTab, standIn, tierPopup } from './member-helpers';
import { fillBooking } from './booking-helpers';

const FILTER = 'pages/home/filter/filter';
const RECRUIT = 'pages/home/recruit/recruit';
const WEB_FORM = 'pages/inside/h5/h5';
const PAY = 'pages/member/pay/pay';
const VIDEO = 'pages/inside/video_detail/video_detail';
const COURSE = 'pages/inside/course_detail/course_detail';
const REGISTER = 'pages/inside/register/register';
const BOOKING = 'pages/me/order/sub_order';
/**
 * The download test runs under this user agent, so that the page takes its browser for one on an
 * Android phone.
 */
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36';

const SETTINGS = 'pages/me/index/set-item';
const RESULT = 'pages/member/pay/success';

const dialog = (page: Page) => page.locator('.van-dialog');
const cashier = (page: Page) => page.getByRole('dialog', { name: '模拟收银台' });
const indicator = (page: Page) => page.locator('.van-toast--loading');

/**
 * From the member tab, the deposit page of the gold tier with consent given, and a tap on its pay bar.
 * The tier popup stays open on the member tab when the user comes back from the deposit page.
 */
async function payGoldDeposit(page: Page): Promise<void> {
  // On a second run the popup may still be open from the first, and then the button of the tab is
  // left alone. `isVisible` answers at once without waiting, so callers first make sure that the
  // main page is back.
  if (!(await tierPopup(page).isVisible())) await page.getByRole('button', { name: '立即升級' }).click();
  await tierPopup(page).getByRole('radio', { name: /黄金会员/ }).click();
  await tierPopup(page).getByRole('button', { name: '立即付定金' }).click();
  const pay = screen(page, PAY);
  // The price on the bar shows that the deposit page has its data; consent and payment come after
  // that.
  await expect(pay.locator('.buy-btn')).toContainText('预付定金 ￥10000');
  await pay.getByRole('switch').click();
  await pay.locator('.buy-btn .btn').click();
}

/** Releases a held reply to `path` (".clue/getInfo") and lets it arrive and its continuation, if any, run. */
async function released(page: Page, service: ServiceStub, open: () => void, path: string): Promise<void> {
  // The wait is set up before the gate opens, or a quick reply could pass unnoticed. Settling
  // afterwards gives the page time to act on the reply, so a later check that nothing happened
  // means something.
  const reply = page.waitForResponse((res) => res.url().includes(path));
  open();
  await reply;
  await service.settled();
}

/** The position of the banner in view and of the lit dot, from 0. */
function carouselState(page: Page): Promise<{ inView: number; lit: number }> {
  // Both readings are taken in one call inside the page, so they describe the same moment and a
  // turn of the carousel cannot fall between them.
  return page.locator('.home-tab .banner-box').evaluate((box) => {
    const left = box.querySelector('.carousel')!.getBoundingClientRect().left;
    const slides = [...box.querySelectorAll('.carousel-slide')];
    // A slide counts as in view when its left edge is within 1 px of the carousel's; during a turn
    // there may be none.
    const shown = slides.find((slide) => Math.abs(slide.getBoundingClientRect().left - left) < 1);
    const dots = [...box.querySelectorAll('.dot')];
    // The number in a slide's label counts from 1 and is lowered by one to match the dots: label
    // number 3 gives 2. An `inView` of -1 means no slide is in place, and a `lit` of -1 that no
    // dot is on.
    return {
      inView: shown ? Number(/\d+/.exec(shown.getAttribute('aria-label') ?? '')?.[0]) - 1 : -1,
      lit: dots.findIndex((dot) => dot.classList.contains('dot-on')),
    };
  });
}

test.describe('a left page hears no more of its calls', () => {
  test('the search page\'s "没有找到相关数据" does not open over the home tab', async ({ page, service }) => {
    const held = gate();
    service.override('/search/course', async (req, state) => {
      if (!req.fields.kw) return standIn('.search/course')(req, state);
      await held.wait;
      return { code: 0, data: { allNum: 0, list: [] } };
    });
    await page.goto('/');
    await page.getByRole('button', { name: '横幅 1' }).click();
    const filter = pageOf(page, FILTER);
    await expect(filter.locator('.course-card')).toHaveCount(10);
    await expectNoCriticalViolations(page);
    const box = filter.getByRole('searchbox', { name: '关键字' });
    await box.fill('无此课程');
    await box.press('Enter');
    // The first request filled the ten cards, so the second is the keyword search; leaving before
    // it was sent would test nothing.
    await service.waitForRequest('/search/course', 2);

    await page.goBack();
    await expect(page.locator(MAIN)).toBeVisible();
    await released(page, service, held.open, '.search/course');
    // The empty result has now arrived with its page gone, so neither the dialog nor its text may
    // lie over the home tab.
    await expect(dialog(page)).toBeHidden();
    await expect(page.getByText('没有找到相关数据')).toHaveCount(0);
    await expect(page.locator('.home-tab .lect-card').first()).toBeVisible();
    await expectNoCriticalViolations(page);
  });

  test('the recruitment page left before its sign-up reply pushes no web form', async ({ page, service }) => {
    const held = gate();
    // The reply carries a token and `sign` 0. It is held until the user has gone back, so the push
    // of the web form would fall on the main page.
    service.override('/clue/getInfo', async () => {
      await held.wait;
      return { code: 0, token: 'clue1x1', sign: 0 };
    });
    await page.goto('/');
    await page.locator('.entry', { hasText: '讲师招募' }).click();
    const recruit = screen(page, RECRUIT);
    await expect(recruit.locator('.article')).toContainText('招募');
    await expectNoCriticalViolations(page);
    await recruit.getByRole('button', { name: '立即报名' }).click();
    await service.waitForRequest('/clue/getInfo');

    await page.goBack();
    await expect(page.locator(MAIN)).toBeVisible();
    // Taken after going back and compared after the late reply, so a push that changes the address
    // is noticed even if its page is not drawn yet.
    const address = page.url();
    await released(page, service, held.open, '.clue/getInfo');
    await expect(screen(page, WEB_FORM)).toHaveCount(0);
    expect(page.url()).toBe(address);
    await expectNoCriticalViolations(page);
  });

  test('the deposit page left before its payment order opens no cashier', async ({ page, service }) => {
    const held = gate();
    service.override('/recharge/index', async (req, state) => {
      await held.wait;
      return standIn('.recharge/index')(req, state);
    });
    await openSignedIn(page, '/');
    await memberTab(page);
    await page.getByRole('button', { name: '立即升級' }).click();
    await tierPopup(page).getByRole('radio', { name: /黄金会员/ }).click();
    await tierPopup(page).getByRole('button', { name: '立即付定金' }).click();
    const pay = screen(page, PAY);
    await expect(pay.locator('.buy-btn')).toContainText('预付定金 ￥10000.00');
    await expectNoCriticalViolations(page);
    await pay.getByRole('switch').click();
    await pay.locator('.buy-btn .btn').click();
    // The order must have been requested before the page is left, since a call that was never sent
    // could not answer late.
    await service.waitForRequest('/recharge/index');

    await page.goBack();
    await expect(page.locator(MAIN)).toBeVisible();
    await released(page, service, held.open, '.recharge/index');
    await expect(cashier(page)).toHaveCount(0);
    await expect(page.getByText('模拟收银台')).toHaveCount(0);
    await expectNoCriticalViolations(page);
  });
});

test.describe("a left page's indicators and overlays are gone with it", () => {
  // A cashier that goes with its page must also give up its place. If it were still counted as
  // open, the second payment would get none.
  test('back with the cashier up, then pay again: the cashier opens again', async ({ page, service }) => {
    await openSignedIn(page, '/');
    await memberTab(page);
    await payGoldDeposit(page);
    await expect(cashier(page)).toContainText('支付宝');
    await expectNoCriticalViolations(page);

    await page.goBack();
    await expect(page.locator(MAIN)).toBeVisible();
    await expect(cashier(page)).toHaveCount(0);
    await payGoldDeposit(page);
    await expect(cashier(page)).toContainText('支付宝');
    // The abandoned payment must not be reported as finished: no result page has opened by the
    // time the second cashier is up.
    await expect(screen(page, RESULT)).toHaveCount(0);
    // Two payments were started, so there are two payment orders; the second cashier belongs to a
    // new order and is not the old one shown again.
    expect(service.requests('/recharge/index')).toHaveLength(2);
    await cashier(page).getByRole('button', { name: '确认支付' }).click();
    await expect(screen(page, RESULT)).toBeVisible();
    expect(page.url()).toContain('status=success');
    // One confirmation leads to one result page; a leftover of the first payment would have added
    // another.
    await expect(screen(page, RESULT)).toHaveCount(1);
  });

  test('back during a masked call: the indicator goes and the page gone back to takes a tap at once', async ({ page, service }) => {
    const held = gate();
    service.override('/advertise/article', async () => {
      await held.wait;
      return { code: 0, data: { text1: '<p>讲师招募说明</p>' } };
    });
    await page.goto('/');
    await page.locator('.entry', { hasText: '讲师招募' }).click();
    await service.waitForRequest('/advertise/article');
    await expect(indicator(page)).toBeVisible();
    // The class on the body marks the time in which taps are blocked. It is checked here so that
    // its absence after going back is a real change.
    await expect(page.locator('body')).toHaveClass(/platform-blocked/);

    await page.goBack();
    await expect(page.locator(MAIN)).toBeVisible();
    await expect(page.locator('body')).not.toHaveClass(/platform-blocked/);
    await expect(indicator(page)).toBeHidden();
    await expectNoCriticalViolations(page);
    // The article's reply is still held at this point. The short limit makes the tap fail if a
    // mask was left behind, where a longer wait could hide it.
    await page.getByRole('tab', { name: '分类' }).click({ timeout: 2000 });
    await expect(page.getByRole('tab', { name: '分类' })).toHaveAttribute('aria-selected', 'true');

    // The late reply must not disturb the block again or bring the article's text onto the tab
    // that the user has chosen meanwhile.
    await released(page, service, held.open, '.advertise/article');
    await expect(page.locator('.classify-tab')).toBeVisible();
    await expect(page.locator('body')).not.toHaveClass(/platform-blocked/);
    await expect(page.getByText('讲师招募说明')).toHaveCount(0);
  });

  test('the video page closed while its video buffers takes its indicator along', async ({ page, service }) => {
    // Off wifi and declined, so that nothing plays and the buffering comes from the test alone.
    await onNetwork(page, '4g');
    await openLecturer(page, service);
    await tab(page, '讲师视频').click();
    await page.locator(`${LECTURER} .video`).first().click();
    // Playback is declined here, which leaves the video element on the page without starting it.
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await expect(dialog(page)).toBeHidden();
    const video = screen(page, VIDEO).locator('video');
    await expect(video).toBeVisible();
    // The event is dispatched by hand, so buffering begins at a known moment and without an event
    // that would end it before the user goes back.
    await video.dispatchEvent('waiting');
    await expect(indicator(page)).toContainText('加载中');

    await page.goBack();
    await expect(screen(page, VIDEO)).toHaveCount(0);
    await expect(indicator(page)).toBeHidden();
    // The tap has to work soon after the return; an indicator whose mask had outlived the video
    // page would keep it from the tab.
    await tab(page, '讲师介绍').click({ timeout: 2000 });
    await expect(tab(page, '讲师介绍')).toHaveAttribute('aria-selected', 'true');
    await expectNoCriticalViolations(page);
  });
});

test.describe('a question is asked once per tap', () => {
  test('a double tap on "注销登录" asks "确定退出？" once', async ({ page }) => {
    await openSignedIn(page, `/#/${SETTINGS}`);
    const settings = screen(page, SETTINGS);
    await expect(settings.getByText('资料设置')).toBeVisible();
    // Both clicks come in quick succession, the second possibly before the question has been
    // drawn, so drawing the dialog alone does not keep a second one away.
    await settings.getByRole('button', { name: '注销登录' }).dblclick();
    await expect(dialog(page)).toContainText('确定退出？');
    await expect(dialog(page)).toHaveCount(1);
    await expectNoCriticalViolations(page);

    await dialog(page).getByRole('button', { name: '取消' }).click();
    await expect(dialog(page)).toBeHidden();
    // A second question would lie over the list and take this tap.
    await settings.getByText('关于我们').click({ timeout: 2000 });
    await expect(screen(page, 'pages/me/about/about')).toBeVisible();
    await expect(dialog(page)).toBeHidden();
    // The question was declined twice over, by the button and by moving on, so the session's entry
    // must still be stored.
    expect(await page.evaluate(() => localStorage.getItem('loginInfo'))).not.toBeNull();
  });
});

test.describe('a committed call outlives its page', () => {
  // Unlike the calls above, this one has an effect that remains: the service has accepted the
  // booking. The order is therefore shown even though its form has been left.
  test('a booking accepted after the user left the booking form still shows its order', async ({ page, service }) => {
    const held = gate();
    service.override('.person/addOrder', async () => {
      await held.wait;
      // The number in `data` is the id of the new order; it reaches the details request as the
      // text '4001'.
      return { code: 0, data: 4001 };
    });
    service.override('.person/order_detail', { code: 0, data: { name: '王振东', totalday: 1 }, coupon: [] });
    await openSignedIn(page, '/');
    await expect(page.locator(MAIN)).toBeVisible();
    // Changing the hash moves within the running app and leaves the main page below the form. That
    // is the page `goBack` returns to, with the pending call still alive.
    await page.evaluate(() => (location.hash = '#/pages/me/order/sub_order?id=101'));
    const form = screen(page, BOOKING);
    await expect(form.getByText('王振东')).toBeVisible();
    await fillBooking(page, form);
    await expectNoCriticalViolations(page);

    await form.getByRole('button', { name: '提交订单' }).click();
    // Going back is safe for the test's purpose once the request is out; from here on the booking
    // is made whether or not the form is there.
    await service.waitForRequest('.person/addOrder');
    await page.goBack();
    await expect(page.locator(MAIN)).toBeVisible();
    held.open();
    const details = screen(page, 'pages/me/order/order_detail');
    await expect(details).toBeVisible();
    expect((await service.waitForRequest('.person/order_detail')).fields).toMatchObject({ id: '4001' });
    await expectNoCriticalViolations(page);
  });
});

test.describe("a page's dialogs end with it", () => {
  test('the video page\'s "当前为非wifi环境，是否继续播放" goes with the page', async ({ page, service }) => {
    await onNetwork(page, '4g');
    await openLecturer(page, service);
    await tab(page, '讲师视频').click();
    await page.locator(`${LECTURER} .video`).first().click();
    const question = page.getByText('当前为非wifi环境，是否继续播放');
    await expect(question).toBeVisible();
    await expectNoCriticalViolations(page);

    // The question is left unanswered, so nothing but the end of its page can close it.
    await page.goBack();
    await expect(screen(page, VIDEO)).toHaveCount(0);
    await expect(question).toBeHidden();
    await expect(dialog(page)).toBeHidden();
    // The lecturer page must take taps again, which a mask remaining from the question would
    // prevent.
    await tab(page, '讲师介绍').click();
    await expect(tab(page, '讲师介绍')).toHaveAttribute('aria-selected', 'true');
    await expectNoCriticalViolations(page);
  });
});

test.describe("the runtime's dialogs take the taps", () => {

  test('an error message closes while another masked call still runs', async ({ page, service }) => {
    // The home request stays open for the first half of the test, which keeps the block on while
    // the other call fails and opens its message.
    const answerHome = await holdReplies(service, '.Index/index');
    service.override('/Updateapp/index', { code: 1, info: '服务繁忙，请稍后再试' });
    await page.goto('/');
    await expect(dialog(page)).toContainText('服务繁忙，请稍后再试');
    await expect(page.locator('body')).toHaveClass(/platform-blocked/);
    await expectNoCriticalViolations(page);

    // Playwright clicks a button only when it would receive the tap, so this passes if the dialog
    // lies above the block of the call still running.
    await dialog(page).getByRole('button', { name: '确定' }).click({ timeout: 5000 });
    await expect(dialog(page)).toBeHidden();
    // Closing the message does not end the other call: its reply still fills the home tab and then
    // lifts the block.
    answerHome();
    await expect(page.locator('.home-tab .lect-card').first()).toBeVisible();
    await expect(page.locator('body')).not.toHaveClass(/platform-blocked/);
  });

  test('the forced update dialog over the community tab takes the taps, its button\'s and not the tab head\'s', async ({ page, service }) => {
    service.offerUpdate(2, 'https://packages.example.com/pelmora-1.0.1.ipa');
    // The route is set on the context because the address opens in a new page, which a route on
    // `page` would not cover.
    await page.context().route('https://packages.example.com/**', (route) => route.fulfill({ status: 200, body: 'ok' }));
    // The main page reads its starting tab from a JSON object in the query, encoded so that its
    // quotes and braces survive in the address.
    await page.goto(`/#/pages/main/main?param=${encodeURIComponent(JSON.stringify({ currPage: 'community' }))}`);
    await expect(page.locator('.community .post').first()).toBeVisible();
    const offer = page.getByRole('dialog', { name: '发现新版本' });
    await expect(offer).toBeVisible();
    await expectNoCriticalViolations(page);

    // A tap where the head's "热门" is drawn lands on the dialog's mask.
    const hot = page.getByRole('tab', { name: '热门' });
    const spot = await hot.boundingBox();
    if (!spot) throw new Error('the tab head is not drawn');
    // Clicks by coordinates, since a click on the tab itself would wait until nothing covers it.
    // Here the covering dialog is the point: the tap must land on it.
    await page.mouse.click(spot.x + spot.width / 2, spot.y + spot.height / 2);
    await service.settled();
    await expect(hot).toHaveAttribute('aria-selected', 'false');

    // The wait for the new page begins before the tap, so a page that opens at once is not missed.
    const popup = page.waitForEvent('popup');
    await offer.getByRole('button', { name: '立即更新' }).click({ timeout: 5000 });
    expect((await popup).url()).toBe('https://packages.example.com/pelmora-1.0.1.ipa');
  });
});

test.describe('covered pages keep their layout', () => {
  // A page measured while it is covered could get wrong positions for its sections. The test
  // leaves before the first measurement, lets the content grow under cover, and then checks the
  // jumps.
  test('the course page left right after its reply jumps to its sections on return', async ({ page, service }) => {
    await page.goto('/');
    await page.locator('.entry', { hasText: '选课程' }).click();
    await pageOf(page, FILTER).locator('.course-card a').first().click();
    const course = pageOf(page, COURSE);
    await expect(course.locator('#web_goal')).toContainText('课程目标');
    // At once after the reply, before the page has measured its sections.
    await course.getByText('授课讲师：').click();
    await expect(page.locator(LECTURER)).toBeVisible();
    await expectNoCriticalViolations(page);
    // The pictures finish loading while the page is covered and can change its height, so
    // positions from before that moment would no longer fit.
    await picturesLoaded(course);
    await service.settled();

    await page.goBack();
    await expect(page.locator(LECTURER)).toHaveCount(0);
    // The tab strip stays over the top of the page, so a section counts as reached when its top is
    // at the strip's lower edge, not at 0.
    const stripHeight = await course.locator('#tab-change').evaluate((el) => el.getBoundingClientRect().height);
    // The lower section comes first, so that the second jump has to go back up and cannot pass by
    // standing still.
    for (const [name, section] of [['课程大纲', '#web_content'], ['课程目标', '#web_goal']]) {
      await course.getByRole('tab', { name }).click();
      // The position is polled, as scrolling may take a moment, and rounded so that a fraction of
      // a pixel does not matter.
      await expect.poll(() => topInPage(page, COURSE, section).then((top) => Math.round(top - stripHeight))).toBe(0);
    }
    await expectNoCriticalViolations(page);
  });

  test('the home carousel lights the dot of the banner in view after a return', async ({ page, service }) => {
    // Installed before the page loads, so that the carousel's timer starts on the controlled clock
    // and turns when the test moves it on.
    await page.clock.install();
    await page.goto('/');
    await expect(page.locator('.home-tab .dot')).toHaveCount(4);
    await expect.poll(() => carouselState(page)).toEqual({ inView: 0, lit: 0 });
    await page.locator('.entry', { hasText: '找讲师' }).click();
    await expect(screen(page, FILTER)).toBeVisible();
    await expectNoCriticalViolations(page);
    // Two steps of 5 s make two turns while the home tab is covered: from banner 0 to 1 and then
    // to 2, which is what both values must show on return.
    for (let turn = 0; turn < 2; turn++) {
      await page.clock.fastForward(5000);
      // The slide's motion is a CSS transition, which runs in real time, not on the page's clock: on once it has ended.
      await service.settled();
      // The carousel's state is not read until its running transitions are over, since a slide in
      // motion is not aligned with the edge.
      await expect.poll(() => page.locator('.home-tab .carousel').evaluate((el) => el.getAnimations({ subtree: true }).length)).toBe(0);
    }

    await page.goBack();
    await expect(page.locator(MAIN)).toBeVisible();
    // Well before the carousel's next turn, which would set the dot again.
    await expect.poll(() => carouselState(page), { timeout: 1500 }).toEqual({ inView: 2, lit: 2 });
    await expectNoCriticalViolations(page);
  });
});

test.describe('a full package download', () => {
  test.use({ userAgent: ANDROID });

  // Simulates a slow but steady download: the page's clock runs far ahead of real time while
  // chunks keep coming. A limit on the whole duration would end it, whereas one on the silence
  // between chunks does not.
  test('that keeps arriving for 90 s finishes and installs', async ({ page, service, baseURL }) => {
    // The stand-in sends this package with 150 ms between its chunks: some seconds of real time, in which
    // the page's clock is moved on 4 s at a time, so no chunk is more than seconds of page time after the last.
    service.offerUpdate(2, `${baseURL}/downloads/pelmora-1.0.1.apk?pause=150`);
    // Requests with a `pause` go on to the real server of the test run, which sends the chunks one
    // after another; a reply fulfilled in one piece would have no gaps to measure.
    await page.route((url) => url.pathname.startsWith('/downloads/') && url.searchParams.has('pause'), (route) => route.continue());
    await page.clock.install();
    await page.goto('/');
    const offer = page.getByRole('dialog', { name: '发现新版本' });
    await expect(offer).toBeVisible();
    await expectNoCriticalViolations(page);

    // Set by the listener below and read by the loop: the page's `load` event is the sign that the
    // app has restarted.
    let restarted = false;
    // Not awaited, since the loop runs meanwhile. The empty second handler takes the rejection
    // when no restart comes in time, so the test ends on its own expectations instead.
    void page.waitForEvent('load', { timeout: 29_000 }).then(() => (restarted = true), () => {});
    await offer.getByRole('button', { name: '立即更新' }).click();
    const failure = page.getByText('下载失败，请稍后重试');
    // The restart reloads the page at some point of the loop: a read made while it goes reads as `meanwhile`.
    const unlessRestarting = <T>(read: Promise<T>, meanwhile: T): Promise<T> => read.catch(() => meanwhile);
    const failed = () => unlessRestarting(failure.isVisible(), false);
    // Gives the bar's value, null when there is no bar, and 'restarting' when the read is cut off.
    // These differ from one another, so the poll below sees each change as progress.
    const progress = () =>
      unlessRestarting(page.getByRole('progressbar').evaluateAll((bars) => bars[0]?.getAttribute('aria-valuenow') ?? null), 'restarting');
    let pageTime = 0;
    while (!restarted && !(await failed())) {
      // Read before the clock moves, so that the poll compares against the state at the start of
      // this step.
      const shown = await progress();
      await unlessRestarting(page.clock.fastForward(4000), undefined);
      pageTime += 4000;
      // On once the next chunk has been drawn, or the app has restarted.
      await expect.poll(async () => restarted || (await failed()) || (await progress()) !== shown).toBe(true);
    }
    await expect(failure).toHaveCount(0);
    expect(restarted, 'the app restarted with the installed package').toBe(true);
    // In steps of 4 s the loop has to run at least 23 times, 92 s of page time, before the
    // restart. A download that ended sooner would not prove the point.
    expect(pageTime).toBeGreaterThanOrEqual(90_000);
    // The service still offers the package, so the restarted app shows the offer again; this also
    // shows that the app is running after the reload.
    await expect(page.getByRole('dialog', { name: '发现新版本' })).toBeVisible();
  });
});

test.describe('only the newest answer counts', () => {
  test('the registration page\'s company search shows the current keyword\'s companies', async ({ page, service }) => {
    const firstAnswer = gate();
    // The first keyword's answer waits at the gate and the other's is given at once, so the
    // answers arrive in the reverse order of the searches.
    service.override('.login/lists', async (req) => {
      if (req.fields.key !== '一') return { code: 0, data: [{ id: 10, name: '二号公司' }] };
      await firstAnswer.wait;
      return { code: 0, data: [{ id: 9, name: '一号公司' }] };
    });
    await page.goto(`/#/${REGISTER}?phone=13912345678`);
    await page.locator(`section[data-route="${REGISTER}"]`).getByRole('button', { name: /^公司：/ }).click();
    const panel = page.getByRole('dialog', { name: '搜索选择' });
    const field = panel.getByRole('searchbox');
    await field.fill('一');
    await field.press('Enter');
    // The first search must be on its way before the second keyword is typed; otherwise the field
    // could change before there is an older request to ignore.
    await service.waitForRequest('.login/lists');
    await field.fill('二');
    await field.press('Enter');
    await service.waitForRequest('.login/lists', 2);
    await expect(panel.locator('.search-entry')).toHaveText(['二号公司']);

    // The second answer is already in, so the response awaited here is the late one to the first
    // keyword. The entries and the field must both stay with the second.
    await released(page, service, firstAnswer.open, '.login/lists');
    await expect(panel.locator('.search-entry')).toHaveText(['二号公司']);
    await expect(field).toHaveValue('二');
    await expectNoCriticalViolations(page);
  });
});

test.describe('one push per address', () => {
  test("a double tap on a home card while the lecturer page's code loads opens one page", async ({ page, service }) => {
    const code = gate();
    let asked: () => void = () => {};
    // The resolver is kept outside the promise so that the route below can call it when the page
    // first asks for the lecturer page's code.
    const requested = new Promise<void>((resolve) => (asked = resolve));
    await page.route('**/assets/lecturer-page-*.js', async (route) => {
      asked();
      // Holding the code here stretches the time between tap and push, so that both clicks fall
      // into it.
      await code.wait;
      await route.continue();
    });
    await page.goto('/');
    const card = page.locator('.home-tab .lect-card').first();
    await expect(card).toBeVisible();
    await expectNoCriticalViolations(page);
    // The length of the history before the tap is the base for the later comparison: one push
    // raises it by 1, and a second push would raise it by 2.
    const entries = await page.evaluate(() => history.length);

    await card.dblclick();
    // Once the code has been requested the loading is under way; letting it through earlier could
    // make the page open between the two clicks.
    await requested;
    code.open();
    await expect(pageOf(page, LECTURER_ROUTE)).toBeVisible();
    await service.settled();
    await expect(page.locator(LECTURER)).toHaveCount(1);
    expect(await page.evaluate(() => history.length)).toBe(entries + 1);
    await expectNoCriticalViolations(page);

    // A single step back must end on the main page with one page host left; with two pushes, a
    // second lecturer page would still be there.
    await page.goBack();
    await expect(page.locator(MAIN)).toBeVisible();
    await expect(page.locator('section.page-host')).toHaveCount(1);
  });
});
