/*
 * Tests how postForm uses the requests left on the window under STARTUP_REQUESTS: a matching entry
 * supplies the reply, otherwise the stubbed fetch does. The two sources return different bodies,
 * so each result shows where it came from. The window entry and the stub are removed after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { postForm, STARTUP_REQUESTS, type HttpResponse } from './http';

const URL = 'http://service.test/vintorapp/v1.Index/index';
/**
 * postForm adds this header before it looks for a match, so a start-up entry must carry it too or
 * the header counts differ.
 */
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
const early: HttpResponse = { statusCode: 200, header: {}, data: '{"from":"start-up"}' };

function network(): ReturnType<typeof vi.fn> {
  // A new Response for each call, because a body can be read once.
  const fetch = vi.fn(async () => new Response('{"from":"network"}'));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

const call = (token: string, data: Record<string, unknown> = { tab: 1 }) => postForm({ url: URL, header: { token }, data, timeout: 1000 });

describe('postForm and the page\'s start-up requests', () => {
  afterEach(() => {
    delete window[STARTUP_REQUESTS];
    vi.unstubAllGlobals();
  });

  it('answers the very same request with the start-up reply, once', async () => {
    const fetch = network();
    window[STARTUP_REQUESTS] = [{ url: URL, headers: { token: 't', ...FORM }, body: 'tab=1', reply: Promise.resolve(early) }];
    expect(await call('t')).toEqual({ ok: true, response: early });
    expect(fetch).not.toHaveBeenCalled();
    // The first call took the entry out of the list, so the same request now goes to the network.
    expect(await call('t')).toMatchObject({ ok: true, response: { data: '{"from":"network"}' } });
  });

  it.each([
    ['another token', () => call('other')],
    ['another body', () => call('t', { tab: 2 })],
  ])('sends a request with %s itself', async (_, differing) => {
    const fetch = network();
    window[STARTUP_REQUESTS] = [{ url: URL, headers: { token: 't', ...FORM }, body: 'tab=1', reply: Promise.resolve(early) }];
    expect(await differing()).toMatchObject({ ok: true, response: { data: '{"from":"network"}' } });
    expect(fetch).toHaveBeenCalledTimes(1);
    // An entry that does not match stays in the list for a later request.
    expect(window[STARTUP_REQUESTS]).toHaveLength(1);
  });

  it('reads no window name that an element of the page can take', async () => {
    const fetch = network();
    const picture = document.createElement('img');
    picture.id = 'startupRequests';
    document.body.append(picture);
    // Sets the plain window name explicitly, so the test does not depend on the environment
    // exposing elements by id.
    Object.assign(window, { startupRequests: picture });
    try {
      expect(await call('t')).toMatchObject({ ok: true, response: { data: '{"from":"network"}' } });
      expect(fetch).toHaveBeenCalledTimes(1);
    } finally {
      picture.remove();
      Reflect.deleteProperty(window, 'startupRequests');
    }
  });

  it('sends the request again when the start-up request failed, and gives up on one that outlasts the time-out', async () => {
    const fetch = network();
    // A null reply stands for a failed start-up request; its entry is used up all the same, and
    // the network answers.
    window[STARTUP_REQUESTS] = [{ url: URL, headers: { token: 't', ...FORM }, body: 'tab=1', reply: Promise.resolve(null) }];
    expect(await call('t')).toMatchObject({ ok: true, response: { data: '{"from":"network"}' } });
    expect(fetch).toHaveBeenCalledTimes(1);

    // Fake timers must be in place before the call, since the time-out timer is created during it.
    vi.useFakeTimers();
    window[STARTUP_REQUESTS] = [{ url: URL, headers: { token: 't', ...FORM }, body: 'tab=1', reply: new Promise(() => {}) }];
    const pending = call('t');
    // Matches the 1000 ms time-out that call passes, so the reply that never settles loses the
    // race.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await pending).toEqual({ ok: false, failure: { errMsg: 'request:fail timeout' } });
    vi.useRealTimers();
  });
});
