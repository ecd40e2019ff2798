/**
 * Every route, and every tab of the main page, opened while each list in every
 * reply of the service carries a `null` and a number among its good entries:
 * the screen still draws its good entries, and nothing throws or logs an error.
 */
import type { Locator, Page } from '@playwright/test';
import { serviceKey, servicePath } from '../mock/service.ts';
import { expectNoCriticalViolations } from './a11y';
import { expect, test } from './fixtures';
import { MAIN, openSignedIn, screen } from './helpers';

interface Visit {
  /** Service paths whose replies the screen draws. */
  replies: string[];
  /** A text of those replies that the screen shows, or a soft check of what it shows. */
  shows: string | ((view: Locator) => Promise<void>);
  /** What the user does on the screen before it shows that. */
  act?: (view: Locator, page: Page) => Promise<void>;
}

interface RouteVisit extends Visit {
  /** The route with its query, such as "pages/me/order/order_list?index=0". */
  address: string;
  /** Done, signed in, before the route opens. */
  before?: (page: Page) => Promise<void>;
}

const param = (value: object) => encodeURIComponent(JSON.stringify(value));

/** Asks the service for a gold deposit order, as the payment page does, so that its result can be shown. */
async function placeDepositOrder(page: Page): Promise<void> {
  // A file of the app's origin, where the session is stored, that starts no app.
  await page.goto('/static/balance.png');
  await page.evaluate(async () => {
    const { token } = JSON.parse(localStorage.getItem('loginInfo') ?? '{}');
    await fetch('/vintorapp/v1.recharge/index', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', token },
      body: new URLSearchParams({ payment: 'alipay', level: '2' }),
    });
  });
}

/** Searches the registration's company directory for `key`. */
async function searchCompany(view: Locator, page: Page, key: string): Promise<void> {
  await view.getByRole('button', { name: /^公司：/ }).click();
  const search = page.getByRole('dialog', { name: '搜索选择' }).getByRole('searchbox');
  await search.fill(key);
  await search.press('Enter');
}

const ROUTES: RouteVisit[] = [
  { address: `pages/main/main?param=${param({ currPage: 'classify' })}`, replies: ['/Directory/directory'], shows: '顾问式销售' },
  { address: 'pages/home/index/index', replies: ['/Index/index'], shows: '陈国栋' },
  { address: 'pages/community/index/index', replies: ['/comment/catagory', '/comment/index'], shows: '王老师的课干货满满，下次还想参加！' },
  { address: 'pages/member/index/index', replies: ['.member/index'], shows: '线下沙龙席位' },
  { address: 'pages/me/index/index', replies: ['.person/index'], shows: '12800.00' },
  { address: 'pages/classify/index/index', replies: ['/Directory/directory'], shows: '非财务经理的财务管理' },
  { address: 'pages/me/index/set-item', replies: [], shows: '资料设置' },
  { address: 'pages/me/index/setting', replies: ['/person/info'], shows: (view) => expect.soft(view.getByLabel('职位')).toHaveValue('培训经理') },
  { address: 'pages/member/member_details/member_details', replies: ['.member/index', '.member/lists'], shows: '罗文涛' },
  { address: 'pages/member/buy_list/buy_list', replies: [], shows: '林可老师' },
  { address: `pages/classify/class_list/class_list?id=101&name=${encodeURIComponent('中层管理')}`, replies: ['/Directory/getTeacher'], shows: '林美玲' },
  { address: 'pages/inside/h5/h5?token=clue10086x1&sign=0', replies: [], shows: (view) => expect.soft(view.frameLocator('iframe').getByText('讲师报名表')).toBeVisible() },
  { address: 'pages/inside/secondkill/secondkill?id=101&type=0', replies: ['.teacher/detail'], shows: '铂金专享券' },
  { address: 'pages/inside/course_detail/course_detail?id=1001', replies: ['/Directory/course_detail'], shows: '授课讲师：王振东' },
  { address: 'pages/inside/video_detail/video_detail?id=501&type=1', replies: ['/dynamic/video_detail'], shows: '用GROW模型做一次教练对话' },
  { address: 'pages/home/filter/filter?type=course', replies: ['/search/catagory', '/search/course'], shows: '高绩效团队的打造与管理（进阶班）' },
  { address: 'pages/home/introduce/introduce', replies: ['/dynamic/news_list'], shows: '平均授课经验12年以上' },
  { address: `pages/home/more_list/more_list?type=lect-ty&title=${encodeURIComponent('讲师推优')}`, replies: ['/More/recomend_teacher3'], shows: '孙婉清' },
  {
    address: 'pages/inside/register/register?phone=13912345678',
    replies: ['.login/lists'],
    act: (view, page) => searchCompany(view, page, '咨询'),
    shows: '上海致远管理咨询有限公司',
  },
  { address: 'pages/inside/password/reset', replies: [], shows: '立即重置' },
  { address: 'pages/home/project/project', replies: ['/Index/itemlist1'], shows: '新员工职业化训练营' },
  { address: 'pages/home/project/project_detail?id=301', replies: ['/project/pro_detail'], shows: '行动学习' },
  { address: 'pages/me/order/order_detail?id=1001', replies: ['.person/order_detail'], shows: '苏州恒力精密制造有限公司' },
  { address: 'pages/me/order/order_list?index=0', replies: ['.person/orders'], shows: '孙婉清' },
  { address: 'pages/me/order/sub_order?id=101', replies: ['.person/reserve', '/Advertise/city'], shows: '王振东' },
  { address: 'pages/me/order/card_center', replies: ['.person/cards'], shows: '刘雅琴专享' },
  { address: 'pages/me/order/balance', replies: [], shows: '账户余额（元）' },
  { address: 'pages/me/about/about', replies: ['.text/aboutus'], shows: '400-820-6617' },
  { address: 'pages/home/recruit/recruit', replies: ['/advertise/article'], shows: 'Pelmo讲师招募计划' },
  { address: 'pages/member/pay/pay?level=2', replies: ['/member/order'], shows: '企业学习报告' },
  {
    // The first order of a fresh service.
    address: 'pages/member/pay/success?id=DJ202703150001&status=success',
    before: placeDepositOrder,
    replies: ['/recharge/succeed'],
    shows: '支付成功',
  },
  { address: `pages/inside/agreement/agreement?param=${param({ title: '隐私政策' })}`, replies: ['/Text/index'], shows: '一、我们收集的信息' },
];

/** A tab that the main page opens on, named as its `param` names it, and the reply that the tab draws. */
interface StartTab {
  currPage: string;
  reply: string;
}

const HOME_TAB: StartTab = { currPage: 'home', reply: '/Index/index' };
const ME_TAB: StartTab = { currPage: 'me', reply: '.person/index' };

interface TabVisit extends Visit {
  tab: string;
  /** The tab the main page shows, with sound replies, before the user taps `tab`. */
  from: StartTab;
}

const TABS: TabVisit[] = [
  { tab: '首页', from: ME_TAB, replies: ['/Index/index'], shows: '赵晓光' },
  { tab: '分类', from: HOME_TAB, replies: ['/Directory/directory'], shows: '招聘面试' },
  { tab: 'Pelmo圈', from: HOME_TAB, replies: ['/comment/catagory', '/comment/index'], shows: '周末读完《学习型组织》，推荐给各位培训同行。' },
  { tab: '会员', from: HOME_TAB, replies: ['.member/index'], shows: '高管私董会' },
  { tab: '我的', from: HOME_TAB, replies: ['.person/index'], shows: '陈晓岚' },
];

/** Errors that the page reports from now on: uncaught ones and those written to the console. */
function reportedErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
}

/** Resolves once the service has answered each of `paths`. */
function repliesTo(page: Page, paths: string[]): Promise<unknown> {
  const answered = (path: string) => page.waitForResponse((res) => servicePath(new URL(res.url()).pathname) === serviceKey(path));
  return Promise.all(paths.map(answered));
}

/** Waits for the visit's replies, does what its user does and checks what the screen shows and that nothing went wrong. */
async function expectGoodEntries(page: Page, view: Locator, visit: Visit, replies: Promise<unknown>, errors: string[]): Promise<void> {
  if (visit.act) await visit.act(view, page);
  await replies;
  // The check of what shows is soft, so that a failure names both what is missing and what went wrong.
  if (typeof visit.shows === 'string') await expect.soft(view.getByText(visit.shows).first()).toBeVisible();
  else await visit.shows(view);
  expect(errors).toEqual([]);
  await expectNoCriticalViolations(page);
}

test.describe('screens with odd entries in every list of the replies', () => {
  for (const visit of ROUTES) {
    test(`${visit.address} shows its good entries`, async ({ page, service }) => {
      await openSignedIn(page, 'about:blank');
      await visit.before?.(page);
      service.addOddListEntries();
      const errors = reportedErrors(page);
      const replies = repliesTo(page, visit.replies);
      await page.goto(`/#/${visit.address}`);
      await expectGoodEntries(page, screen(page, visit.address.split('?')[0]), visit, replies, errors);
    });
  }

  for (const visit of TABS) {
    test(`the main page's "${visit.tab}" tab shows its good entries`, async ({ page, service }) => {
      await openSignedIn(page, 'about:blank');
      const started = repliesTo(page, [visit.from.reply]);
      await page.goto(`/#/pages/main/main?param=${param({ currPage: visit.from.currPage })}`);
      await started;
      service.addOddListEntries();
      const errors = reportedErrors(page);
      const replies = repliesTo(page, visit.replies);
      await page.getByRole('tab', { name: visit.tab }).click();
      await expect(page.getByRole('tab', { name: visit.tab })).toHaveAttribute('aria-selected', 'true');
      await expectGoodEntries(page, page.locator(MAIN), visit, replies, errors);
    });
  }
});
