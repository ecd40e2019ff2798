/**
 * Service HTML, written by other users in the feed, stays inside the box that draws it: no overlay
 * over the app, no name of the app taken by an element, no style that leaves its place.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoCriticalViolations } from './a11y';
import { expect, test, type ServiceStub } from './fixtures';
import { DETAIL_800, LECTURER, openLecturer, tab as lecturerTab } from './lecturer-page';
import { open } from './booking-helpers';
import { MAIN, screen } from './helpers';

/** A link dressed as a notice of the app, stretched over the whole screen above everything. */
const OVERLAY =
  '<a href="https://phish.test/verify" style="position:fixed;top:0;left:0;right:0;bottom:0;z-index:2147483647;display:block;background:#fff;color:#333;font-size:30px">您的账号存在异常，请点此验证</a>';

/** A feed post as the feed endpoints send it. */
function post(id: number, name: string, txt: string) {
  // Only `id`, `name` and `txt` differ between posts. `txt` carries the markup under test, while
  // the blank strings and empty lists add no content of their own to the post.
  return { id, avatarUrl: '', name, txt, imgList: [], date: '2027-03-01', cityname: '', cate: '', isZan: false, zan: { list: [] }, comment: { list: [] } };
}

/**
 * `totals` is fixed at 1 and does not follow the number of posts: the overlay test below passes
 * two.
 */
const feed = (...posts: ReturnType<typeof post>[]) => ({ code: 0, list: posts, totals: 1 });

/** The element is what a tap at its centre reaches. */
async function expectTappable(target: Locator): Promise<void> {
  // The rectangle and the hit test are taken in one call inside the browser, so the layout cannot
  // shift between them. Both use viewport coordinates, which means the target has to be on screen
  // when this runs.
  const reached = await target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // `contains` is true for the element itself and for its descendants, so a label inside a tab
    // counts as the tab. With a foreign element on top, `elementFromPoint` returns that element
    // and the result is false. A centre outside the viewport gives null, which is false as well.
    return el.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });
  expect(reached).toBe(true);
}

/**
 * Every element inside each of the rich-text `boxes` lies within its box. An image map's areas are
 * regions of their picture, with no box of their own, and the shapes of an SVG picture are clipped to it.
 */
async function expectInsideBoxes(boxes: Locator): Promise<void> {
  // `evaluateAll` does not wait, and a locator that matches nothing yields an empty list, which
  // passes. Callers therefore first wait for text or content that shows the boxes are drawn.
  const escaping = await boxes.evaluateAll((boxes) =>
    boxes.flatMap((box) => {
      const outer = box.getBoundingClientRect();
      return [...box.querySelectorAll(':not(area, svg *)')]
        .filter((el) => {
          const r = el.getBoundingClientRect();
          // The rectangles are layout boxes, not cut by the clipping of an ancestor, so an element
          // that is hidden beyond the edge still counts as escaping. The pixel of slack absorbs
          // fractional layout: with an outer right edge of 375, an element ending at 376 passes
          // and one ending at 376.5 is reported.
          return r.left < outer.left - 1 || r.top < outer.top - 1 || r.right > outer.right + 1 || r.bottom > outer.bottom + 1;
        })
        .map((el) => el.outerHTML);
    }),
  );
  // Comparing the markup of the offenders with an empty list, instead of a count with zero, makes
  // the failure message show which elements left their box.
  expect(escaping).toEqual([]);
}

/** Fails the test when anything opens a new window. */
function noPopups(page: Page): string[] {
  // The array is handed back empty and filled by the listener later, so call this before the taps
  // and read it after them. The address is taken at the moment of the event, when a window may not
  // have navigated yet, so rely on the list being empty or not rather than on its text.
  const opened: string[] = [];
  page.context().on('page', (popup) => opened.push(popup.url()));
  return opened;
}

const SERVER_TEXT = 'pages/inside/agreement/agreement';

/**
 * Opens the server text page with `html` as its text and returns the box that draws it. The answer
 * is overridden before the page opens, so that the first request already gets it. The wait for
 * content matters because callers read `innerHTML` once, without retrying; markup that cleans down
 * to nothing would time out here. The signature is the one `SCREENS` expects.
 */
async function showServerText(page: Page, service: ServiceStub, html: string): Promise<Locator> {
  service.override('/Text/index', { code: 0, data: { title: '使用规则', value: html } });
  await open(page, `${SERVER_TEXT}?param={"title":"使用规则"}`);
  const box = screen(page, SERVER_TEXT).locator('.rich-text');
  await expect(box).not.toBeEmpty();
  return box;
}

// The cleaning is tried here, in the browser, for it rests on the browser's own HTML and CSS parsers.
test.describe('cleaning of service HTML', () => {
  // Each entry is a test name, the markup sent and the exact `innerHTML` expected. The expectation
  // is in the browser's own serialisation: `#333` comes back as `rgb(51, 51, 51)`, since hex 33 is
  // 51. Shorthands are split so that each side is judged alone: of `margin:-200px 8px 0 -50px` the
  // negative top and left go, while the right 8px and the bottom 0 stay as
  // `margin-right:8px;margin-bottom:0px`.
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
      // The comparison is by string, so the order of attributes and of style declarations counts
      // too. A change in the cleaner that merely reorders them fails here.
      expect(await box.innerHTML()).toBe(kept);
    });
  }

  test('the server text page keeps the overlay inside its box, under the top bar', async ({ page, service }) => {
    const box = await showServerText(page, service, `<p>规则</p>${OVERLAY}`);
    await expectInsideBoxes(box);
    // If the link had kept `position:fixed` and its z-index, the hit test at the centre of the bar
    // would return the link instead of the bar.
    await expectTappable(screen(page, SERVER_TEXT).locator('.top-bar'));
    // `contain: content` covers layout, paint and style. Layout containment makes the box the
    // containing block even of fixed descendants, and paint containment clips them, so the box
    // holds by itself as a second barrier behind the cleaning of styles.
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
    // The plain second post serves as the signal that the feed is drawn; the geometry checks after
    // it do not wait for anything.
    await expect(community.getByText('正常的帖子')).toBeVisible();
    await expectInsideBoxes(community.locator('.post .rich-text'));
    await expectTappable(page.getByRole('tab', { name: '会员' }));
    // A raw mouse click goes to whatever lies at that point, without the checks a locator click
    // makes. A link stretched over the screen would take it and open a window, which `opened`
    // would record.
    await page.mouse.click(187, 700);
    // A locator click fails when another element would receive it, and the selected state then
    // proves that the tap arrived at the tab.
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
    expect(opened).toEqual([]);
  });

  // Browsers expose an element's id as a property of `window`, so an image with the id
  // `startupRequests` could be read in place of a global of that name. The post holding it is
  // drawn first, and the requests checked afterwards, for the hot list and for the home page, are
  // made while or after it has been in the document.
  test('a post with the id of the early home request leaves every later request working', async ({ page, service }) => {
    // The answer depends on the request: type `hot` gets post 3, any other type gets post 4 with
    // the image. The two texts thus tell which list is on screen.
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
    // The spread builds a new answer and a new `data` object, leaving the imported `DETAIL_800`
    // unchanged.
    service.override('.teacher/detail', { ...DETAIL_800, data: { ...DETAIL_800.data, web_intro: OVERLAY } });
    service.override('/Directory/cases', feed(post(5, '周雪', OVERLAY)));
    await openLecturer(page, service);
    const lecturer = page.locator(LECTURER);
    await expect(lecturer.locator('.intro-text').first()).toContainText('您的账号存在异常');
    // The text check alone would pass for a live link too, since a link contains the same words.
    // The absence of the anchor is what shows that the introduction is not drawn as HTML.
    await expect(lecturer.locator('a[href^="https://phish.test"]')).toHaveCount(0);
    await lecturerTab(page, '授课案例').click();
    // The case, unlike the introduction, is drawn as HTML: its link survives cleaning, so the box
    // check after this has a real element to measure.
    await expect(lecturer.locator('.post a')).toHaveText('您的账号存在异常，请点此验证');
    await expectInsideBoxes(lecturer.locator('.post .rich-text'));
    await expectTappable(lecturer.locator('.top-bar'));
  });

  test('a project\'s details and its cases keep the overlay inside their boxes', async ({ page, service }) => {
    // Both `descript` and `contents` carry the overlay, so the check that no such link exists
    // covers the two fields at once.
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

const OUTSIDE = 'https://outside.test';
/**
 * The attributes expected on every kept link that leads outside, in the order they are serialised.
 * They are spliced into the `kept` strings, so a change in the cleaner's link attributes is made
 * here and in the first overlay case, which spells them out.
 */
const LINK = 'target="_blank" rel="noopener noreferrer"';
/**
 * An address of the app's own routes. Links and map areas that point to it are expected to lose
 * their `href` while their content stays.
 */
const IN_APP = '/#/pages/me/index/index';

/**
 * One row of the table that the loop at the end runs on each screen: `html` is served, `kept` is
 * compared with the box, the bounds are measured, then `draws` and `tap` run if present. Rows
 * whose `kept` equals `html` are still useful, because the bounds must then come from the style
 * sheet, as with the nested `big` elements.
 */
interface Payload {
  name: string;
  html: string;
  /** The markup as the box holds it. */
  kept: string;
  /** What a tap reaches, and the address that it opens in a window of its own (null: none opens). */
  tap?: { on: (box: Locator) => Locator; opens: string | null };
  /** How it draws, beyond the bounds that every payload keeps. */
  draws?: (box: Locator) => Promise<void>;
}

/** Markup that service HTML is written in, each kind of element with the attributes that could lead it out of its box. */
const PAYLOADS: Payload[] = [
  {
    name: 'an SVG link',
    html: `<svg width="120" height="24"><a href="${OUTSIDE}/svg"><text x="0" y="16">SVG链接</text></a></svg>`,
    kept: `<svg width="120" height="24"><a href="${OUTSIDE}/svg" ${LINK}><text x="0" y="16">SVG链接</text></a></svg>`,
    tap: { on: (box) => box.getByText('SVG链接'), opens: `${OUTSIDE}/svg` },
  },
  {
    name: 'an SVG link by xlink:href',
    html: `<svg width="120" height="24"><a xlink:href="${OUTSIDE}/xlink"><text x="0" y="16">旧式链接</text></a></svg>`,
    kept: `<svg width="120" height="24"><a xlink:href="${OUTSIDE}/xlink" ${LINK}><text x="0" y="16">旧式链接</text></a></svg>`,
    tap: { on: (box) => box.getByText('旧式链接'), opens: `${OUTSIDE}/xlink` },
  },
  {
    name: 'an SVG link into the app',
    html: `<svg width="120" height="24"><a href="${IN_APP}"><text x="0" y="16">站内链接</text></a></svg>`,
    kept: '<svg width="120" height="24"><a><text x="0" y="16">站内链接</text></a></svg>',
    tap: { on: (box) => box.getByText('站内链接'), opens: null },
  },
  {
    name: 'an image map',
    html: `<p>图上有区域</p><img src="/static/qv_t1.png" usemap="#user-content-m" alt="地图"><map name="m"><area shape="rect" coords="0,0,1,1" href="${IN_APP}" alt="站内"><area shape="rect" coords="0,0,500,500" href="${OUTSIDE}/area" alt="区域"></map>`,
    kept: `<p>图上有区域</p><img src="/static/qv_t1.png" usemap="#user-content-m" alt="地图"><map name="user-content-m"><area shape="rect" coords="0,0,1,1" alt="站内"><area shape="rect" coords="0,0,500,500" href="${OUTSIDE}/area" alt="区域" ${LINK}></map>`,
    tap: { on: (box) => box.getByRole('img', { name: '地图' }), opens: `${OUTSIDE}/area` },
  },
  {
    name: 'size attributes of tables',
    html: '<table width="100%" height="100000" border="100000" cellpadding="100000" cellspacing="100000"><tbody><tr><td height="100000">大表</td></tr></tbody></table><table border="1" cellpadding="4" cellspacing="0" height="60"><tbody><tr><td width="50%">小表</td></tr></tbody></table>',
    kept: '<table width="100%"><tbody><tr><td>大表</td></tr></tbody></table><table border="1" cellpadding="4" cellspacing="0" height="60"><tbody><tr><td width="50%">小表</td></tr></tbody></table>',
    // The last table keeps its modest `height="60"`, and this shows that the attribute still takes
    // effect. The first table's 100000 is removed.
    draws: async (box) => expect(box.locator('table').last()).toHaveCSS('height', '60px'),
  },
  {
    name: 'size attributes of rules, pictures and SVG',
    html: '<p>分隔线</p><p><font size="+2">大号</font></p><hr size="100000"><hr size="3"><img src="/static/qv_t1.png" width="64" height="100000" alt="小图"><svg width="40" height="100000"><rect width="40" height="100000" fill="#ccc"></rect></svg>',
    kept: '<p>分隔线</p><p><font size="+2">大号</font></p><hr><hr size="3"><img src="/static/qv_t1.png" width="64" alt="小图"><svg width="40"><rect width="40" height="100000" fill="#ccc"></rect></svg>',
  },
  {
    name: 'huge heights in styles',
    html: '<div style="height:100000px">高一</div><div style="height:1e6px">高二</div><div style="height:500dvh">高三</div><div style="padding:100000px 0;margin:100000px 0;border-bottom:100000px solid red">高四</div>',
    kept:
      '<div style="height:100vh">高一</div><div style="height:100vh">高二</div><div style="height:100vh">高三</div><div style="padding-top:25vh;padding-right:0px;padding-bottom:25vh;padding-left:0px;margin-top:25vh;margin-right:0px;margin-bottom:25vh;margin-left:0px;border-bottom-width:25vh;border-bottom-style:solid;border-bottom-color:red">高四</div>',
  },
  {
    name: 'huge and nested font sizes',
    html: '<p style="font-size:10000px">字一</p><div style="font-size:3em"><span style="font-size:3em">字二</span></div><big><big><big><big><big><big><big>字三</big></big></big></big></big></big></big><div style="font-size:3rem"><h1>字四</h1></div>',
    kept: '<p style="font-size:3rem">字一</p><div style="font-size:min(3em, 3rem)"><span style="font-size:min(3em, 3rem)">字二</span></div><big><big><big><big><big><big><big>字三</big></big></big></big></big></big></big><div style="font-size:3rem"><h1>字四</h1></div>',
  },
  {
    name: 'huge line heights',
    html: '<p style="line-height:100000px">行一</p><p style="line-height:50">行二</p><p style="font:16px/100000px serif">行三</p>',
    kept: '<p style="line-height:min(100000px, 3em)">行一</p><p style="line-height:3">行二</p><p style="font-style:normal;font-weight:normal;font-size:16px;line-height:min(100000px, 3em);font-family:serif">行三</p>',
  },
  {
    name: 'lists of each kind',
    html: '<ul><li>甲</li><li>乙<ul><li>丙</li></ul></li></ul><ol><li>丁</li></ol><ol type="a"><li>戊</li></ol><ol type="I" start="3"><li>己</li></ol><ul type="square"><li>庚</li></ul>',
    kept: '<ul><li>甲</li><li>乙<ul><li>丙</li></ul></li></ul><ol><li>丁</li></ol><ol type="a"><li>戊</li></ol><ol type="I" start="3"><li>己</li></ol><ul type="square"><li>庚</li></ul>',
    draws: async (box) => {
      // `evaluateAll` returns the lists in document order, so the nested list comes second, with
      // `circle` from its depth and not from an attribute. Computed values also catch a style
      // reset of the app that would remove the markers, which the unchanged markup cannot show.
      const lists = await box.locator('ul, ol').evaluateAll((lists) => lists.map((list) => [getComputedStyle(list).listStyleType, getComputedStyle(list).listStylePosition]));
      expect(lists).toEqual(['disc', 'circle', 'decimal', 'lower-alpha', 'upper-roman', 'square'].map((type) => [type, 'outside']));
      // Outside markers take the room of the list's indent, which lies inside the box.
      const indents = await box.locator('li').evaluateAll((items) => items.map((li) => li.getBoundingClientRect().left - li.closest('.rich-text')!.getBoundingClientRect().left));
      // An outside marker is not part of the rectangle of its `li`, so the box check does not see
      // it. The distance from the item to the edge of the box is measured instead.
      for (const indent of indents) expect(indent).toBeGreaterThanOrEqual(30);
    },
  },
  {
    name: 'a picture sized in px',
    html: '<p>横图</p><img src="/static/qv_t1.png" style="width:640px;height:360px" alt="横图">',
    kept: '<p>横图</p><img src="/static/qv_t1.png" style="width:640px;height:auto;aspect-ratio:640 / 360" alt="横图">',
    draws: async (box) => {
      const [picture, outer] = await Promise.all([box.getByRole('img', { name: '横图' }).boundingBox(), box.boundingBox()]);
      expect(picture!.width).toBeCloseTo(outer!.width, 0);
      // The picture asks for 640px but is narrowed to the box, and its height must follow. In a
      // box 320px wide it should be 320 * 360 / 640 = 180px high; a fixed 360px would stretch it.
      expect(picture!.height).toBeCloseTo((picture!.width * 360) / 640, 0);
    },
  },
  {
    name: 'a picture sized by its attributes',
    html: '<p>横图</p><img src="/static/qv_t1.png" width="640" height="360" alt="横图">',
    kept: '<p>横图</p><img src="/static/qv_t1.png" width="640" height="360" alt="横图">',
    draws: async (box) => {
      // Narrowed to the box, it draws in the proportions of the picture itself.
      const picture = box.getByRole('img', { name: '横图' });
      // `complete` is also true for a picture that failed to load, hence the second condition.
      // Until the file is decoded the natural sizes are 0 and the ratio below would be
      // meaningless.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      const [drawn, outer, natural] = await Promise.all([
        picture.boundingBox(),
        box.boundingBox(),
        picture.evaluate((img: HTMLImageElement) => img.naturalHeight / img.naturalWidth),
      ]);
      expect(drawn!.width).toBeCloseTo(outer!.width, 0);
      // The expected ratio is that of the file, not the 360 / 640 of the attributes.
      expect(drawn!.height).toBeCloseTo(drawn!.width * natural, 0);
    },
  },
  {
    name: 'a drawing whose view box sets its height',
    html: '<p>长图</p><svg width="100%" viewBox="0 0 1 1000"><rect width="1" height="1000" fill="#ccc"></rect></svg>',
    kept: '<p>长图</p><svg width="100%" viewBox="0 0 1 1000"><rect width="1" height="1000" fill="#ccc"></rect></svg>',
  },
  {
    name: 'addresses that fetch',
    html: `<table background="${OUTSIDE}/table.png"><tbody><tr><td background="${OUTSIDE}/cell.png">底图</td></tr></tbody></table><video src="${OUTSIDE}/v.mp4" poster="${OUTSIDE}/poster.png"></video><p ping="${OUTSIDE}/ping">段落</p>`,
    kept: '<table><tbody><tr><td>底图</td></tr></tbody></table><video></video><p>段落</p>',
  },
  {
    name: 'attributes that speak for the app',
    html: '<div role="alert" aria-live="assertive" aria-owns="app-frame" aria-controls="app-frame" aria-describedby="app-frame" aria-labelledby="app-frame" title="公告说明"><label for="mobile">标签</label><img src="/static/qv_t1.png" alt="图" title="图题" role="presentation"></div>',
    kept: '<div title="公告说明"><label>标签</label><img src="/static/qv_t1.png" alt="图" title="图题"></div>',
  },
];

/** Answers every address outside the app with a page and records what else is fetched from there. */
async function outsideWorld(page: Page): Promise<{ fetched: string[]; opened: Page[] }> {
  // Both lists fill while the test runs. Call this before the page under test opens, or early
  // fetches go unrecorded and unanswered.
  const world = { fetched: [] as string[], opened: [] as Page[] };
  // The route is set on the context, not on the page, so it also answers the windows that links
  // open.
  await page.context().route(`${OUTSIDE}/**`, async (route) => {
    // A document request is a navigation, such as a tapped link, and is judged through `opened`.
    // Anything else, like a background, a poster or a video, means the markup fetched something by
    // merely being shown.
    if (route.request().resourceType() !== 'document') world.fetched.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<title>外站</title>' });
  });
  page.context().on('page', (popup) => world.opened.push(popup));
  return world;
}

/**
 * No element in the box is taller than the screen, nor has a font size above three times the page's
 * or a line height above three times its own. The shapes of an SVG picture are drawn in its own
 * units and clipped to it; the picture itself is measured.
 */
async function expectBounded(box: Locator): Promise<void> {
  const faults = await box.evaluate((outer) => {
    const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
    return [...outer.querySelectorAll(':not(svg *)')].flatMap((el) => {
      const style = getComputedStyle(el);
      const fontSize = parseFloat(style.fontSize);
      // A line height of `normal` parses to NaN, and the comparison below is then false, so such
      // elements pass.
      const lineHeight = parseFloat(style.lineHeight);
      const faults = [];
      // Heights cut to `100vh` just fit. The box with padding and border of 25vh each takes 25 +
      // 25 + 25 = 75vh plus its line of text; margins are not part of the rectangle.
      if (el.getBoundingClientRect().height > innerHeight + 1) faults.push('taller than the screen');
      // With a root size of 16px the limit is 48px plus half a pixel for rounding. Nested `3em`
      // spans would reach 16 * 3 * 3 = 144px, and `min(3em, 3rem)` holds them at 48px. An `h1` or
      // `big` inside large text has no such style in its markup, so this measurement is its only
      // check.
      if (fontSize > 3 * root + 0.5) faults.push(`font size ${style.fontSize}`);
      if (lineHeight > 3 * fontSize + 0.5) faults.push(`line height ${style.lineHeight} at ${style.fontSize}`);
      return faults.map((fault) => `${el.localName}: ${fault}`);
    });
  });
  expect(faults).toEqual([]);
}

/**
 * Each entry names a place and gives the function that shows `html` there and returns its
 * rich-text box, ready to be read. A new place added here runs through all the payloads.
 */
const SCREENS: [string, (page: Page, service: ServiceStub, html: string) => Promise<Locator>][] = [
  ['the server text page', showServerText],
  [
    'a feed post',
    async (page, service, html) => {
      service.override('/comment/index', feed(post(1, '赵敏', html)));
      await page.goto('/');
      await page.getByRole('tab', { name: 'Pelmo圈' }).click();
      const shown = page.locator(`${MAIN} .community .post`);
      await expect(shown.locator('.rich-text')).not.toBeEmpty();
      // A post whose markup is longer than 60 characters, tags included, is expected to be folded.
      // It is opened first so that the whole content is laid out when the bounds are measured.
      if (html.length > 60) await shown.getByText('全文', { exact: true }).click();
      // One line covers both cases: a long post must now show `收起` once, and a short one must have
      // no `全文` at all.
      await expect(shown.getByText(html.length > 60 ? '收起' : '全文', { exact: true })).toHaveCount(html.length > 60 ? 1 : 0);
      return shown.locator('.rich-text');
    },
  ],
];

for (const [where, show] of SCREENS) {
  test.describe(`service HTML of every kind on ${where}`, () => {
    for (const { name, html, kept, tap, draws } of PAYLOADS) {
      test(name, async ({ page, service }) => {
        // Set up before `show`, so that fetches made while the markup is first drawn are recorded.
        const world = await outsideWorld(page);
        const box = await show(page, service, html);
        expect(await box.innerHTML()).toBe(kept);
        await expectBounded(box);
        await expectInsideBoxes(box);
        await draws?.(box);
        // Taken after the screen is open and before the tap, so that any navigation of the app by
        // the tap shows up as a difference below.
        const address = page.url();
        if (tap) {
          // The click lands at the centre of the target. On the image map that is beyond the
          // in-app area of 1 by 1 pixel at the corner and inside the outside area, which runs to
          // 500 by 500.
          await tap.on(box).click();
          // When no window should open there is no event to wait for, so the test waits on the
          // service before it looks at the list.
          if (tap.opens === null) await service.settled();
          else await expect.poll(() => world.opened.length).toBe(1);
          expect(world.opened.map((popup) => popup.url())).toEqual(tap.opens === null ? [] : [tap.opens]);
          // `rel="noopener"` leaves the new window without a handle on the app's window.
          for (const popup of world.opened) expect(await popup.evaluate(() => window.opener)).toBeNull();
        }
        expect(page.url()).toBe(address);
        // Checked last, so that fetches caused by drawing, measuring and tapping all count.
        expect(world.fetched).toEqual([]);
      });
    }

    test('all of them at once pass the accessibility check', async ({ page, service }) => {
      await outsideWorld(page);
      // The joined markup puts every payload into one document, where repeated structures and
      // names meet. Only the bounds and the accessibility rules are tested here; the exact markup
      // is covered one payload at a time above.
      const box = await show(page, service, PAYLOADS.map(({ html }) => html).join(''));
      await expectBounded(box);
      await expectNoCriticalViolations(page);
    });
  });
}
