/*
 * Drives the sign-in popup in a real browser against a stubbed service and compares what the user
 * sees with what was sent and stored. The tests open the sheet, act in code or password mode, then
 * read the recorded requests, the page address and the loginInfo entry in localStorage. Stub
 * overrides are set before the sheet opens, so the replies are in place when the app asks. Checks
 * that something did not happen come after a visible result has been awaited, because they look
 * once and do not retry.
 */
import { expectNoCriticalViolations } from './a11y';
import { expect, test, type ServiceStub } from './fixtures';
import { DEMO, openSignInSheet as openSheet, signInSheet as sheet, toast } from './helpers';

/**
 * Counts what has been recorded at the moment of the call and waits for nothing, so a zero is only
 * meaningful after the outcome of the tap has shown.
 */
const sent = (service: ServiceStub, path: string) => service.requests(path).length;

test.describe('sign-in popup', () => {
  test('code sign-in: checks the number, counts down and signs in on the 4th character', async ({ page, service }) => {
    // Installed before the app loads, so the countdown's timers run on the controlled clock and a
    // minute passes without real waiting.
    await page.clock.install();
    await openSheet(page);
    await expectNoCriticalViolations(page);
    const phone = sheet(page).getByPlaceholder('请输入手机号码');
    const codeButton = sheet(page).locator('.code-btn');

    // Ten digits, one short of a mobile number: the tap ends in a toast and no request.
    await phone.fill('1380013800');
    await codeButton.click();
    await expect(toast(page)).toHaveText('请输入正确的手机号码');
    expect(sent(service, '/login/sendCode')).toBe(0);

    await phone.fill(DEMO);
    await codeButton.click();
    await expect(toast(page)).toHaveText('验证码发送成功');
    await expect(codeButton).toHaveText('60s');
    expect(service.requests('/login/sendCode')[0].fields).toEqual({ mobile: DEMO, type: '1' });
    // A tap during the countdown is ignored, so the count stays at 1.
    await codeButton.click();
    expect(sent(service, '/login/sendCode')).toBe(1);

    // Sixty one-second steps bring 60s down to 0s. That label stays for one more second, so the
    // button is ready again after 61 seconds, not 60.
    await page.clock.runFor(60_000);
    await expect(codeButton).toHaveText('0s');
    await page.clock.runFor(1_000);
    await expect(codeButton).toHaveText('获取验证码');

    // Keys are typed one by one and no button is pressed: the fourth character itself sends the
    // request.
    await sheet(page).getByPlaceholder('请输入验证码').pressSequentially('1234');
    const signIn = await service.waitForRequest('.login/index');
    expect(signIn.fields).toEqual({ mobile: DEMO, code: '1234', device_id: '' });
    await expect(sheet(page)).toHaveCount(0);
    // Runs the timers due in the next 100 ms, then polls, since nothing visible marks the moment
    // the session is written.
    await page.clock.runFor(100);
    // With nothing stored, the fallback object gives an undefined token, so the poll tries again
    // instead of failing on a null.
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('loginInfo') ?? '{}').token)).toBeTruthy();
    const token = await page.evaluate(() => JSON.parse(localStorage.getItem('loginInfo') ?? '{}').token);
    // The user centre reloads its summary with the new session.
    expect((await service.waitForRequest('.person/index', 2)).headers.token).toBe(token);

    // A reload drops what the page held in memory, so the third summary request can carry the same
    // token only if it was restored from storage.
    await page.reload();
    await page.getByRole('tab', { name: '我的' }).click();
    expect((await service.waitForRequest('.person/index', 3)).headers.token).toBe(token);
  });

  test('password sign-in sends an empty password; an unknown number opens the registration', async ({ page, service }) => {
    await openSheet(page);
    await sheet(page).getByText('密码登录').click();
    await expect(sheet(page).getByText('忘记密码')).toBeVisible();
    await expect(sheet(page).locator('.code-btn')).toHaveCount(0);
    await expectNoCriticalViolations(page);

    await sheet(page).getByPlaceholder('请输入手机号码').fill(DEMO);
    // The password field is left untouched and still goes out as an empty string. The exact option
    // keeps the name from also matching longer labels that contain it.
    await sheet(page).getByRole('button', { name: '登录', exact: true }).click();
    expect((await service.waitForRequest('.login/login')).fields).toEqual({ mobile: DEMO, password: '', device_id: '' });
    await expect(page.locator('.van-dialog')).toContainText('密码错误');
    await expectNoCriticalViolations(page);
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click();

    await sheet(page).getByPlaceholder('请输入手机号码').fill('13912345678');
    await sheet(page).getByPlaceholder('请输入密码').fill('secret1');
    await sheet(page).getByRole('button', { name: '登录', exact: true }).click();
    const register = page.locator('section[data-route="pages/inside/register/register"]');
    await expect(register).toBeVisible();
    await expectNoCriticalViolations(page);
    expect(page.url()).toContain('phone=13912345678');

    // Registration opened on top of the popup, so going back must uncover the sheet with both
    // typed values intact.
    await page.goBack();
    await expect(register).toHaveCount(0);
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByPlaceholder('请输入手机号码')).toHaveValue('13912345678');
    await expect(sheet(page).getByPlaceholder('请输入密码')).toHaveValue('secret1');
  });

  test('an unknown number goes into the registration address whole, however it is typed', async ({ page, service }) => {
    // This reply leads to registration whatever number is sent, so the odd input below gets that
    // far.
    service.override('.login/login', { code: 0, status: 1 });
    await openSheet(page);
    await sheet(page).getByText('密码登录').click();
    // Unescaped, the ampersand would start a second parameter and the hash sign would confuse the
    // fragment. Escaped, 138&x=1#000 becomes 138%26x%3D1%23000 and stays one value.
    await sheet(page).getByPlaceholder('请输入手机号码').fill('138&x=1#000');
    await sheet(page).getByRole('button', { name: '登录', exact: true }).click();
    await expect(page.locator('section[data-route="pages/inside/register/register"]')).toBeVisible();
    expect(new URL(page.url()).hash).toBe('#/pages/inside/register/register?phone=138%26x%3D1%23000');
  });

  test('a reply that passes but carries no session signs nobody in', async ({ page, service }) => {
    // Status 0 without a token in data must not count as a session: the message is shown, the
    // sheet stays and nothing is stored.
    service.override('.login/login', { code: -1, status: 0, msg: '账号已停用', data: {} });
    await openSheet(page);
    await sheet(page).getByText('密码登录').click();
    await sheet(page).getByPlaceholder('请输入手机号码').fill(DEMO);
    await sheet(page).getByRole('button', { name: '登录', exact: true }).click();
    await expect(toast(page)).toHaveText('账号已停用');
    await expect(sheet(page)).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('loginInfo'))).toBeNull();
  });

  test('closing and reopening keeps the mode and what was typed', async ({ page }) => {
    await openSheet(page);
    await sheet(page).getByText('密码登录').click();
    await sheet(page).getByPlaceholder('请输入手机号码').fill('139');
    await sheet(page).getByPlaceholder('请输入密码').fill('abc');
    await sheet(page).getByAltText('关闭').click();
    // The sheet leaves the document when closed, so the values found after reopening were kept
    // outside its input elements.
    await expect(sheet(page)).toHaveCount(0);
    await page.getByText('请登录', { exact: true }).click();
    await expect(sheet(page).getByPlaceholder('请输入密码')).toHaveValue('abc');
    await sheet(page).getByText('短信登录').click();
    // The number is shared by both modes, while the password typed before does not turn up in the
    // code field.
    await expect(sheet(page).getByPlaceholder('请输入验证码')).toHaveValue('');
    await expect(sheet(page).getByPlaceholder('请输入手机号码')).toHaveValue('139');
    // A click lands in the centre by default, where the sheet may lie; the corner offset aims at
    // the mask itself.
    await page.locator('.login-mask').click({ position: { x: 10, y: 10 } });
    await expect(sheet(page)).toHaveCount(0);
  });

  test('"《隐私政策》" opens the text page with the reply’s title and cleaned text', async ({ page, service }) => {
    // The title differs from the one requested, which proves the heading comes from the reply. The
    // value tries three ways to run script, each setting __ran to its own number, so a failure
    // tells which one ran.
    service.override('/Text/index', {
      code: 0,
      data: {
        title: '隐私政策（2027版）',
        value: '<h3>总则</h3><p>正文</p><img src=x onerror="window.__ran=1"><script>window.__ran=2</script><a href="javascript:window.__ran=3">链接</a>',
      },
    });
    await openSheet(page);
    await sheet(page).getByText('《隐私政策》').click();
    const text = page.locator('section[data-route="pages/inside/agreement/agreement"]');
    await expect(text.getByRole('heading', { level: 1 })).toHaveText('隐私政策（2027版）');
    await expect(text.locator('.rich-text h3')).toHaveText('总则');
    await expectNoCriticalViolations(page);
    expect((await service.waitForRequest('/Text/index')).fields).toEqual({ title: '隐私政策' });
    const html = await text.locator('.rich-text').innerHTML();
    expect(html).not.toMatch(/onerror|<script|javascript:/);
    // The link's text survives the cleaning; clicking it must leave __ran undefined.
    await text.getByText('链接').click();
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  });

  test('the text page without a JSON param asks with no fields', async ({ page, service }) => {
    // A param that does not parse as JSON must not stop the page: the request still goes out, with
    // no title.
    await page.goto('/#/pages/inside/agreement/agreement?param=not-json');
    expect((await service.waitForRequest('/Text/index')).fields).toEqual({});
  });
});
