import type { Page } from '@playwright/test';
import { expectNoCriticalViolations } from './a11y';
import { expect, test, type ServiceStub } from './fixtures';
import { MAIN, gate, openSignedIn, screen, signInSheet, signInWithCode } from './helpers';
import { memberTab, standIn, swipe, swipeAcross, tierPopup } from './member-helpers';

const tab = (page: Page) => page.locator('.member-tab');
/**
 * The popup's rows are radios, so the chosen tier is read from `aria-checked`; while the popup is
 * closed this matches nothing.
 */
const rows = (page: Page) => tierPopup(page).getByRole('radio');
/** The tier cards, without the copies that a looping carousel draws at its ends. */
const cards = (page: Page) => tab(page).locator('.swiper-cell:not([aria-hidden]) .tier-card');

/** Holds back the replies of ".member/index" sent without a session until `open` is called. */
function holdSignedOutOverview(service: ServiceStub): { open: () => void } {
  const held = gate();
  // The token header decides: a request without one waits at the gate, while the reload after
  // sign-in carries one and is answered at once. That lets a test have the second reply arrive
  // before the first.
  service.override('.member/index', async (req, state) => {
    if (!req.headers.token) await held.wait;
    return standIn('.member/index')(req, state);
  });
  return held;
}

test.describe('member tab', () => {
  // While the overview is held, the tab has to show its signed-out head without a deposit bar;
  // after `open` the same page fills in, so both states are seen in one load.
  test('signed out: waits for the overview, then the deposit bar signs in and reloads with the token', async ({ page, service }) => {
    const held = holdSignedOutOverview(service);
    await page.goto('/');
    await memberTab(page);
    await expect(tab(page).getByText('您未登录')).toBeVisible();
    await expect(tab(page).getByText('开通会员享受更多特权')).toBeVisible();
    await expect(tab(page).locator('.deposit-bar')).toHaveCount(0);

    held.open();
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).nth(0)).toContainText('尊享4项权益,价值36000.00元');
    await expect(cards(page).nth(0)).toContainText('低至￥1.98万/年');
    await expect(cards(page).nth(0)).toHaveCSS('background-image', /four_1\.png/);
    await expect(cards(page).nth(2)).toHaveCSS('background-image', /four_3\.png/);
    await expect(tab(page).locator('.benefit-heading')).toHaveText('尊享会员4项权益');
    // The labels run from 特权1 to 特权8 although the first tier has four benefits: eight boxes are
    // drawn and four of them are lit, which agrees with the 4 in the heading.
    await expect(tab(page).locator('.box-tab')).toHaveText(Array.from({ length: 8 }, (_, i) => `特权${i + 1}`));
    await expect(tab(page).locator('.benefit-box.light')).toHaveCount(4);
    await expect(tab(page).locator('.strip-cell')).toHaveCount(4);
    await expect(tab(page).locator('.deposit-bar')).toContainText('尾款￥14800.00');
    await expect(tab(page).locator('.deposit-bar')).toContainText('￥5000.00');
    await expectNoCriticalViolations(page);

    // The picture is no tap target; the deposit bar opens the sign-in popup, not the tier popup.
    await tab(page).locator('.head-row img').click();
    await expect(signInSheet(page)).toHaveCount(0);
    await tab(page).locator('.deposit-bar').click();
    await signInWithCode(page);
    // The first request was the signed-out one, so the second is the reload that sign-in causes,
    // and its token header shows that the new session is used.
    const reload = await service.waitForRequest('.member/index', 2);
    expect(reload.headers.token).toBeTruthy();
    await expect(tab(page).getByText('陈晓岚')).toBeVisible();
    await expect(tab(page).getByRole('button', { name: '立即升級' })).toBeVisible();
    // The tap that led to sign-in is not carried on afterwards: the user comes back to the tab
    // itself, without a tier popup.
    await expect(tierPopup(page)).toHaveCount(0);
  });

  test('a tier card opens the membership page while signed out', async ({ page }) => {
    await page.goto('/');
    await memberTab(page);
    await cards(page).nth(0).click();
    await expect(screen(page, 'pages/member/member_details/member_details')).toBeVisible();
  });

  test('the tier popup follows the chosen row, opens the deposit page and is still open on return', async ({ page }) => {
    await openSignedIn(page, '/');
    await memberTab(page);
    await tab(page).getByRole('button', { name: '立即升級' }).click();
    await expect(rows(page).nth(0)).toHaveAttribute('aria-checked', 'true');
    await expectNoCriticalViolations(page);

    // Positions count from 0, so `nth(2)` is the third tier. The choice has to reach the popup's
    // own button, the heading, the carousel's dot and the deposit bar behind the popup, and it
    // becomes `level=3` in the address of the deposit page.
    await rows(page).nth(2).click();
    await expect(rows(page).nth(2)).toHaveAttribute('aria-checked', 'true');
    await expect(rows(page).nth(2)).toHaveCSS('background-color', 'rgb(224, 49, 43)');
    // The first row was the chosen one, so its plain colour shows that the highlight has moved and
    // was not merely added to a second row.
    await expect(rows(page).nth(0)).toHaveCSS('background-color', 'rgb(253, 248, 241)');
    await expect(tierPopup(page).locator('.buy-btn')).toContainText('尾款￥78000.00');
    await expect(tierPopup(page).locator('.buy-btn')).toContainText('￥20000.00');
    await expect(tab(page).locator('.benefit-heading')).toHaveText('尊享会员8项权益');
    await expect(tab(page).locator('.dot').nth(2)).toHaveClass(/active/);
    await expect(tab(page).locator('.deposit-bar')).toContainText('尾款￥78000.00');

    await tierPopup(page).getByRole('button', { name: '立即付定金' }).click();
    await expect(screen(page, 'pages/member/pay/pay')).toBeVisible();
    // The address is decoded first, so the comparison holds whether or not the query is
    // percent-encoded in the URL.
    expect(decodeURIComponent(page.url())).toContain('#/pages/member/pay/pay?level=3');
    await page.goBack();
    await expect(rows(page).nth(2)).toHaveAttribute('aria-checked', 'true');

    await tierPopup(page).getByRole('button', { name: '关闭' }).click();
    await expect(tierPopup(page)).toHaveCount(0);
    // Closing the popup must not reset the choice: opened again from the deposit bar, it still has
    // the third row checked.
    await tab(page).locator('.deposit-bar').click();
    await expect(rows(page).nth(2)).toHaveAttribute('aria-checked', 'true');
  });

  test('a swipe makes the card in view current and wraps around; taps do not move the carousel', async ({ page }) => {
    await page.goto('/');
    await memberTab(page);
    const carousel = tab(page).locator('.tier-swiper');
    await expect(tab(page).locator('.dot')).toHaveCount(3);
    // A drag to the right goes back one card, and from the first of three that wraps to the last,
    // dot 2. The two drags to the left then give 0, wrapping forward, and 1.
    await swipe(page, carousel, 200);
    await expect(tab(page).locator('.dot').nth(2)).toHaveClass(/active/);
    await expect(tab(page).locator('.benefit-heading')).toHaveText('尊享会员8项权益');
    // The swipe starts on a card, which opens the membership page when tapped, so this proves that
    // the end of a drag is not taken for a tap.
    await expect(screen(page, 'pages/member/member_details/member_details')).toHaveCount(0);
    await swipe(page, carousel, -200);
    await expect(tab(page).locator('.dot').nth(0)).toHaveClass(/active/);
    await swipe(page, carousel, -200);
    await expect(tab(page).locator('.dot').nth(1)).toHaveClass(/active/);
    await expect(tab(page).locator('.deposit-bar')).toContainText('尾款￥39800.00');
  });

  test('a swipe from edge to edge moves the tier cards by one card, while the benefit strip follows the drag', async ({ page }) => {
    await page.goto('/');
    await memberTab(page);
    const dots = tab(page).locator('.dot');
    await expect(dots).toHaveCount(3);
    const carousel = tab(page).locator('.tier-swiper');
    // The drag covers the carousel's width less 4 px, nearly a full card. However long it is, the
    // current card may move by one: 0 to 1, 1 to 2, then back to 1.
    await swipeAcross(page, carousel, -1);
    await expect(dots.nth(1)).toHaveClass(/active/);
    await swipeAcross(page, carousel, -1);
    await expect(dots.nth(2)).toHaveClass(/active/);
    await swipeAcross(page, carousel, 1);
    await expect(dots.nth(1)).toHaveClass(/active/);
    await expect(tab(page).locator('.deposit-bar')).toContainText('尾款￥39800');

    /** The position in the strip's list of the cell at its left edge. */
    const strip = tab(page).locator('.benefit-strip');
    // Finds the cell whose left edge lies within 2 px of the strip's own. The list holds the cells
    // three times over for looping, so the index is reduced by a third of its length: among 12
    // items, index 5 gives 5 % 4 = 1. While the strip is between two cells the result is -1, which
    // is why the callers poll.
    const first = () =>
      strip.evaluate((el) => {
        const left = el.getBoundingClientRect().left;
        const cells = [...el.querySelectorAll('.van-swipe-item')];
        const at = cells.findIndex((cell) => Math.abs(cell.getBoundingClientRect().left - left) < 2);
        return at < 0 ? -1 : at % (cells.length / 3);
      });
    await expect.poll(first).toBe(0);
    await swipeAcross(page, strip, -1);
    // One drag across the strip has to pass at least two cells, whereas the same drag moves the
    // tier cards by one.
    await expect.poll(first).toBeGreaterThan(1);
  });

  // The columns are the test's name, `is_remind`, `pass` and the dialog expected, with null for
  // none. A dialog needs both a reminder and a verdict: `pass` 0 shows nothing, and neither does
  // `pass` 1 when `is_remind` is 0. The second row gives its values as texts, which must count
  // like numbers.
  const reviews: [string, unknown, unknown, string | null][] = [
    ['approved', 1, 1, 'approved'],
    ['rejected, given as texts', '1', '2', 'rejected'],
    ['no verdict', 1, 0, null],
    ['nothing waiting', 0, 1, null],
  ];
  for (const [name, isRemind, pass, shown] of reviews) {
    test(`review result: ${name}`, async ({ page, service }) => {
      service.override('.member/index', async (req, state) => {
        const reply = (await standIn('.member/index')(req, state)) as { data: { item: Record<string, unknown> } };
        Object.assign(reply.data.item, { is_remind: isRemind, pass, pass_info: '营业执照照片不清晰，请重新上传' });
        return reply;
      });
      await openSignedIn(page, '/');
      await memberTab(page);
      // The deposit bar is drawn once the overview is in. Without this wait, the counts of 0 below
      // would pass before a dialog had its chance to open.
      await expect(tab(page).locator('.deposit-bar')).toBeVisible();
      const approved = page.getByRole('dialog', { name: /恭喜您/ });
      const rejected = page.getByRole('dialog', { name: '审核未通过' });
      await expect(approved).toHaveCount(shown === 'approved' ? 1 : 0);
      await expect(rejected).toHaveCount(shown === 'rejected' ? 1 : 0);
      if (shown === 'approved') {
        await expect(approved).toContainText('恭喜您充值为黄金会员');
        await expect(approved.locator('.review-cell')).toHaveCount(6);
        await expectNoCriticalViolations(page);
        await approved.getByRole('button', { name: '会员中心' }).click();
        await expect(screen(page, 'pages/member/member_details/member_details')).toBeVisible();
        // Leaving through the button reports the reminder once. The dialog is still there on
        // return, and closing it by a click near the layer's corner reports it again, hence the
        // second request below.
        expect(service.requests('.member/remind')).toHaveLength(1);
        await page.goBack();
        await expect(approved).toBeVisible();
        await page.locator('.review-layer').click({ position: { x: 10, y: 10 } });
        await expect(approved).toHaveCount(0);
        await service.waitForRequest('.member/remind', 2);
      }
      if (shown === 'rejected') {
        await expect(rejected).toContainText('营业执照照片不清晰，请重新上传');
        await expectNoCriticalViolations(page);
        await rejected.getByRole('button', { name: '我知道啦' }).click();
        await expect(rejected).toHaveCount(0);
        await service.waitForRequest('.member/remind');
      }
      // Settling first lets a surplus request show up in the count. Approved expects 2 (button and
      // mask), rejected 1, and the cases without a dialog 0.
      await service.settled();
      expect(service.requests('.member/remind')).toHaveLength(shown === 'approved' ? 2 : shown ? 1 : 0);
    });
  }

  test('stray entries among the tiers and benefits: the good ones are drawn', async ({ page, service }) => {
    service.override('.member/index', async (req, state) => {
      const reply = (await standIn('.member/index')(req, state)) as { data: { lists: { child: unknown[] }[]; invio: unknown[] } };
      const [silver, ...others] = reply.data.lists;
      // With benefits a, b, c and d the list becomes null, a, b, 7, c, d: strays at the front and
      // in the middle, so that skipping the first entry alone would not do.
      silver.child = [null, ...silver.child.slice(0, 2), 7, ...silver.child.slice(2)];
      reply.data.lists = [null, silver, 3, 'x', ...others] as never;
      reply.data.invio = [null, 0, ...reply.data.invio];
      return reply;
    });
    await openSignedIn(page, '/');
    await memberTab(page);
    // The expected values are those of the unaltered reply: three cards, eight labels and four lit
    // benefits. A stray that was counted or drawn would change one of these numbers.
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).nth(0)).toContainText('尊享4项权益,价值36000.00元');
    await expect(tab(page).locator('.box-tab')).toHaveText(Array.from({ length: 8 }, (_, i) => `特权${i + 1}`));
    await expect(tab(page).locator('.strip-cell')).toHaveCount(4);
    await expect(tab(page).locator('.deposit-bar')).toContainText('尾款￥14800.00');
    await expectNoCriticalViolations(page);
  });

  // Two gates order the steps: `asked` opens when the page requests the popup's code, and
  // `popupCode` keeps that code back until the test lets it through.
  test('a sign-in tap before the popup code has arrived opens the popup when it arrives', async ({ page, service }) => {
    const popupCode = gate();
    const asked = gate();
    await page.route('**/assets/login-pup-*.js', async (route) => {
      asked.open();
      await popupCode.wait;
      await route.continue();
    });
    await page.goto('/');
    await memberTab(page);
    await tab(page).getByText('您未登录').click();
    // Waiting for the request proves that the tap has set off the loading; otherwise the check for
    // an absent popup could run before the tap had any effect.
    await asked.wait;
    await service.settled({ code: false });
    await expect(signInSheet(page)).toHaveCount(0);
    popupCode.open();
    await expect(signInSheet(page)).toBeVisible();
  });

  test('a late signed-out overview does not put the head back', async ({ page, service }) => {
    const held = holdSignedOutOverview(service);
    await page.goto('/');
    await memberTab(page);
    // The loading mask is up while the first overview is held back; the tap goes past it.
    await tab(page).getByText('您未登录').dispatchEvent('click');
    await signInWithCode(page);
    await expect(tab(page).getByText('陈晓岚')).toBeVisible();
    held.open();
    // Waits until the first, signed-out request has been answered. The name was already on screen,
    // so a check made before that reply would prove nothing; after it, a tab that took the late
    // reply would show 您未登录 again.
    await service.replied('.member/index', 1);
    await expect(tab(page).getByText('陈晓岚')).toBeVisible();
    await expect(page.locator(MAIN)).toBeVisible();
  });
});
