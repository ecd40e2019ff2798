/**
 * Local server of the app: the built app from dist/, the browser tests' pages from
 * dist-test-pages/, the stand-in service at /vintorapp/, placeholder pictures and the
 * update package downloads.
 *
 *   npx tsx mock/server.ts          PORT (5173), HOST (127.0.0.1), MOCK_UPDATE_TYPE (1 or 2: offer that package)
 */
import { existsSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { packageBytes, PACKAGE_CONTENT_TYPES, packageFileName, packageKindFor, packageKindOf, type PackageKind } from './data/package.ts';
import { isPicturePath, placeholderSvg } from './data/pictures.ts';
import { recruitSitePage } from './data/brand.ts';
import { contentIcon } from './data/content-icons.ts';
import { multipartFile, type UploadedFile } from './multipart.ts';
import { fileIn, sendFile } from './static-files.ts';
import { APP_DIR, TEST_PAGES_DIR } from '../tools/build-folders.ts';
import { createService, parseForm, servicePath } from './service.ts';
import type { UpdateOffer } from './service-types.ts';

/** Sample media of the stand-in service (videos), served under /uploads/media/. */
const MEDIA = resolve(dirname(fileURLToPath(import.meta.url)), 'media');
const MAX_BODY = 1024 * 1024;
/** A cropped picture at full quality can be several megabytes. */
const MAX_UPLOAD = 16 * 1024 * 1024;
const CHUNK_SIZE = 8 * 1024;
const CHUNK_DELAY_MS = 25;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, token',
};

const service = createService();

function send(res: ServerResponse, status: number, body: string | Uint8Array, contentType: string, extra: Record<string, string> = {}): void {
  const bytes = typeof body === 'string' ? Buffer.from(body) : body;
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': String(bytes.length), ...extra });
  res.end(res.req.method === 'HEAD' ? undefined : bytes);
}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new Error('request body too large'));
        req.destroy();
      } else {
        chunks.push(chunk);
      }
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

/** POST with a form body is the app's way; GET with a query string answers the same, for trying calls by hand. */
async function serviceCall(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS_HEADERS);
    res.end();
    return;
  }
  const path = servicePath(url.pathname);
  if (!path) {
    send(res, 404, JSON.stringify({ code: 1, msg: '接口不存在' }), 'application/json; charset=utf-8', CORS_HEADERS);
    return;
  }
  let fields: Record<string, string> = {};
  let file: UploadedFile | undefined;
  if (req.method === 'POST') {
    const contentType = req.headers['content-type'] ?? '';
    // Multipart uploads carry no form fields that the handlers read, only their file.
    if (contentType.startsWith('multipart/')) file = multipartFile(await readBody(req, MAX_UPLOAD), contentType) ?? undefined;
    else fields = parseForm((await readBody(req, MAX_BODY)).toString('utf8'));
  } else if (req.method === 'GET' || req.method === 'HEAD') {
    fields = parseForm(url.search.slice(1));
  } else {
    send(res, 405, 'method not allowed', 'text/plain; charset=utf-8', { ...CORS_HEADERS, Allow: 'GET, POST, OPTIONS' });
    return;
  }
  const reply = await service.handle({ path, fields, headers: flatHeaders(req.headers), file });
  send(res, reply.status, reply.body, reply.contentType, CORS_HEADERS);
}

/**
 * The pause between a package's chunks: the address's `pause` in ms (up to 1000), so that a
 * download can be made to last; CHUNK_DELAY_MS without one.
 */
function chunkPause(url: URL): number {
  const pause = Number(url.searchParams.get('pause'));
  return pause > 0 ? Math.min(pause, 1000) : CHUNK_DELAY_MS;
}

/** Sends a package in small chunks with `pause` ms between them, so that a download's progress can be watched. */
function sendPackage(req: IncomingMessage, res: ServerResponse, kind: PackageKind, pause: number): void {
  const bytes = packageBytes(kind);
  res.writeHead(200, {
    'Content-Type': PACKAGE_CONTENT_TYPES[kind],
    'Content-Length': String(bytes.length),
    'Content-Disposition': `attachment; filename="${packageFileName(kind)}"`,
    'Cache-Control': 'no-store',
    ...CORS_HEADERS,
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  let offset = 0;
  const timer = setInterval(() => {
    const chunk = bytes.subarray(offset, offset + CHUNK_SIZE);
    offset += chunk.length;
    if (offset >= bytes.length) {
      clearInterval(timer);
      res.end(chunk);
    } else {
      res.write(chunk);
    }
  }, pause);
  res.on('close', () => clearInterval(timer));
}

/** A sample media file named by "/uploads/media/<name>", or null. */
function mediaFile(pathname: string): string | null {
  const name = /^\/uploads\/media\/([\w-]+\.webm)$/.exec(pathname)?.[1];
  const file = name ? join(MEDIA, name) : null;
  return file && existsSync(file) ? file : null;
}

async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://localhost');
  const { pathname } = url;
  if (pathname.startsWith('/vintorapp/')) return serviceCall(req, res, url);
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    send(res, 405, 'method not allowed', 'text/plain; charset=utf-8', { Allow: 'GET, HEAD' });
    return;
  }
  const kind = pathname.startsWith('/downloads/') ? packageKindOf(pathname) : null;
  if (kind) return sendPackage(req, res, kind, chunkPause(url));
  if (pathname === '/h5/clue') return send(res, 200, recruitSitePage(), 'text/html; charset=utf-8', { 'Cache-Control': 'no-cache' });
  const file = fileIn(APP_DIR, pathname) ?? fileIn(TEST_PAGES_DIR, pathname);
  if (file) return sendFile(res, file, pathname);
  const media = mediaFile(pathname);
  if (media) return sendFile(res, media, pathname);
  const uploaded = service.state.uploads.get(pathname);
  if (uploaded) return send(res, 200, uploaded.bytes, uploaded.type, { 'Cache-Control': 'no-cache' });
  if (isPicturePath(pathname)) {
    send(res, 200, contentIcon(pathname) ?? placeholderSvg(pathname), 'image/svg+xml; charset=utf-8', { 'Cache-Control': 'no-cache' });
    return;
  }
  // Addresses without a file extension belong to the app itself.
  const index = extname(pathname) === '' ? fileIn(APP_DIR, '/') : null;
  if (index) return sendFile(res, index, '/');
  send(res, 404, 'not found', 'text/plain; charset=utf-8');
}

/** The package type that MOCK_UPDATE_TYPE asks "/Updateapp/index" to offer, or null for none. */
function offeredType(): 1 | 2 | null {
  const type = process.env.MOCK_UPDATE_TYPE;
  if (!type) return null;
  if (type !== '1' && type !== '2') {
    console.error(`MOCK_UPDATE_TYPE must be 1 (resource package) or 2 (full package), not "${type}".`);
    process.exit(1);
  }
  return type === '1' ? 1 : 2;
}

function updateOffer(type: 1 | 2 | null, origin: string): UpdateOffer | null {
  return type === null ? null : { type, url: `${origin}/downloads/${packageFileName(packageKindFor(type))}` };
}

function main(): void {
  if (!existsSync(join(APP_DIR, 'index.html'))) {
    console.error('dist/ has no built app: run `npm run build` first.');
    process.exit(1);
  }
  const updateType = offeredType();
  const host = process.env.HOST || '127.0.0.1';
  const port = Number(process.env.PORT || 5173);
  const server = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      if (res.headersSent) res.destroy();
      else send(res, 500, error instanceof Error ? error.message : String(error), 'text/plain; charset=utf-8');
    });
  });
  server.on('error', (error) => {
    console.error(`Cannot serve on ${host}:${port}: ${error.message}`);
    process.exit(1);
  });
  server.listen(port, host, () => {
    const { port: actual } = server.address() as AddressInfo;
    const origin = `http://${host.includes(':') ? `[${host}]` : host}:${actual}`;
    service.state.update = updateOffer(updateType, origin);
    console.log(`Pelmora is running at ${origin}/`);
  });
}

main();
