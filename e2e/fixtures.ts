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
  /** Sets what "/Updateapp/index" offers; the default `url` is this server's package of that type. */
  offerUpdate(type: unknown, url?: string): void;
  /** From now on every JSON reply carries a `null` and a number among the entries of each of its lists. */
  addOddListEntries(): void;
}

const WAIT_TIMEOUT_MS = 15_000;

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
      let waiters: Waiter[] = [];
      let offer: { type: unknown; url?: string } | null = null;
      let oddListEntries = false;

      const callsTo = (path: string) => seen.filter((req) => req.path === path);

      function record(req: ServiceRequest): void {
        seen.push(req);
        const due = waiters.filter((w) => w.path === req.path && callsTo(w.path).length >= w.count);
        waiters = waiters.filter((w) => !due.includes(w));
        for (const waiter of due) {
          clearTimeout(waiter.timer);
          waiter.resolve(callsTo(waiter.path)[waiter.count - 1]);
        }
      }

      await page.route('**/vintorapp/**', async (route: Route) => {
        const request = route.request();
        const url = new URL(request.url());
        if (request.method() === 'OPTIONS') {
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
        const req: ServiceRequest = { path, fields: fieldsOf(request, url), headers: await request.allHeaders(), file: fileOf(request) };
        record(req);
        const reply = await service.handle(req);
        const body = oddListEntries ? withOddListEntries(reply) : reply.body;
        await route.fulfill({ status: reply.status, contentType: reply.contentType, headers: CORS_HEADERS, body });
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
        waitForRequest(path, count = 1) {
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
