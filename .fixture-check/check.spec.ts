import { test, expect } from '../e2e/fixtures.ts';

/**
 * Uses the page's own fetch, so the path resolves against the loaded document's origin and a test
 * has to navigate first. The path is appended as it stands: `.Index/index` becomes
 * `/vintorapp/v1.Index/index`. A Response cannot leave the page, hence the plain status and parsed
 * body; a body that is not JSON rejects.
 */
async function post(page: import('@playwright/test').Page, path: string, body: string, token = '') {
  return page.evaluate(async ([p, b, t]) => {
    const r = await fetch(`/vintorapp/v1${p}`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded', token: t }, body: b });
    return { status: r.status, json: await r.json() };
  }, [path, body, token] as const);
}

test('records the app start-up calls before the test navigates', async ({ page, service }) => {
  await page.goto('/');
  const home = await service.waitForRequest('/Index/index');
  console.log('home call', JSON.stringify(home));
  const update = await service.waitForRequest('.Updateapp/index');
  console.log('update call', JSON.stringify(update.fields));
  console.log('all', service.requests().map((r) => r.path));
});

test('override, waitForRequest count, offerUpdate, downloads', async ({ page, service }) => {
  await page.goto('/');
  service.override('.Index/index', { code: 0, list: { bannerUrls: [] }, mine: true });
  expect((await post(page, '.Index/index', 'tab=1')).json.mine).toBe(true);
  // Left pending on purpose: it resolves with the second call, which is only sent below, so
  // awaiting it here would block the test.
  const second = service.waitForRequest('.login/sendCode', 2);
  await post(page, '.login/sendCode', 'mobile=13800138000&type=1');
  await post(page, '.login/sendCode', 'mobile=13800138001&type=2');
  expect((await second).fields).toEqual({ mobile: '13800138001', type: '2' });
  // The leading slash finds calls that were posted with a leading dot.
  expect(service.requests('/login/sendCode')).toHaveLength(2);

  service.offerUpdate(2);
  const offer = (await post(page, '.Updateapp/index', 'versionCode=101&phoneType=0')).json;
  expect(offer.data).toEqual({ type: 2, url: 'http://127.0.0.1:5391/downloads/pelmora-1.0.1.apk' });
  const dl = await page.evaluate(async (u) => { const r = await fetch(u); return { len: r.headers.get('content-length'), size: (await r.arrayBuffer()).byteLength }; }, offer.data.url);
  // The header is text and the byte count a number; both must show the same 384 × 1024 bytes.
  expect(dl).toEqual({ len: '393216', size: 393216 });

  const login = (await post(page, '.login/login', 'mobile=13800138000&password=123456')).json;
  const me = await post(page, '.person/index', '', login.data.token);
  expect(me.json.data.name).toBe('陈晓岚');
  expect(service.requests('.person/index')[0].headers.token).toBe(login.data.token);
  test.info().annotations.push({ type: 'token', description: login.data.token });
  // Reaches the next test only while both run in the same worker process.
  process.env.CHECK_TOKEN = login.data.token;
});

test('a new test has a fresh service', async ({ page, service }) => {
  await page.goto('/');
  const me = await post(page, '.person/index', '', process.env.CHECK_TOKEN ?? 'x');
  expect(me.json.code).toBe(402);
  // A call that never comes has to end in a rejection that says so, not in an endless wait.
  await expect(service.waitForRequest('.never/called')).rejects.toThrow(/not seen/);
});
