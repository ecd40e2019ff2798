/*
 * Takes a phone number through company registration to a running session, and through the replies
 * that must not start one. The company is picked in a search panel, and its details go out in
 * `.login/register` together with what the person typed. The form is looked up inside the register
 * section, while the panel and the dialogs are looked up on the whole page. One test arrives
 * through the sign-in sheet; the others open the page by URL, where the phone number is a query
 * parameter.
 */
import type { Page } from '@playwright/test';
import { expectNoCriticalViolations } from './a11y';
import { expect, test } from './fixtures';
import { openSignInSheet, signInSheet, submitPassword, toast } from './helpers';

/**
 * Reaches the page through the sign-in sheet or the `phone` parameter, and is expected back as
 * `mobile` in the registration.
 */
const NEW_PHONE = '13912345678';
const REGISTER = 'section[data-route="pages/inside/register/register"]';

const dialog = (page: Page) => page.locator('.van-dialog');
/**
 * Anchored at the start only, because the chosen company's name follows the colon; the same
 * locator finds the cell before and after a choice.
 */
const companyCell = (page: Page) => page.locator(REGISTER).getByRole('button', { name: /^公司：/ });
const panel = (page: Page) => page.getByRole('dialog', { name: '搜索选择' });
const submit = (page: Page) => page.locator(REGISTER).getByRole('button', { name: '提交注册' });

async function openByUrl(page: Page): Promise<void> {
  await page.goto(`/#/pages/inside/register/register?phone=${NEW_PHONE}`);
  await expect(page.locator(REGISTER)).toBeVisible();
}

/** Opens the panel, searches `keyword` with the keyboard's search key and taps the entry at `position`. */
async function chooseCompany(page: Page, keyword: string, position: number): Promise<void> {
  await companyCell(page).click();
  await panel(page).getByRole('searchbox').fill(keyword);
  await panel(page).getByRole('searchbox').press('Enter');
  await panel(page).locator('.search-entry').nth(position).click();
  // Waits until the panel is gone, so that a second call begins with a tap on the cell and not on
  // a panel that is still closing.
  await expect(panel(page)).toHaveCount(0);
}

async function fillPerson(page: Page, name: string, password: string): Promise<void> {
  await page.locator(REGISTER).getByLabel('姓名').fill(name);
  await page.locator(REGISTER).getByLabel('密码').fill(password);
}

test.describe('company registration', () => {
  test('an unknown number registers with a searched company and starts a session in the store only', async ({ page, service }) => {
    // Has to come before the page is opened, so that the search delay stepped through below runs
    // on this clock.
    await page.clock.install();
    await openSignInSheet(page);
    await submitPassword(signInSheet(page), NEW_PHONE, 'whatever');

    await expect(page.locator(REGISTER)).toBeVisible();
    await expect(page.locator(`${REGISTER} .top-bar__title`)).toContainText('手机号码注册');
    await expect(page.locator(`${REGISTER} .form-row .form-label`)).toHaveText(['公司*', '姓名*', '职位', '密码*']);
    await expect(page.locator(REGISTER).getByLabel('密码')).toHaveAttribute('type', 'password');
    await expectNoCriticalViolations(page);

    // Nothing has been filled in yet, so the message is about the first required row, the company,
    // though name and password are empty as well.
    await submit(page).click();
    await expect(toast(page)).toHaveText('公司不能为空');
    expect(service.requests('.login/register')).toHaveLength(0);

    await companyCell(page).click();
    await expect(panel(page).getByRole('searchbox')).toHaveAttribute('placeholder', '请输入名称进行选择');
    await expect(panel(page).getByRole('button', { name: '取消' })).toBeVisible();
    await panel(page).getByRole('searchbox').fill('咨询');
    await expect(panel(page).getByRole('button', { name: '搜索' })).toBeVisible();
    await expect(panel(page).getByRole('button', { name: '清空' })).toBeVisible();
    await panel(page).getByRole('searchbox').press('Enter');
    // The search goes out late: no request has been made after 600 ms on the clock, and one is
    // there after another 66 ms. A shorter delay fails the count, a longer one the wait.
    await page.clock.runFor(600);
    expect(service.requests('.login/lists')).toHaveLength(0);
    await page.clock.runFor(66);
    expect((await service.waitForRequest('.login/lists')).fields).toEqual({ key: '咨询' });
    await expect(panel(page).locator('.search-entry')).toHaveCount(3);
    await expect(panel(page).locator('.search-entry').first().locator('em')).toHaveText('咨询');
    await expect(panel(page).getByText('没有想要的结果？请输入更精确的关键字~')).toBeVisible();
    await expectNoCriticalViolations(page);

    await panel(page).locator('.search-entry').first().click();
    await expect(panel(page)).toHaveCount(0);
    await expect(companyCell(page).locator('em')).toHaveText('咨询');
    await expect(companyCell(page)).toContainText('杭州启明企业管理咨询有限公司');

    await fillPerson(page, '王敏', 'pw-2027');
    await submit(page).click();
    const sent = await service.waitForRequest('.login/register');
    // The company's id is sent twice, as `company` and as `id`. Its `name` keeps the `<em>` marks
    // of the search hit, and the untouched 职位 row goes out as an empty `duty`. `toEqual` also
    // fails on a field too many.
    expect(sent.fields).toEqual({
      company: '501',
      contacts: '王敏',
      mobile: NEW_PHONE,
      duty: '',
      password: 'pw-2027',
      id: '501',
      name: '杭州启明企业管理<em>咨询</em>有限公司',
      regCapital: '500万人民币',
      base: '浙江',
      staffnumrange: '50-99人',
      estiblishTime: '2012-06-18',
      legalPersonName: '周启明',
      device_id: '',
    });
    await expect(dialog(page)).toContainText('提交成功');
    // A success leaves nothing to choose, so the dialog has a single button.
    await expect(dialog(page).getByRole('button')).toHaveCount(1);
    await dialog(page).getByRole('button', { name: '确定' }).click();

    await expect(page.locator(REGISTER)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    // The 2 asks for the second request to this path, so the token is read from a load after the
    // registration and not from the first one.
    const home = await service.waitForRequest('/Index/index', 2);
    expect(home.headers.token).toMatch(/^[0-9a-f]{32}$/);
    // The session must not be written to local storage under `loginInfo`; the token on the
    // requests is the sign that it exists.
    expect(await page.evaluate(() => localStorage.getItem('loginInfo'))).toBeNull();
    // The new session is the registered person's.
    await page.getByRole('tab', { name: '我的' }).click();
    // The same token on the personal page and the home page shows that both requests belong to one
    // session.
    expect((await service.waitForRequest('.person/index', 2)).headers.token).toBe(home.headers.token);
    await expect(page.getByText('王敏')).toBeVisible();
  });

  test('a second company sends none of the first one’s values; refused and code -1 replies keep every value', async ({ page, service }) => {
    // The reply depends on the keyword: 一 gives a company with all its details, anything else one
    // with a null, an empty text, a zero and two details left out.
    service.override('.login/lists', (req) => ({
      code: 0,
      data: req.fields.key === '一'
        ? [{ id: 9, name: '一号公司', regCapital: '100万', base: '浙江', staffnumrange: '10人', estiblishTime: '2001-01-01', legalPersonName: '甲' }]
        : [{ id: 10, name: '二号公司', regCapital: null, base: '', staffnumrange: 0 }],
    }));
    await openByUrl(page);
    await chooseCompany(page, '一', 0);
    // Chosen over the first company on purpose, so that any detail of 一号公司 left behind would show
    // up in the request.
    await chooseCompany(page, '二', 0);
    await expect(companyCell(page)).toHaveText('二号公司');
    await fillPerson(page, '王敏', 'pw');

    service.override('.login/register', { code: 1, msg: '该手机号已注册' });
    await submit(page).click();
    await expect(dialog(page)).toContainText('该手机号已注册');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    // Null, empty, zero and absent details all go out as empty strings: `staffnumrange: 0` becomes
    // '' and `legalPersonName` is '' instead of the first company's 甲. `toMatchObject` leaves the
    // other fields unchecked.
    expect(service.requests('.login/register')[0].fields).toMatchObject({
      company: '10', id: '10', name: '二号公司', regCapital: '', base: '', staffnumrange: '', estiblishTime: '', legalPersonName: '',
    });
    await expect(page.locator(REGISTER).getByLabel('姓名')).toHaveValue('王敏');
    await expect(page.locator(REGISTER).getByLabel('密码')).toHaveValue('pw');
    await expect(companyCell(page)).toHaveText('二号公司');

    // Code -1 is told in a toast, whereas code 1 above opened a dialog that had to be confirmed.
    service.override('.login/register', { code: -1, msg: '公司信息有误' });
    await submit(page).click();
    await expect(toast(page)).toHaveText('公司信息有误');
    await service.waitForRequest('.login/register', 2);
    await expect(page.getByText('提交成功')).toHaveCount(0);
    await expect(page.locator(REGISTER).getByLabel('姓名')).toHaveValue('王敏');

    // A success without a token starts no session: its message shows and the page stays.
    service.override('.login/register', { code: 0, msg: '请等待审核', data: {} });
    await submit(page).click();
    // The message arrives in two steps: the dialog has to be confirmed before the toast with the
    // service's text is looked for.
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('请等待审核');
    await expect(page.locator(REGISTER)).toBeVisible();
    await expect(page.locator('section.page-host')).toHaveCount(1);
    expect(await page.evaluate(() => localStorage.getItem('loginInfo'))).toBeNull();
  });

  test('a company list with null, numbers and texts among its companies offers the companies', async ({ page, service }) => {
    // Two of the seven entries are companies. The rest must be dropped without shifting the
    // choice, so position 1 below is 二号公司 although it stands sixth in the reply.
    service.override('.login/lists', { code: 0, data: [null, { id: 9, name: '一号公司' }, 0, 'x', [], { id: 10, name: '二号公司', base: '浙江' }, 7] });
    await openByUrl(page);
    await companyCell(page).click();
    await panel(page).getByRole('searchbox').fill('公司');
    await panel(page).getByRole('searchbox').press('Enter');
    await expect(panel(page).locator('.search-entry')).toHaveText(['一号公司', '二号公司']);
    await expectNoCriticalViolations(page);
    await panel(page).locator('.search-entry').nth(1).click();
    await expect(companyCell(page)).toHaveText('二号公司');
  });

  test('opened without a phone number the page shows only its title', async ({ page }) => {
    await page.goto('/#/pages/inside/register/register');
    // Checked first, because a count of zero form lists would also hold on a page that has not
    // been drawn yet.
    await expect(page.locator(REGISTER)).toBeVisible();
    await expect(page.locator(`${REGISTER} .form-list`)).toHaveCount(0);
  });
});
