/** Picture addresses from the service, bound into background styles, are drawn whatever characters they hold. */
import type { Page } from '@playwright/test';
import { tierOrder } from '../mock/data/members.ts';
import { memberHandlers } from '../mock/handlers/member.ts';
import { expect, test } from './fixtures';
import { openSignedIn, screen } from './helpers';

const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10" fill="#c90"/></svg>';

/** Serves pictures under /uploads/vip/ and resolves with the decoded path of the first one asked for. */
function firstPictureAsked(page: Page): Promise<string> {
  // The route has to be registered before the page opens, or the first picture could be missed.
  // Later pictures are answered too, but a promise settles once, so their paths are ignored.
  return new Promise((resolve) => {
    void page.route('**/uploads/vip/**', async (route) => {
      resolve(decodeURIComponent(new URL(route.request().url()).pathname));
      await route.fulfill({ status: 200, contentType: 'image/svg+xml', body: PICTURE });
    });
  });
}

test.describe('service pictures in background styles', () => {
  // The first address holds a space and parentheses, the second an apostrophe, and the third
  // closes the quoted url and adds a colour declaration of its own.
  for (const address of ['/uploads/vip/bg (2).png', "/uploads/vip/it's(gold).png", '/uploads/vip/a");color:red;x:url("b.png']) {
    test(`the membership page draws ${address}`, async ({ page, service }) => {
      // Runs the usual handler and replaces only the background, so the rest of the page has its
      // normal data.
      service.override('.member/index', async (req, state) => {
        const reply = (await memberHandlers['.member/index'](req, state)) as { data: { item: Record<string, unknown> } };
        return { ...reply, data: { ...reply.data, item: { ...reply.data.item, background: address } } };
      });
      const asked = firstPictureAsked(page);
      await openSignedIn(page, '/#/pages/member/member_details/member_details');
      // The browser asks for the picture percent-encoded, a space as %20, so the decoded path is
      // compared with the raw address.
      expect(await asked).toBe(address);
      const map = screen(page, 'pages/member/member_details/member_details').locator('.top-map');
      await expect(map).toHaveCSS('background-image', /uploads\/vip\//);
      // Red here would mean the third address had broken out of its url and been read as a style.
      await expect(map).not.toHaveCSS('color', 'rgb(255, 0, 0)');
    });
  }

  test('the deposit page draws a card picture with parentheses and spaces', async ({ page, service }) => {
    service.override('/member/order', { code: 0, data: { ...tierOrder(2), background: '/uploads/vip/card (gold) 2.png' } });
    const asked = firstPictureAsked(page);
    await openSignedIn(page, '/#/pages/member/pay/pay?level=2');
    expect(await asked).toBe('/uploads/vip/card (gold) 2.png');
    await expect(screen(page, 'pages/member/pay/pay').locator('.vip-box')).toHaveCSS('background-image', /card/);
  });
});
