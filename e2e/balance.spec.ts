/*
 * Checks that the balance page shows its fixed content to a visitor who has not signed in and
 * without asking the service for anything.
 */
import { expect, test } from './fixtures';
import { checkA11y, open } from './booking-helpers';
import { screen } from './helpers';

test('balance page: the fixed figure and eleven records, no request, no sign-in', async ({ page, service }) => {
  // The query also shows that the route is matched without it.
  await open(page, 'pages/me/order/balance?x=1');
  const balance = screen(page, 'pages/me/order/balance');
  await expect(balance.locator('.balance-figure')).toHaveText('￥68800');
  await expect(balance.getByText('账户余额（元）')).toBeVisible();
  await expect(balance.locator('.record')).toHaveCount(11);
  // Given an array, the check compares number and order as well as text.
  await expect(balance.locator('.record-amount')).toHaveText(Array(11).fill('-6360.00'));
  await expect(balance.locator('.record-face').first()).toHaveAttribute('src', /\/uploads\/acitivity\/2019-09\/29\/1569723914\.jpg$/);
  await expect(page).toHaveTitle('Pelmora');
  await checkA11y(page);
  // Comes last so that it covers every call since the start, the app's own start-up calls
  // included.
  expect(service.requests()).toEqual([]);
});
