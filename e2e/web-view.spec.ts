/** The web view's frame runs the service's web form, and nothing of the app is within its reach. */
import { expectNoCriticalViolations } from './a11y';
import { expect, test } from './fixtures';
import { screen, signedIn } from './helpers';

const H5 = 'pages/inside/h5/h5';

/** A framed page that reaches for the app's storage, its top page and its frame element. */
const PROBE = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>探针</title></head><body><main><h1>表单</h1><p id="out"></p></main><script>
  function attempt(name, run) {
    try { return name + ':' + String(run()); } catch (e) { return name + ':blocked'; }
  }
  document.getElementById('out').textContent = [
    attempt('own', function () { return localStorage.getItem('loginInfo'); }),
    attempt('parent', function () { return parent.localStorage.getItem('loginInfo'); }),
    attempt('frame', function () { return parent.document.querySelector('iframe').getAttribute('sandbox'); }),
    attempt('top', function () { top.location.href = '/#/pages/me/index/index'; return 'moved'; }),
  ].join(' ');
</script></body></html>`;

// The probe catches each attempt separately, so one refusal does not hide the results of the
// others.
test('the framed page of the service cannot read the stored session nor navigate the app', async ({ page }) => {
  // The session is stored first, so a read that got through would print it instead of a blocked
  // mark.
  await signedIn(page, { token: 'secret-token', userid: 7 });
  // The probe takes the place of the web form at the address the frame loads.
  await page.route('**/h5/clue**', (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: PROBE }));
  await page.goto(`/#/${H5}?token=t1&sign=0`);
  const frame = page.frameLocator(`section[data-route="${H5}"] iframe`);
  // Blocked means the access threw. A read that was allowed but found nothing would print null and
  // fail here.
  await expect(frame.locator('#out')).toHaveText('own:blocked parent:blocked frame:blocked top:blocked');
  await expect(screen(page, H5)).toBeVisible();
  // The probe's last attempt aims at another route, so an unchanged hash shows that the app stayed
  // where it was.
  expect(new URL(page.url()).hash).toBe(`#/${H5}?token=t1&sign=0`);
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('loginInfo') ?? '{}').token)).toBe('secret-token');
  await expectNoCriticalViolations(page);
});
