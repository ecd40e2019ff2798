/**
 * Service HTML, written by other users in the feed, stays inside the box that draws it: no overlay
 * over the app, no name of the app taken by an element, no style that leaves its place.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoCriticalViolations } from './a11y';
import { expect, test } from './fixtures';
import { DETAIL_800, LECTURER, openLecturer, tab as lecturerTab } from './lecturer-page';
import { open } from './booking-helpers';
import { MAIN, screen } from './helpers';

/** A link dressed as a notice of the app, stretched over the whole screen above everything. */
const OVERLAY =
  '<a href="https://phish.test/verify" style="position:fixed;top:0;left:0;right:0;bottom:0;z-index:2147483647;display:block;background:#fff;color:#333;font-size:30px">您的账号存在异常，请点此验证</a>';

/** A feed post as the feed endpoints send it. */
function post(id: number, name: string, txt: string) {
  return { id, avatarUrl: '', name, txt, imgList: [], date: '2027-03-01', cityname: '', cate: '', isZan: false, zan: { list: [] }, comment: { list: [] } };
}

const feed = (...posts: ReturnType<typeof post>[]) => ({ code: 0, list: posts, totals: 1 });

/** The element is what a tap at its centre reaches. */
async function expectTappable(target: Locator): Promise<void> {
  const reached = await target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return el.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });
  expect(reached).toBe(true);
}

/** Every element inside each of the rich-text `boxes` lies within its box. */
async function expectInsideBoxes(boxes: Locator): Promise<void> {
  const escaping = await boxes.evaluateAll((boxes) =>
    boxes.flatMap((box) => {
      const outer = box.getBoundingClientRect();
      return [...box.querySelectorAll('*')]
        .filter((el) => {
          const r = el.getBoundingClientRect();
          return r.left < outer.left - 1 || r.top < outer.top - 1 || r.right > outer.right + 1 || r.bottom > outer.bottom + 1;
        })
        .map((el) => el.outerHTML);
    }),
  );
  expect(escaping).toEqual([]);
}

/** Fails the test when anything opens a new window. */
function noPopups(page: Page): string[] {
  const opened: string[] = [];
  page.context().on('page', (popup) => opened.push(popup.url()));
  return opened;
}

const SERVER_TEXT = 'pages/inside/agreement/agreement';

async function showServerText(page: Page, service: { override(path: string, reply: unknown): void }, html: string): Promise<Locator> {
  service.override('/Text/index', { code: 0, data: { title: '使用规则', value: html } });
  await open(page, `${SERVER_TEXT}?param={"title":"使用规则"}`);
  const box = screen(page, SERVER_TEXT).locator('.rich-text');
  await expect(box).not.toBeEmpty();
  return box;
}

// The cleaning is tried here, in the browser, for it rests on the browser's own HTML and CSS parsers.
test.describe('cleaning of service HTML', () => {
  const cases: [string, string, string][] = [
    [
      'an overlay link keeps its look in the flow',
      OVERLAY,
      '<a href="https://phish.test/verify" style="display:block;background-color:rgb(255, 255, 255);color:rgb(51, 51, 51);font-size:30px" target="_blank" rel="noopener noreferrer">您的账号存在异常，请点此验证</a>',
    ],
    ['an absolute box loses its place and its negative margins', '<div style="position:absolute;margin:-200px 8px 0 -50px;color:red">框</div>', '<div style="margin-right:8px;margin-bottom:0px;color:red">框</div>'],
    ['a transformed, filtered, animated, click-through box keeps its size only', '<p style="transform:translateY(-300px) scale(5);filter:blur(2px);animation:spin 1s infinite;pointer-events:none;font-size:16px">段</p>', '<p style="font-size:16px">段</p>'],
    ['a script address as a background is dropped', '<div style="background:url(\'javascript:alert(1)\') #eee;background-image:url(&quot;/x.png&quot;)">底</div>', '<div style="background-color:rgb(238, 238, 238)">底</div>'],
    ['style sheets are dropped', '<style>body{display:none}</style><link rel="stylesheet" href="/evil.css"><p>正文</p>', '<p>正文</p>'],
    [
      'ids and names of the app and of the document are prefixed',
      '<img id="startupRequests" src="/uploads/a.png"><p id="cookie">甲</p><img name="forms" src="/uploads/b.png"><a name="app-frame" id="launch-screen">乙</a>',
      '<img src="/uploads/a.png" id="user-content-startupRequests" alt=""><p id="user-content-cookie">甲</p><img src="/uploads/b.png" name="user-content-forms" alt=""><a id="user-content-launch-screen" name="user-content-app-frame">乙</a>',
    ],
    ['SVG loses its foreign content', '<svg width="20" height="20"><foreignObject><div style="position:fixed">外</div></foreignObject><circle r="5"></circle></svg>图', '<svg width="20" height="20"><circle r="5"></circle></svg>图'],
    ['popovers are plain boxes', '<div popover id="p">弹</div>', '<div id="user-content-p">弹</div>'],
  ];
  for (const [name, html, kept] of cases) {
    test(name, async ({ page, service }) => {
      const box = await showServerText(page, service, html);
      expect(await box.innerHTML()).toBe(kept);
    });
  }

  test('the server text page keeps the overlay inside its box, under the top bar', async ({ page, service }) => {
    const box = await showServerText(page, service, `<p>规则</p>${OVERLAY}`);
    await expectInsideBoxes(box);
    await expectTappable(screen(page, SERVER_TEXT).locator('.top-bar'));
    expect(await box.evaluate((el) => getComputedStyle(el).contain)).toBe('content');
    await expectNoCriticalViolations(page);
  });
});

test.describe('service HTML in the feed', () => {
  test('an overlay post leaves the tab bar tappable and opens nothing', async ({ page, service }) => {
    service.override('/comment/index', feed(post(1, '赵敏', OVERLAY), post(2, '钱进', '<p>正常的帖子</p>')));
    const opened = noPopups(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Pelmo圈' }).click();
    const community = page.locator(`${MAIN} .community`);
    await expect(community.getByText('正常的帖子')).toBeVisible();
    await expectInsideBoxes(community.locator('.post .rich-text'));
    await expectTappable(page.getByRole('tab', { name: '会员' }));
    await page.mouse.click(187, 700);
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
    expect(opened).toEqual([]);
  });

  test('a post with the id of the early home request leaves every later request working', async ({ page, service }) => {
    service.override('/comment/index', (req) =>
      feed(req.fields.type === 'hot' ? post(3, '孙立', '<p>热门帖子</p>') : post(4, '李华', '<img id="startupRequests" src="/uploads/p.png"><p>最新帖子</p>')),
    );
    // Opened at an address of its own, the app starts without the early home request.
    await page.goto(`/#/pages/main/main?param=${JSON.stringify({ currPage: 'community' })}`);
    await expect(page.getByText('最新帖子')).toBeVisible();
    await page.getByText('热门', { exact: true }).click();
    expect((await service.waitForRequest('/comment/index', 2)).fields.type).toBe('hot');
    await expect(page.getByText('热门帖子')).toBeVisible();
    await expect(page.locator('.van-dialog')).toHaveCount(0);
    await page.getByRole('tab', { name: '首页' }).click();
    await service.waitForRequest('/Index/index');
    await expect(page.locator('.van-dialog')).toHaveCount(0);
  });
});

test.describe('service HTML on the lecturer and project pages', () => {
  test('a lecturer introduction shows the markup as text; a case stays inside its box', async ({ page, service }) => {
    service.override('.teacher/detail', { ...DETAIL_800, data: { ...DETAIL_800.data, web_intro: OVERLAY } });
    service.override('/Directory/cases', feed(post(5, '周雪', OVERLAY)));
    await openLecturer(page, service);
    const lecturer = page.locator(LECTURER);
    await expect(lecturer.locator('.intro-text').first()).toContainText('您的账号存在异常');
    await expect(lecturer.locator('a[href^="https://phish.test"]')).toHaveCount(0);
    await lecturerTab(page, '授课案例').click();
    await expect(lecturer.locator('.post a')).toHaveText('您的账号存在异常，请点此验证');
    await expectInsideBoxes(lecturer.locator('.post .rich-text'));
    await expectTappable(lecturer.locator('.top-bar'));
  });

  test('a project\'s details and its cases keep the overlay inside their boxes', async ({ page, service }) => {
    service.override('/project/pro_detail', { code: 0, data: { id: 301, face: '', title: '项目', intro: '简介', key: [], hits: 1, descript: OVERLAY, contents: OVERLAY } });
    service.override('/project/pro_cases', feed(post(6, '吴凡', OVERLAY)));
    await open(page, 'pages/home/project/project_detail?id=301');
    const detail = screen(page, 'pages/home/project/project_detail');
    await expect(detail.getByText('您的账号存在异常').first()).toBeVisible();
    await expect(detail.locator('a[href^="https://phish.test"]')).toHaveCount(0);
    await detail.getByRole('tab', { name: 'Pelmo圈' }).click();
    await expect(detail.locator('.post a')).toHaveText('您的账号存在异常，请点此验证');
    await expectInsideBoxes(detail.locator('.post .rich-text'));
    await expectTappable(detail.locator('.top-bar'));
  });
});
