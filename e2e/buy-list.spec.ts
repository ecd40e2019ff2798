/*
 * Opens the purchase list without signing in and checks its records and their pictures, which have
 * to be drawn from the app's own data.
 */
import { expect, test } from './fixtures';
import { checkA11y, open } from './booking-helpers';
import { screen } from './helpers';

test('purchase list: eleven fixed records, no request, no sign-in', async ({ page, service }) => {
  await open(page, 'pages/member/buy_list/buy_list');
  const records = screen(page, 'pages/member/buy_list/buy_list').locator('.record');
  await expect(records).toHaveCount(11);
  await expect(records.first()).toHaveText(/林可老师\s*2019-10-31 14:10:49\s*-6360\.00/);
  await expect(records.locator('.record-face').first()).toHaveAttribute('src', /\/uploads\/acitivity\/2019-09\/29\/1569724085\.jpg$/);
  await checkA11y(page);
  // Read last, so requests sent while the page was drawn count too.
  expect(service.requests()).toEqual([]);
});
