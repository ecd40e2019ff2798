/**
 * Browser tests talk to a fresh stand-in service per test: every call to
 * /vintorapp/ is recorded and answered in the test process, so a test can
 * replace replies and look at what the app sent.
 */
import { test as base, type Request, type Route } from '@playwright/test';
import { packageBytes, PACKAGE_CONTENT_TYPES, packageFileName, packageKindFor, packageKindOf } from '../mock/data/package.ts';
import { multipartFile, type UploadedFile } from '../mock/multipart.ts';
import { withOddEntries } from '../mock/odd-entries.ts';
import { createService, parseForm, serviceKey, servicePath } from '../mock/service.ts';
import type { Handler, HandlerResult, RawReply, ServiceRequest } from '../mock/service-types.ts';

export { expect } from '@playwright/test';

export interface ServiceStub {
  /** Per-test reply for a path such as ".Index/index" (or "/Index/index"). */
  override(path: string, handler: Handler): void;
  /** The same with a fixed reply (a plain value or one made by `raw()`). */
  override(path: string, reply: HandlerResult): void;
  /** Recorded calls, in order; only those to `path` when it is given. */
  requests(path?: string): ServiceRequest[];
  /** Resolves with the `count`-th call to `path` (1 by default) once it has been seen. */
  waitForRequest(path: string, count?: number): Promise<ServiceRequest>;
  /**
   * Resolves once the page has drawn a frame, every call it started before that frame has been
   * recorded (a marker call sent after the frame arrives behind them), and the page's code that
   * was on its way has arrived and run, round after round until a frame starts nothing new. What
   * a tap, a scroll or a reply leads to at once is on screen and in `requests()` by then, so a
   * test can check that it did not happen. `code: false` leaves out code held back by the test.
   */
  settled(options?: { code?: boolean }): Promise<void>;
  /** Resolves once the reply to the `count`-th call to `path` (1 by default) has been handed to the page and the page has settled. */
  replied(path: string, count?: number): Promise<void>;
  /** Sets what "/Updateapp/index" offers; the default `url` is this server's package of that type. */
  offerUpdate(type: unknown, url?: string): void;
  /** From now on every JSON reply carries a `null` and a number among the entries of each of its lists. */
  addOddListEntries(): void;
}

const WAIT_TIMEOUT_MS = 15_000;

/** The marker call of `settled()`; the stand-in answers it without recording it. */
const SETTLED_PATH = '/vintorapp/settled';

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'Content-Type, token',
};

interface Waiter {
  path: string;
  count: number;
  timer: ReturnType<typeof setTimeout>;
  resolve(req: ServiceRequest): void;
}

function fieldsOf(request: Request, url: URL): Record<string, string> {
  if (request.method() !== 'POST') return parseForm(url.search.slice(1));
  const type = request.headers()['content-type'] ?? '';
  return type.startsWith('multipart/') ? {} : parseForm(request.postData() ?? '');
}

/** The file of a multipart upload. */
function fileOf(request: Request): UploadedFile | undefined {
  const type = request.headers()['content-type'] ?? '';
  const body = request.method() === 'POST' && type.startsWith('multipart/') ? request.postDataBuffer() : null;
  return (body && multipartFile(body, type)) ?? undefined;
}

/** A JSON reply's body with odd entries in every list of it; any other reply's body as it is. */
function withOddListEntries(reply: RawReply): string {
  if (!reply.contentType.startsWith('application/json')) return reply.body;
  try {
    return JSON.stringify(withOddEntries(JSON.parse(reply.body)));
  } catch {
    return reply.body;
  }
}

export const test = base.extend<{ service: ServiceStub }>({
  service: [
    async ({ page }, use) => {
      const service = createService();
      const seen: ServiceRequest[] = [];
      // Each call's reply, settled once it has been handed to the page.
      const answers = new Map<ServiceRequest, { handed: Promise<void>; hand: () => void }>();
      let waiters: Waiter[] = [];
      let offer: { type: unknown; url?: string } | null = null;
      let oddListEntries = false;
      // Calls that have arrived but are not recorded yet (their headers are still being read).
      const arriving = new Set<Promise<void>>();
      // The page's code on its way, each with the promise of its end.
      const codeOnItsWay = new Map<Request, Promise<void>>();
      const codeEnds = new Map<Request, () => void>();
      page.on('request', (request) => {
        if (request.resourceType() !== 'script') return;
        codeOnItsWay.set(request, new Promise<void>((resolve) => codeEnds.set(request, resolve)));
      });
      const codeArrived = (request: Request) => {
        codeEnds.get(request)?.();
        codeEnds.delete(request);
        codeOnItsWay.delete(request);
      };
      page.on('requestfinished', codeArrived);
      page.on('requestfailed', codeArrived);

      const callsTo = (path: string) => seen.filter((req) => req.path === path);

      function record(req: ServiceRequest): void {
        seen.push(req);
        let hand = () => {};
        const handed = new Promise<void>((resolve) => (hand = resolve));
        answers.set(req, { handed, hand });
        const due = waiters.filter((w) => w.path === req.path && callsTo(w.path).length >= w.count);
        waiters = waiters.filter((w) => !due.includes(w));
        for (const waiter of due) {
          clearTimeout(waiter.timer);
          waiter.resolve(callsTo(waiter.path)[waiter.count - 1]);
        }
      }

      function waitForRequest(path: string, count = 1): Promise<ServiceRequest> {
        const key = serviceKey(path);
        const already = callsTo(key);
        if (already.length >= count) return Promise.resolve(already[count - 1]);
        return new Promise<ServiceRequest>((resolve, reject) => {
          const timer = setTimeout(() => {
            waiters = waiters.filter((w) => w.timer !== timer);
            const calls = seen.map((req) => req.path).join(', ') || 'none';
            reject(new Error(`call ${count} to ${key} not seen within ${WAIT_TIMEOUT_MS} ms; calls so far: ${calls}`));
          }, WAIT_TIMEOUT_MS);
          waiters.push({ path: key, count, timer, resolve });
        });
      }

      async function settled({ code = true } = {}): Promise<void> {
        for (;;) {
          await page.evaluate(async (marker) => {
            await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
            await fetch(marker, { method: 'POST' });
          }, SETTLED_PATH);
          if (!code || codeOnItsWay.size === 0) return;
          await Promise.all(codeOnItsWay.values());
        }
      }

      await page.route('**/vintorapp/**', async (route: Route) => {
        const request = route.request();
        const url = new URL(request.url());
        if (request.method() === 'OPTIONS') {
          await route.fulfill({ status: 204, headers: CORS_HEADERS });
          return;
        }
        if (url.pathname === SETTLED_PATH) {
          await Promise.all(arriving);
          await route.fulfill({ status: 204, headers: CORS_HEADERS });
          return;
        }
        const path = servicePath(url.pathname);
        if (!path) {
          await route.fulfill({ status: 404, contentType: 'application/json', headers: CORS_HEADERS, body: JSON.stringify({ code: 1, msg: '接口不存在' }) });
          return;
        }
        if (offer) {
          const kind = packageKindFor(offer.type);
          service.state.update = { type: offer.type, url: offer.url ?? `${url.origin}/downloads/${packageFileName(kind)}` };
        }
        const arrival = request.allHeaders().then((headers) => {
          const req: ServiceRequest = { path, fields: fieldsOf(request, url), headers, file: fileOf(request) };
          record(req);
          return req;
        });
        const recorded = arrival.then(() => {});
        arriving.add(recorded);
        const req = await arrival.finally(() => arriving.delete(recorded));
        const reply = await service.handle(req);
        const body = oddListEntries ? withOddListEntries(reply) : reply.body;
        await route.fulfill({ status: reply.status, contentType: reply.contentType, headers: CORS_HEADERS, body });
        answers.get(req)?.hand();
      });

      // Pictures uploaded to this test's service are served from it, as the mock server serves its own.
      await page.route('**/uploads/avatar/**', async (route: Route) => {
        const uploaded = service.state.uploads.get(new URL(route.request().url()).pathname);
        if (uploaded) await route.fulfill({ status: 200, contentType: uploaded.type, body: Buffer.from(uploaded.bytes) });
        else await route.fallback();
      });

      await page.route('**/downloads/**', async (route: Route) => {
        const kind = packageKindOf(new URL(route.request().url()).pathname);
        if (!kind) {
          await route.fulfill({ status: 404, body: 'not found' });
          return;
        }
        const body = Buffer.from(packageBytes(kind));
        await route.fulfill({
          status: 200,
          headers: { 'content-type': PACKAGE_CONTENT_TYPES[kind], 'content-length': String(body.length), ...CORS_HEADERS },
          body,
        });
      });

      await use({
        override(path: string, handler: Handler | HandlerResult) {
          service.override(path, handler);
        },
        requests: (path) => (path === undefined ? [...seen] : callsTo(serviceKey(path))),
        waitForRequest,
        settled,
        async replied(path, count = 1) {
          await answers.get(await waitForRequest(path, count))?.handed;
          await settled();
        },
        offerUpdate(type, url) {
          offer = { type, url };
        },
        addOddListEntries() {
          oddListEntries = true;
        },
      });
      for (const waiter of waiters) clearTimeout(waiter.timer);
    },
    { auto: true },
  ],
});
