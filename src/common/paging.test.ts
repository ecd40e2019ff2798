import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, freshSession, reply } from '@/test/service-replies';

vi.mock('@/platform/http', async () => (await import('@/test/service-replies')).httpStandIn);
vi.mock('@/platform/ui', async () => (await import('@/test/service-replies')).uiStandIn);

const http = await import('@/platform/http');
const ui = await import('@/platform/ui');
const { ajax, getPageData } = await import('./request');
const { freshPage, nextPage } = await import('./paging');

const postForm = vi.mocked(http.postForm);
const showModal = vi.mocked(ui.showModal);
const showToast = vi.mocked(ui.showToast);

beforeEach(freshSession);

describe('getPageData', () => {
  // `getPageData` takes the screen and the name of its list, not the list itself, so the list
  // object can be replaced while a request runs.
  function holder(paged: Record<string, unknown>) {
    return { items: paged } as { items: { list: unknown[]; page: number | string; totals: number | string | undefined } };
  }

  it('loads the first page and writes it back after success', async () => {
    const screen = holder({ list: [], page: 0, totals: 1, bigPage: 4 });
    postForm.mockResolvedValue(reply({ code: 0, list: ['a', 'b'], totals: 3, extra: 'x' }));
    const seen: unknown[] = [];
    // `before` copies the list state while `success` runs, which proves the callback comes ahead
    // of the write-back.
    getPageData({ getThis: screen, target: 'items', url: '/search/teacher', data: { kw: 'x' }, success: (r) => seen.push({ ...r, before: { ...screen.items } }) });
    await flush();
    expect(postForm.mock.calls[0][0].data).toEqual({ kw: 'x', page: 1 });
    expect(seen).toEqual([{ code: 0, list: ['a', 'b'], page: 1, totals: 3, extra: 'x', before: { list: [], page: 0, totals: 1, bigPage: 4 } }]);
    // Only `list`, `page` and `totals` are written back: `bigPage` survives, and the reply's
    // `extra` goes to the callback alone.
    expect(screen.items).toEqual({ list: ['a', 'b'], page: 1, totals: 3, bigPage: 4 });
  });

  // `success` gets just the new entries, ["b"], while the screen's list grows to ["a", "b"].
  it('appends later pages; the merged record carries the reply’s own list', async () => {
    const screen = holder({ list: ['a'], page: 1, totals: 3 });
    postForm.mockResolvedValue(reply({ code: 0, list: ['b'], totals: 3 }));
    let record: unknown;
    getPageData({ getThis: screen, target: 'items', url: '/x', success: (r) => (record = r) });
    await flush();
    expect(record).toMatchObject({ list: ['b'], page: 2 });
    expect(screen.items).toEqual({ list: ['a', 'b'], page: 2, totals: 3 });
  });

  // The page and the total are compared by value, so "3" of 3 is the end; so is a list with
  // neither set.
  it.each([
    [3, 3],
    ['3', 3],
    [undefined, undefined],
  ])('page %s of %s is the end: toast and no request', (page, totals) => {
    getPageData({ getThis: holder({ list: [], page, totals }), target: 'items', url: '/x' });
    expect(showToast).toHaveBeenCalledWith({ title: '已经到底了', duration: 1000 });
    expect(postForm).not.toHaveBeenCalled();
  });

  // The caller's `info` replaces the toast only after a first page: with page 0 the fixed text is
  // shown although `info` is given.
  it.each([
    [0, '暂无更多数据'],
    [2, '没有了'],
  ])('an empty page after page %s toasts "%s" and changes nothing', async (page, toast) => {
    const screen = holder({ list: ['a'], page, totals: 5 });
    postForm.mockResolvedValue(reply({ code: 0, list: [], totals: 5 }));
    getPageData({ getThis: screen, target: 'items', url: '/x', info: '没有了' });
    await flush();
    expect(showToast).toHaveBeenCalledWith({ title: toast, duration: 1000 });
    expect(screen.items).toEqual({ list: ['a'], page, totals: 5 });
  });

  // A negative code passes the checks in `ajax`, which stop positive ones, so it is left to
  // `getPageData` to report.
  it('hands a non-zero code to fail and keeps the list', async () => {
    const screen = holder({ list: [], page: 0, totals: 1 });
    postForm.mockResolvedValue(reply({ code: -1, info: '稍后再试' }));
    const fail = vi.fn();
    getPageData({ getThis: screen, target: 'items', url: '/x', fail });
    await flush();
    expect(fail).toHaveBeenCalledWith('稍后再试');
    expect(screen.items.page).toBe(0);
  });

  // `success` runs before the write-back, so an error thrown in it leaves the list unchanged even
  // though the reply was good.
  it.each([
    ['a reply without a list', { code: 0 }, undefined],
    ['an error inside success', { code: 0, list: [1], totals: 2 }, () => { throw new Error('坏了'); }],
  ])('%s shows a dialog and leaves the list as it was', async (_n, body, success) => {
    const screen = holder({ list: [], page: 0, totals: 1 });
    postForm.mockResolvedValue(reply(body));
    getPageData({ getThis: screen, target: 'items', url: '/x', success });
    await flush();
    expect(showModal.mock.calls[0][0].title).toBe('提示');
    expect(screen.items).toEqual({ list: [], page: 0, totals: 1 });
  });
});

describe('pages of a list land only on the list they were asked for', () => {
  /** Holds every request; `answer(i, body)` lets the i-th one through with `body`. */
  function heldService() {
    const answers: ((body: unknown) => void)[] = [];
    // The body is spread after `code: 0`, so a test can override the code, as the one answering
    // with -1 does.
    postForm.mockImplementation(() => new Promise((resolve) => answers.push((body) => resolve(reply({ code: 0, ...(body as object) })))));
    return async (i: number, body: object) => {
      answers[i](body);
      await flush();
    };
  }
  const pageOf = (n: number) => ({ list: [`p${n}`], totals: 9 });

  it('two asks of the same page answered out of order add it once, and the next ask goes on from it', async () => {
    const answer = heldService();
    const screen = { items: { list: ['p1'], page: 1, totals: 9 } };
    getPageData({ getThis: screen, target: 'items', url: '/x' });
    // The page number moves on only when a page lands, so this second ask also requests page 2.
    getPageData({ getThis: screen, target: 'items', url: '/x' });
    // The second request lands first and sets page 2; the first one's reply then belongs to a page
    // already added and is dropped.
    await answer(1, pageOf(2));
    await answer(0, { list: ['late'], totals: 9 });
    expect(screen.items).toEqual({ list: ['p1', 'p2'], page: 2, totals: 9 });
    getPageData({ getThis: screen, target: 'items', url: '/x' });
    expect(postForm.mock.calls.map(([o]) => o.data.page)).toEqual([2, 2, 3]);
  });

  it('a list reset while its page is under way drops that page; the next one starts the new list', async () => {
    const answer = heldService();
    const screen = { items: { list: ['old'], page: 1, totals: 9 } };
    const fail = vi.fn();
    const success = vi.fn();
    getPageData({ getThis: screen, target: 'items', url: '/x', fail, success });
    getPageData({ getThis: screen, target: 'items', url: '/x', fail, success });
    // The reset swaps in a new object, so both running requests belong to a list the screen no
    // longer shows.
    screen.items = { list: [], page: 0, totals: 1 };
    await answer(0, pageOf(2));
    await answer(1, { code: -1, info: '稍后再试' });
    expect(screen.items).toEqual({ list: [], page: 0, totals: 1 });
    // Dropped replies are silent, the failing one included: no callback, toast or dialog for a
    // list that is gone.
    expect([success, fail, showToast, showModal].map((f) => f.mock.calls.length)).toEqual([0, 0, 0, 0]);
    getPageData({ getThis: screen, target: 'items', url: '/x' });
    await answer(2, pageOf(1));
    expect(screen.items).toEqual({ list: ['p1'], page: 1, totals: 9 });
  });

  it('a fresh load crossing a page: the late page is dropped, the newest load stands and the next page adds to it', async () => {
    const answer = heldService();
    const screen = { items: { list: ['a1'], page: 1, totals: 9 } };
    // Stands for a screen's own first-page load: it writes the list itself, and only if
    // `freshPage` lets the reply through.
    const load = (kw: string) =>
      void freshPage(screen.items, ajax({ url: '/first', data: { kw } })).then((body) => {
        screen.items.list = (body as { list: string[] }).list;
        screen.items.page = 1;
      });
    getPageData({ getThis: screen, target: 'items', url: '/x' });
    load('b');
    load('c');
    // Requests are numbered in the order made: 0 is the old list's page, 1 is load "b", 2 is load
    // "c". Answered newest first, only "c" may stand.
    await answer(2, { list: ['c1'] });
    await answer(1, { list: ['b1'] });
    await answer(0, { list: ['a2'], totals: 9 });
    expect(screen.items).toEqual({ list: ['c1'], page: 1, totals: 9 });
    // `page` is 1 again after the fresh load, so this asks for page 2 and appends to "c1".
    getPageData({ getThis: screen, target: 'items', url: '/x' });
    await answer(3, { list: ['c2'], totals: 9 });
    expect(screen.items).toEqual({ list: ['c1', 'c2'], page: 2, totals: 9 });
  });

  it('a page that a screen merges itself: it comes through once per turn and never across a fresh load', async () => {
    const answer = heldService();
    // Both helpers are handed this same object throughout; it stays empty, so turns cannot depend
    // on its contents.
    const list = {};
    const seen: unknown[] = [];
    const take = (turn: typeof freshPage, name: string) => void turn(list, ajax({ url: '/x' })).then(() => seen.push(name));
    take(nextPage, 'page of the first list');
    take(freshPage, 'fresh');
    take(nextPage, 'page asked while fresh ran');
    take(nextPage, 'same page again');
    // Reply 0 is dropped because a fresh load began after it was asked. Reply 1 is that load and
    // comes through. Replies 2 and 3 were asked before it landed, so they are dropped too.
    await answer(0, {});
    await answer(1, {});
    await answer(2, {});
    await answer(3, {});
    // Asked after the fresh load has landed, this page belongs to the new list and comes through.
    take(nextPage, 'page of the fresh list');
    await answer(4, {});
    expect(seen).toEqual(['fresh', 'page of the fresh list']);
  });
});
