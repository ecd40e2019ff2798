/*
 * Opens the voucher centre signed in and checks its two sections, the links out of them and the
 * state with no vouchers. The first test uses the stub's standard data and follows a card and a
 * rules link, returning after the first. The table-driven tests replace the reply before opening
 * the page and compare the regions shown with the expected names.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { screen, signedIn } from './helpers';
import { checkA11y, open, openAsDemo } from './booking-helpers';

const CENTRE = 'pages/me/order/card_center';
const centre = (page: Page) => screen(page, CENTRE);
const MEMBER = 'pages/member/member_details/member_details';

test.describe('voucher centre', () => {
  test('lists both kinds; a card opens the membership page, a rules link the usage rules', async ({ page, service }) => {
    await openAsDemo(page, CENTRE);
    await expect(page).toHaveTitle('卡券中心');
    const general = centre(page).getByRole('region', { name: '通用兑换券' });
    const fee = centre(page).getByRole('region', { name: '课酬抵用券' });
    await expect(general.locator('.general-card')).toHaveCount(2);
    // The pattern allows any white space between the parts, so it fixes their order and wording
    // but not the markup around them.
    await expect(general.locator('.general-card').first()).toHaveText(/课酬抵用券\s*黄金会员专属\s*x2\s*有限期2027-03-31\s*去使用/);
    await expect(fee.locator('.voucher-card')).toHaveCount(5);
    await expect(fee.locator('.voucher-card').first()).toHaveText(/课酬抵用券\s*￥300.00\s*王振东专享\s*有效期：2027-06-30\s*立即使用/);
    await expect(centre(page).getByText('无可用劵')).toHaveCount(0);
    expect(service.requests('.person/cards')).toHaveLength(1);
    await checkA11y(page);

    await fee.locator('.voucher-card').nth(3).click();
    await expect(screen(page, MEMBER)).toBeVisible();
    // The end anchor requires the membership address to carry no parameters from the card.
    expect(page.url()).toMatch(/member_details$/);
    await page.goBack();
    await general.getByRole('button', { name: '查看使用规则' }).click();
    await expect(screen(page, 'pages/inside/agreement/agreement')).toBeVisible();
    expect((await service.waitForRequest('/Text/index')).fields).toEqual({ title: '使用规则' });
    await page.goBack();
    // Coming back from both pages shows the list already loaded: the count of card requests stays
    // at 1.
    expect(service.requests('.person/cards')).toHaveLength(1);
  });

  // Each case holds a test name, the reply's data and the sections expected. A list that is
  // missing or is a plain string counts as empty and must not take the other section down with it.
  const CASES: [string, unknown, string[]][] = [
    ['general vouchers only, the other list not a list', { common: [{ level_name: '白银会员', ct: '1', expiretime: '2027-03-31' }], appoint: 'none' }, ['通用兑换券']],
    ['fee vouchers only, the other list missing', { appoint: [{ par: 100, tname: '刘雅琴', expiretime: '2027-06-30' }] }, ['课酬抵用券']],
    ['no vouchers', { common: [], appoint: [] }, []],
  ];
  for (const [name, data, sections] of CASES) {
    test(name, async ({ page, service }) => {
      service.override('.person/cards', { code: 0, data });
      await signedIn(page);
      await open(page, CENTRE);
      await service.waitForRequest('.person/cards');
      // The count comes first because the loop below would not notice an extra section.
      await expect(centre(page).getByRole('region')).toHaveCount(sections.length);
      for (const section of sections) await expect(centre(page).getByRole('region', { name: section })).toBeVisible();
      await expect(centre(page).getByText('无可用劵')).toHaveCount(sections.length ? 0 : 1);
      // Only the case without vouchers goes on, as its page alone offers the button to the
      // membership page.
      if (sections.length) return;
      await checkA11y(page);
      await centre(page).getByRole('button', { name: '会员中心' }).click();
      await expect(screen(page, MEMBER)).toBeVisible();
    });
  }
});
