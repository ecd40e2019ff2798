/*
 * Runs downloadFile against a stubbed fetch whose body arrives in timed chunks, to show that the
 * time-out measures silence and not total duration. Fake timers drive both the chunk gaps and the
 * download's own timer, so their order is exact and no real time passes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { downloadFile } from './download';

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A fetch whose body sends `chunks` chunks of 10 bytes, one every `gap` ms, and stops
 * sending after `stallAfter` of them; it breaks off, as fetch does, when its signal aborts.
 */
function trickle(chunks: number, gap: number, stallAfter = Infinity) {
  return vi.fn(async (_url: string, init: RequestInit) => {
    let sent = 0;
    // The stream has to fail by itself on abort, since a stubbed fetch has no network layer to
    // break off the read.
    const aborted = new Promise<never>((_, reject) =>
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
    );
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        // A stalled body waits on a promise that never settles, so abort is the one way out of
        // this race.
        await Promise.race([sent >= stallAfter ? new Promise(() => {}) : wait(gap), aborted]);
        if (sent === chunks) return controller.close();
        sent++;
        controller.enqueue(new Uint8Array(10));
      },
    });
    // The length lets the download work out percentages; without it progress is not reported.
    return new Response(body, { headers: { 'content-length': String(chunks * 10) } });
  });
}

describe('downloadFile time-out', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('lets a download that keeps arriving run past the time-out, to its end', async () => {
    // Eight chunks 20 ms apart need at least 160 ms, well over the 60 ms time-out, yet no single
    // gap reaches it.
    vi.stubGlobal('fetch', trickle(8, 20));
    const progress: number[] = [];
    const download = downloadFile('http://service.test/pkg.apk', 60, (p) => progress.push(p));
    await vi.runAllTimersAsync();
    const outcome = await download;
    expect(outcome).toMatchObject({ ok: true, result: { statusCode: 200 } });
    expect(progress.at(-1)).toBe(100);
  });

  it('gives up once no byte has arrived for the time-out', async () => {
    // Chunks arrive at 10 and 20 ms, then nothing, so the abort comes 60 ms after the second.
    vi.stubGlobal('fetch', trickle(8, 10, 2));
    const download = downloadFile('http://service.test/pkg.apk', 60);
    await vi.runAllTimersAsync();
    expect(await download).toEqual({ ok: false, failure: { errMsg: 'downloadFile:fail timeout' } });
  });
});
