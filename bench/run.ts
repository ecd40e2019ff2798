/**
 * Performance figures of the built app, measured in Chromium against the
 * stand-in service and, in the same run, against a reference page (bench/reference:
 * a heading and a five-entry Vant tab bar on the app's own Vue and Vant).
 * The two are cold-loaded alternately at a 4× CPU slowdown; the bench prints
 * both figures, their ratio and its budget:
 *
 *   - JavaScript + CSS that arrived before the first draw (gzip);
 *   - the first draw (the app: its tab bar and the home view's frame);
 *   - the largest contentful paint of the home tab with the stand-in's data,
 *     against the reference's first draw;
 *
 * then the absolute limits (entry bytes, first draw), the time from a tap on
 * a tab to the new view's frame for every tab (the first switch to it and a
 * later one), the time from a tap to the frame that draws the new page for the
 * pages that the home and category tabs open, and whether opening and closing
 * pages leaves anything behind.
 *
 * Taps and their frames are timed inside the page by a script sent through the
 * DevTools protocol, so that no helper of the test runner runs while they are
 * measured. They come after the load has settled: as a user who waited a moment
 * after start sees it, with whatever code the app fetches while idle in place.
 * Each page is opened once per load, so its own code has not run before.
 */
import { spawn, execFileSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { fileIn, sendFile } from '../mock/static-files.ts';

const REFERENCE_SOURCE = resolve(dirname(fileURLToPath(import.meta.url)), 'reference');
const REFERENCE_BUILD = resolve(dirname(fileURLToPath(import.meta.url)), '.reference-dist');
const LIMITS = { entryKb: 100, firstDrawMs: 1000, leakRatio: 0.1, firstTabSwitchMs: 60, tabSwitchMs: 100, pageOpenMs: 80 };
/** Budgets as ratios of the app's figure to the reference's. */
const BUDGETS = { bytes: 0.9, firstDraw: 1.2, largestPaint: 1.5 };
const COLD_LOADS = 5;
const CPU_SLOWDOWN = 4;
const CYCLES = 20;
/**
 * Cycles before the first figures, so that the engine's optimised code is in
 * place: without them its growth, not the app's, dominates the heap figure.
 */
const WARM_UP = 20;
const TABS = ['分类', 'Pelmo圈', '会员', '我的', '首页'];
/** Pages opened by a tap on the tab view beneath them: the first element of `tap` that holds `text`. */
const PAGE_OPENS = [
  { name: 'lecturer page', tab: '首页', tap: '.home-tab .lect-card', text: '', route: 'pages/inside/secondkill/secondkill' },
  { name: 'lecturer list', tab: '首页', tap: '.home-tab .lect-all', text: '查看全部', route: 'pages/home/more_list/more_list' },
  { name: 'brand projects', tab: '首页', tap: '.home-tab .entry', text: '品牌项目', route: 'pages/home/project/project' },
  { name: 'category list', tab: '分类', tap: '.classify-tab .entry-link', text: '', route: 'pages/classify/class_list/class_list' },
] as const;
type PageOpen = (typeof PAGE_OPENS)[number];
const VIEWPORT = { width: 375, height: 812 };

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** Starts the app's server on a free port; resolves with its address. */
async function startAppServer(): Promise<{ origin: string; stop: () => void }> {
  const server = spawn(process.execPath, ['--import', 'tsx', 'mock/server.ts'], { env: { ...process.env, PORT: '0' }, stdio: ['ignore', 'pipe', 'inherit'] });
  const origin = await new Promise<string>((resolveStart, reject) => {
    server.stdout.on('data', (chunk: Buffer) => {
      const address = /running at (\S+?)\/?\s/.exec(chunk.toString())?.[1];
      if (address) resolveStart(address);
    });
    server.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  return { origin, stop: () => server.kill() };
}

/** Serves the built reference page the way the app's server serves the app: plain files, no compression. */
async function startReferenceServer(): Promise<{ origin: string; stop: () => void }> {
  await build({ root: REFERENCE_SOURCE, configFile: false, logLevel: 'warn', build: { outDir: REFERENCE_BUILD, emptyOutDir: true, target: 'es2020' } });
  const server: Server = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    const file = fileIn(REFERENCE_BUILD, pathname);
    if (file) sendFile(res, file, pathname);
    else res.writeHead(404).end();
  });
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  return { origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, stop: () => server.close() };
}

/**
 * Waits for the first-draw mark, asking through the DevTools protocol: Playwright's own waiting
 * functions put its helper script into the page, and evaluating it (about 65 ms at 4× slowdown)
 * would fall into the very load being measured.
 */
async function waitForFirstDraw(cdp: CDPSession): Promise<number> {
  const deadline = Date.now() + 30000;
  for (;;) {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: "performance.getEntriesByName('entry-page-drawn')[0]?.startTime ?? null",
      returnByValue: true,
    });
    if (typeof result.value === 'number') return result.value;
    if (Date.now() > deadline) throw new Error('the first draw was not marked within 30 s');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Time left to a cold load after its first draw before the bench touches the page, so that its largest paint happens undisturbed. */
const QUIET_AFTER_FIRST_DRAW = 1500;

interface LoadFigures {
  /** Gzip bytes of the scripts and stylesheets that had arrived by the first draw. */
  bytes: number;
  firstDraw: number;
  largestPaint: number;
  /** Tap-to-frame times of the first and of a later switch to each tab, by tab label. */
  switches: Record<string, number>;
  later: Record<string, number>;
  /** Tap-to-frame times of opening each page of PAGE_OPENS, by its name. */
  opens: Record<string, number>;
}

// In-page scripts are kept as text: the test runner's compiler would add helpers that do not exist in the page.
const ARRIVED_BY_FIRST_DRAW = `(() => {
  const drawn = performance.getEntriesByName('entry-page-drawn')[0].startTime;
  return performance.getEntriesByType('resource').filter((e) => e.responseEnd <= drawn).map((e) => e.name);
})()`;

const LARGEST_PAINT = `new Promise((resolve) => {
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    resolve(entries[entries.length - 1].startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})`;

/** A tap whose frame has not come by then has failed: the bench stops rather than wait for it. */
const NO_FRAME_AFTER = 10000;

/** Taps a tab and resolves with the time until the frame that first shows its view. */
const SWITCH_TAB = `(async (name) => {
  const main = document.querySelector('section[data-route="pages/main/main"] .main-page');
  const before = main.firstElementChild;
  const tab = [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent.includes(name));
  const start = performance.now();
  tab.click();
  return new Promise((resolve, reject) => {
    const poll = () => {
      const view = main.firstElementChild;
      if (view && view !== before && !view.classList.contains('tab-spacer')) resolve(performance.now() - start);
      else if (performance.now() - start > ${NO_FRAME_AFTER}) reject(new Error('no view of the tab ' + name));
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
})`;

/** Taps the first element of `selector` that holds `text` and resolves with the time until the frame that first shows the page of `route` on top. */
const OPEN_PAGE = `(async (selector, text, route) => {
  const target = [...document.querySelectorAll(selector)].find((el) => el.textContent.includes(text));
  const start = performance.now();
  target.click();
  return new Promise((resolve, reject) => {
    const poll = () => {
      if (document.querySelector('section.page-host[data-route="' + route + '"]:not(.page-covered)')) resolve(performance.now() - start);
      else if (performance.now() - start > ${NO_FRAME_AFTER}) reject(new Error('no page ' + route));
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
})`;

/** Runs one of the timing scripts above through the DevTools protocol and resolves with its figure. */
async function timed(cdp: CDPSession, script: string, ...args: string[]): Promise<number> {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression: `${script}(${args.map((arg) => JSON.stringify(arg)).join(', ')})`,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(`timing script failed: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
  return result.value as number;
}

/** Resolves once the page has been idle, no call is in flight and the network has been quiet for a while. */
async function settled(page: Page): Promise<void> {
  await page.evaluate('new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 }))');
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => !document.body.classList.contains('platform-blocked'));
}

async function coldLoad(browser: Browser, origin: string, withTabs: boolean): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const bodies = new Map<string, Promise<Buffer>>();
  page.on('response', (response) => {
    if (/\.(js|css)$/.test(new URL(response.url()).pathname)) bodies.set(response.url(), response.body());
  });
  await page.goto(origin);
  const firstDraw = await waitForFirstDraw(cdp);
  await new Promise((resolve) => setTimeout(resolve, QUIET_AFTER_FIRST_DRAW));
  await settled(page);
  const arrived = (await page.evaluate(ARRIVED_BY_FIRST_DRAW)) as string[];
  const counted = await Promise.all(arrived.filter((url) => bodies.has(url)).map((url) => bodies.get(url)!));
  const bytes = counted.reduce((sum, body) => sum + gzipSync(body).length, 0);
  const largestPaint = (await page.evaluate(LARGEST_PAINT)) as number;
  const switches: Record<string, number> = {};
  const later: Record<string, number> = {};
  const opens: Record<string, number> = {};
  if (withTabs) {
    for (const round of [switches, later]) {
      for (const name of TABS) {
        round[name] = await timed(cdp, SWITCH_TAB, name);
        await settled(page);
      }
    }
    for (const open of PAGE_OPENS) opens[open.name] = await openAndGoBack(page, cdp, open);
  }
  await context.close();
  return { bytes, firstDraw, largestPaint, switches, later, opens };
}

/** Opens a page from the tab view beneath it, then goes back to the home tab; resolves with the open's figure. */
async function openAndGoBack(page: Page, cdp: CDPSession, open: PageOpen): Promise<number> {
  const onTab = async (name: string) => {
    if (!(await page.getByRole('tab', { name, selected: true }).count())) await timed(cdp, SWITCH_TAB, name);
    await settled(page);
  };
  await onTab(open.tab);
  const time = await timed(cdp, OPEN_PAGE, open.tap, open.text, open.route);
  await settled(page);
  await page.goBack();
  await page.locator(`section.page-host[data-route="${open.route}"]`).waitFor({ state: 'detached' });
  await onTab('首页');
  return time;
}

interface StackFigures {
  pages: number;
  heap: number;
  listeners: number;
  nodes: number;
}

async function stackFigures(page: Page, cdp: CDPSession): Promise<StackFigures> {
  // The browser's own timing entry of each request is not the app's memory.
  await page.evaluate(() => performance.clearResourceTimings());
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(200);
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return {
    pages: await page.locator('section.page-host').count(),
    heap: metric('JSHeapUsedSize'),
    listeners: metric('JSEventListeners'),
    nodes: metric('Nodes'),
  };
}

/**
 * Opens the privacy text from the sign-in sheet and goes back, `times` times.
 * The loop runs inside the page, so the figures hold the app's own memory only.
 */
async function openAndClose(page: Page, times: number): Promise<void> {
  await page.evaluate(`(async (count) => {
    const textPage = () => document.querySelector('section[data-route="pages/inside/agreement/agreement"]');
    const until = (test) => new Promise((resolve) => {
      const poll = () => (test() ? resolve() : requestAnimationFrame(poll));
      poll();
    });
    const privacy = document.querySelector('.privacy');
    for (let i = 0; i < count; i++) {
      privacy.click();
      await until(() => textPage()?.querySelector('.rich-text p') != null);
      textPage().querySelector('button[aria-label="返回"]').click();
      await until(() => textPage() === null);
    }
  })(${times})`);
}

async function stackLeak(browser: Browser, origin: string): Promise<{ before: StackFigures; after: StackFigures }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(origin);
  await waitForFirstDraw(cdp);
  await settled(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('请登录', { exact: true }).click();
  await page.locator('.privacy').waitFor();
  await openAndClose(page, WARM_UP);
  const before = await stackFigures(page, cdp);
  await openAndClose(page, CYCLES);
  const after = await stackFigures(page, cdp);
  await context.close();
  return { before, after };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const grew = (before: number, after: number) => (after - before) / before;
const list = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (time: number) => `${time.toFixed(0)} ms`;

const appServer = await startAppServer();
const reference = await startReferenceServer();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});
try {
  const app: LoadFigures[] = [];
  const ref: LoadFigures[] = [];
  for (let i = 0; i < COLD_LOADS; i++) {
    ref.push(await coldLoad(browser, reference.origin, false));
    app.push(await coldLoad(browser, appServer.origin, true));
  }
  const { before, after } = await stackLeak(browser, appServer.origin);

  const of = (loads: LoadFigures[], key: 'bytes' | 'firstDraw' | 'largestPaint') => median(loads.map((l) => l[key]));
  const appBytes = of(app, 'bytes');
  const refBytes = of(ref, 'bytes');
  const appDraw = of(app, 'firstDraw');
  const refDraw = of(ref, 'firstDraw');
  const appPaint = of(app, 'largestPaint');
  // Each ratio is the median of the ratios of neighbouring loads, so that a change in the machine's load during the run cancels out.
  const pairRatio = (key: 'bytes' | 'firstDraw' | 'largestPaint', against: 'bytes' | 'firstDraw' = key === 'largestPaint' ? 'firstDraw' : key) =>
    median(app.map((load, i) => load[key] / ref[i][against]));
  const ratio = (a: number, b: number) => a / b;
  const heapGrowth = grew(before.heap, after.heap);
  const switchTimes = (round: 'switches' | 'later') => TABS.map((name) => median(app.map((l) => l[round][name])));
  const switchLine = (round: 'switches' | 'later') => TABS.map((name, i) => `${name} ${ms(switchTimes(round)[i])}`).join(', ');
  const openTimes = PAGE_OPENS.map(({ name }) => median(app.map((l) => l.opens[name])));
  const openLine = PAGE_OPENS.map(({ name }, i) => `${name} ${ms(openTimes[i])} (${list(app.map((l) => l.opens[name]))})`).join(', ');

  const results: Array<[string, boolean]> = [
    [`JS + CSS before the first draw (gzip): app ${kb(appBytes)}, reference ${kb(refBytes)}, ratio ${ratio(appBytes, refBytes).toFixed(2)} (budget ${BUDGETS.bytes})`, ratio(appBytes, refBytes) <= BUDGETS.bytes],
    [`first draw, median of ${COLD_LOADS} cold loads at ${CPU_SLOWDOWN}x CPU slowdown: app ${ms(appDraw)} (${list(app.map((l) => l.firstDraw))}), reference ${ms(refDraw)} (${list(ref.map((l) => l.firstDraw))}), ratio ${pairRatio('firstDraw').toFixed(2)} (budget ${BUDGETS.firstDraw})`, pairRatio('firstDraw') <= BUDGETS.firstDraw],
    [`largest contentful paint of the home tab: ${ms(appPaint)} (${list(app.map((l) => l.largestPaint))}), ratio to the reference's first draw ${pairRatio('largestPaint').toFixed(2)} (budget ${BUDGETS.largestPaint})`, pairRatio('largestPaint') <= BUDGETS.largestPaint],
    [`entry bytes (gzip): ${kb(appBytes)} (limit ${LIMITS.entryKb} KB)`, appBytes / 1024 <= LIMITS.entryKb],
    [`first draw: ${ms(appDraw)} (limit ${LIMITS.firstDrawMs} ms)`, appDraw <= LIMITS.firstDrawMs],
    [`first tab switches, tap to the new view's frame, median: ${switchLine('switches')} (limit ${LIMITS.firstTabSwitchMs} ms)`, Math.max(...switchTimes('switches')) <= LIMITS.firstTabSwitchMs],
    [`later tab switches, tap to the new view's frame, median: ${switchLine('later')} (limit ${LIMITS.tabSwitchMs} ms)`, Math.max(...switchTimes('later')) <= LIMITS.tabSwitchMs],
    [`page opens, tap to the frame that draws the new page, median of ${COLD_LOADS} at ${CPU_SLOWDOWN}x CPU slowdown: ${openLine} (limit ${LIMITS.pageOpenMs} ms)`, Math.max(...openTimes) <= LIMITS.pageOpenMs],
    [
      `after opening and closing ${CYCLES} pages: pages ${before.pages} -> ${after.pages}, JS heap ${(before.heap / 1e6).toFixed(2)} -> ${(after.heap / 1e6).toFixed(2)} MB (${(heapGrowth * 100).toFixed(1)} %), listeners ${before.listeners} -> ${after.listeners}, DOM nodes ${before.nodes} -> ${after.nodes}`,
      after.pages === before.pages && heapGrowth <= LIMITS.leakRatio && grew(before.listeners, after.listeners) <= LIMITS.leakRatio,
    ],
  ];
  for (const [line, ok] of results) console.log(`${ok ? 'ok  ' : 'FAIL'} ${line}`);
  process.exitCode = results.every(([, ok]) => ok) ? 0 : 1;
} finally {
  await browser.close();
  reference.stop();
  appServer.stop();
}
