/**
 * Performance figures of the built app, measured in Chromium against the
 * stand-in service: bytes loaded before the entry page first draws, the time
 * to that first draw under a 4× CPU slowdown, and whether opening and closing
 * pages leaves anything behind.
 */
import { spawn, execFileSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';

const PORT = 4390;
const ORIGIN = `http://127.0.0.1:${PORT}`;
const LIMITS = { entryKb: 100, firstDrawMs: 1000, leakRatio: 0.1 };
const COLD_LOADS = 5;
const CYCLES = 20;
/**
 * Cycles before the first figures, so that the engine's optimised code is in
 * place: without them its growth, not the app's, dominates the heap figure.
 */
const WARM_UP = 20;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function startServer(): Promise<() => void> {
  const server = spawn(process.execPath, ['--import', 'tsx', 'mock/server.ts'], { env: { ...process.env, PORT: String(PORT) }, stdio: ['ignore', 'pipe', 'inherit'] });
  await new Promise<void>((resolve, reject) => {
    server.stdout.on('data', (chunk: Buffer) => chunk.toString().includes('running at') && resolve());
    server.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  return () => server.kill();
}

async function waitForFirstDraw(page: Page): Promise<number> {
  await page.waitForFunction(() => performance.getEntriesByName('entry-page-drawn').length > 0, null, { timeout: 30000 });
  return page.evaluate(() => performance.getEntriesByName('entry-page-drawn')[0].startTime);
}

/** Gzip bytes of the scripts and stylesheets that arrived before the first draw. */
async function entryBytes(browser: Browser): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  const bodies: Promise<Buffer>[] = [];
  let drawn = false;
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (!drawn && (type === 'script' || type === 'stylesheet')) bodies.push(response.body());
  });
  await page.goto(ORIGIN);
  await waitForFirstDraw(page);
  drawn = true;
  const total = (await Promise.all(bodies)).reduce((sum, body) => sum + gzipSync(body).length, 0);
  await context.close();
  return total;
}

async function firstDrawTimes(browser: Browser): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < COLD_LOADS; i++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(ORIGIN);
    times.push(await waitForFirstDraw(page));
    await context.close();
  }
  return times;
}

interface StackFigures {
  pages: number;
  heap: number;
  listeners: number;
  nodes: number;
}

async function stackFigures(page: Page, cdp: import('playwright-core').CDPSession): Promise<StackFigures> {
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
  // Kept as text: the test runner's compiler would add helpers that do not exist in the page.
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

async function stackLeak(browser: Browser): Promise<{ before: StackFigures; after: StackFigures }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(ORIGIN);
  await waitForFirstDraw(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('请登录', { exact: true }).click();
  await openAndClose(page, WARM_UP);
  const before = await stackFigures(page, cdp);
  await openAndClose(page, CYCLES);
  const after = await stackFigures(page, cdp);
  await context.close();
  return { before, after };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const grew = (before: number, after: number) => (after - before) / before;

const stop = await startServer();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});
try {
  const bytes = await entryBytes(browser);
  const times = await firstDrawTimes(browser);
  const { before, after } = await stackLeak(browser);
  const heapGrowth = grew(before.heap, after.heap);
  const results = [
    [`entry bytes (gzip): ${(bytes / 1024).toFixed(1)} KB (limit ${LIMITS.entryKb} KB)`, bytes / 1024 <= LIMITS.entryKb],
    [`first draw, median of ${COLD_LOADS} cold loads at 4x CPU slowdown: ${median(times).toFixed(0)} ms (limit ${LIMITS.firstDrawMs} ms; ${times.map((t) => t.toFixed(0)).join(', ')})`, median(times) <= LIMITS.firstDrawMs],
    [
      `after opening and closing ${CYCLES} pages: pages ${before.pages} -> ${after.pages}, JS heap ${(before.heap / 1e6).toFixed(2)} -> ${(after.heap / 1e6).toFixed(2)} MB (${(heapGrowth * 100).toFixed(1)} %), listeners ${before.listeners} -> ${after.listeners}, DOM nodes ${before.nodes} -> ${after.nodes}`,
      after.pages === before.pages && heapGrowth <= LIMITS.leakRatio && grew(before.listeners, after.listeners) <= LIMITS.leakRatio,
    ],
  ] as const;
  for (const [line, ok] of results) console.log(`${ok ? 'ok  ' : 'FAIL'} ${line}`);
  process.exitCode = results.every(([, ok]) => ok) ? 0 : 1;
} finally {
  await browser.close();
  stop();
}
