import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import fc from 'fast-check';
import type { HttpResult } from '@/platform/http';

vi.mock('@/platform/http', () => ({ postForm: vi.fn(), uploadFile: vi.fn() }));
vi.mock('@/platform/ui', () => ({
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn(),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}));
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(), reLaunch: vi.fn(), topPage: vi.fn() }));

const http = await import('@/platform/http');
const ui = await import('@/platform/ui');
const nav = await import('@/platform/navigation');
const { ajax, upload, getPageData, serviceAddress } = await import('./request');
const { goHomePage } = await import('./navigation');
const { useSessionStore } = await import('@/store/session');

const postForm = vi.mocked(http.postForm);
const uploadFile = vi.mocked(http.uploadFile);
const showModal = vi.mocked(ui.showModal);
const showToast = vi.mocked(ui.showToast);

function reply(body: unknown, statusCode = 200): HttpResult {
  return { ok: true, response: { statusCode, header: {}, data: typeof body === 'string' ? body : JSON.stringify(body) } };
}

/** Runs a request and reports whether the continuation ran, after every pending callback. */
async function settle<T>(promise: Promise<T>): Promise<{ ran: boolean; value?: T }> {
  let outcome: { ran: boolean; value?: T } = { ran: false };
  void promise.then((value) => (outcome = { ran: true, value }));
  await new Promise((r) => setTimeout(r, 0));
  return outcome;
}

const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  localStorage.clear();
  setActivePinia(createPinia());
  const store = useSessionStore();
  store.url = 'https://api.example.com';
  vi.clearAllMocks();
  showModal.mockImplementation(() => Promise.resolve({ confirm: true, cancel: false }));
});

describe('address rule', () => {
  it.each([
    ['/Index/index', 'https://api.example.com/vintorapp/v1.Index/index'],
    ['.login/index', 'https://api.example.com/vintorapp/v1.login/index'],
    ['.person/remove ', 'https://api.example.com/vintorapp/v1.person/remove%20'],
    ['xperson/orders', 'https://api.example.com/vintorapp/v1.person/orders'],
    ['https://other.example.org/a', 'https://other.example.org/a'],
  ])('%s → %s', (url, address) => {
    expect(serviceAddress(url)).toBe(address);
  });

  it('sends the token only to the service itself', async () => {
    useSessionStore().token = 'T1';
    postForm.mockResolvedValue(reply({ code: 0 }));
    await settle(ajax({ url: '/Index/index', data: { tab: 1 } }));
    await settle(ajax({ url: 'https://other.example.org/x' }));
    await settle(ajax({ url: 'https://api.example.com/vintorapp/v1.a/b' }));
    expect(postForm.mock.calls.map((c) => c[0].header)).toEqual([{ token: 'T1' }, {}, { token: 'T1' }]);
    expect(postForm.mock.calls[0][0]).toMatchObject({ data: { tab: 1 }, timeout: 60000 });
  });
});

describe('ajax triage', () => {
  it.each([
    ['success', { code: 0, data: 1 }],
    ['negative code', { code: -1 }],
    ['no code', { list: [] }],
    ['code as a word', { code: 'x' }],
    ['bare array', [1, 2]],
  ])('%s reaches the caller unchanged', async (_name, body) => {
    postForm.mockResolvedValue(reply(body));
    expect(await settle(ajax({ url: '/a/b' }))).toEqual({ ran: true, value: body });
    expect(showModal).not.toHaveBeenCalled();
    expect(ui.hideLoading).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['errcode above 0 without errinfo, even with code 0', { code: 0, errcode: 1 }, '提示', ''],
    ['errcode text', { errcode: '2', errinfo: '签名错误' }, '提示', '签名错误'],
    ['code above 0 uses info', { code: 1, info: '参数错误', msg: 'm' }, '提示', '参数错误'],
    ['empty info falls back to msg', { code: 1, info: '', msg: '手机号已存在' }, '提示', '手机号已存在'],
    ['neither text', { code: 5 }, '提示', ''],
    ['402 as text is an ordinary error', { code: '402', msg: '请先登录' }, '提示', '请先登录'],
  ])('%s', async (_name, body, title, content) => {
    postForm.mockResolvedValue(reply(body));
    expect((await settle(ajax({ url: '/a/b' }))).ran).toBe(false);
    expect(showModal).toHaveBeenCalledWith({ title, content, showCancel: false }, undefined);
    expect(ui.hideLoading).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a passed reply', reply({ code: 0 }), true],
    ['an error code', reply({ code: 1, msg: 'x' }), false],
    ['a status other than 200', reply({ code: 0 }, 500), false],
    ['no response', { ok: false, failure: { errMsg: 'request:fail' } } as HttpResult, false],
  ])('complete is called once after %s, before the continuation', async (_name, result, passed) => {
    postForm.mockResolvedValue(result);
    const order: string[] = [];
    const complete = vi.fn(() => order.push('complete'));
    void ajax({ url: '/a/b', complete }).then(() => order.push('continuation'));
    await flush();
    expect(complete).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledWith(passed);
    expect(order).toEqual(passed ? ['complete', 'continuation'] : ['complete']);
  });

  it('402 signs out silently', async () => {
    const store = useSessionStore();
    store.loginOK({ token: 'T', userid: 7 });
    await flush();
    postForm.mockResolvedValue(reply({ code: 402 }));
    expect((await settle(ajax({ url: '/a/b' }))).ran).toBe(false);
    expect(showModal).not.toHaveBeenCalled();
    expect(store.token).toBe('');
    expect(localStorage.getItem('loginInfo')).toBeNull();
    expect(ui.hideLoading).toHaveBeenCalledTimes(1);
  });

  it('403 signs out, tells the user, then relaunches on the home tab', async () => {
    const store = useSessionStore();
    store.loginOK({ token: 'T' });
    let confirm!: () => void;
    showModal.mockImplementation(() => new Promise((r) => (confirm = () => r({ confirm: true, cancel: false }))));
    postForm.mockResolvedValue(reply({ code: 403 }));
    expect((await settle(ajax({ url: '/a/b' }))).ran).toBe(false);
    expect(store.token).toBe('');
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '账号已在其他设备登录！', showCancel: false }, null);
    expect(nav.reLaunch).not.toHaveBeenCalled();
    confirm();
    await flush();
    expect(nav.reLaunch).toHaveBeenCalledWith('/pages/main/main?param={"currPage":"home"}');
  });

  it('status other than 200 shows the whole response', async () => {
    postForm.mockResolvedValue(reply({ code: 0 }, 500));
    expect((await settle(ajax({ url: '/a/b' }))).ran).toBe(false);
    const [{ title, content }] = showModal.mock.calls[0];
    expect(title).toBe('提示success');
    expect(JSON.parse(content)).toEqual({ statusCode: 500, header: {}, data: { code: 0 } });
  });

  it.each([['not json', '<html>'], ['json null', 'null'], ['empty body', '']])('a status-200 %s body is a failure', async (_n, body) => {
    postForm.mockResolvedValue(reply(body));
    expect((await settle(ajax({ url: '/a/b' }))).ran).toBe(false);
    expect(showModal.mock.calls[0][0].title).toBe('提示success');
  });

  it('no response shows the failure record', async () => {
    postForm.mockResolvedValue({ ok: false, failure: { errMsg: 'request:fail timeout' } });
    expect((await settle(ajax({ url: '/a/b' }))).ran).toBe(false);
    expect(showModal).toHaveBeenCalledWith({ title: '提示fail', content: '{"errMsg":"request:fail timeout"}', showCancel: false }, undefined);
    expect(ui.hideLoading).toHaveBeenCalledTimes(1);
  });

  it('reads the token when a call starts', async () => {
    const store = useSessionStore();
    store.token = 'OLD';
    postForm.mockResolvedValueOnce(reply({ code: 402 })).mockResolvedValue(reply({ code: 0 }));
    await settle(ajax({ url: '/a/b' }));
    await settle(ajax({ url: '/a/b' }));
    expect(postForm.mock.calls.map((c) => c[0].header.token)).toEqual(['OLD', '']);
  });
});

describe('loading indicator', () => {
  it('stays up until the last of overlapping calls has ended', async () => {
    const answers: Array<(r: HttpResult) => void> = [];
    postForm.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const first = settle(ajax({ url: '/a/first' }));
    const second = settle(ajax({ url: '/a/second' }));
    expect(ui.showLoading).toHaveBeenCalledTimes(2);
    answers[0](reply({ code: 0 }));
    await first;
    expect(ui.hideLoading).not.toHaveBeenCalled();
    answers[1]({ ok: false, failure: { errMsg: 'request:fail' } });
    await second;
    expect(ui.hideLoading).toHaveBeenCalledTimes(1);
  });

  it('is hidden for any reply, and the continuation runs only for one the triage lets through', async () => {
    const body = fc.oneof(
      fc.string(),
      fc.jsonValue().map((value) => JSON.stringify(value)),
      fc.record({ code: fc.oneof(fc.integer({ min: -3, max: 500 }), fc.constantFrom(402, 403, '402', '0')), errcode: fc.option(fc.jsonValue()) }).map((v) => JSON.stringify(v)),
    );
    const result = fc.oneof(
      fc.record({ ok: fc.constant(true as const), response: fc.record({ statusCode: fc.oneof(fc.constant(200), fc.integer({ min: 0, max: 599 })), header: fc.constant({}), data: body }) }),
      fc.constant({ ok: false as const, failure: { errMsg: 'request:fail' } }),
    );
    /** What the triage lets through, written out from its rows. */
    function passes(outcome: HttpResult): boolean {
      if (!outcome.ok || outcome.response.statusCode !== 200) return false;
      let parsed: unknown;
      try {
        parsed = JSON.parse(outcome.response.data);
      } catch {
        return false;
      }
      if (parsed === null) return false;
      if (typeof parsed !== 'object' || Array.isArray(parsed)) return true;
      const { code, errcode } = parsed as { code?: unknown; errcode?: unknown };
      return code !== 402 && code !== 403 && !(Number(errcode) > 0) && !(Number(code) > 0);
    }

    await fc.assert(
      fc.asyncProperty(result, fc.boolean(), async (outcome, throws) => {
        vi.clearAllMocks();
        if (throws) postForm.mockRejectedValue(new Error('boom'));
        else postForm.mockResolvedValue(outcome);
        let rejected = false;
        const promise = ajax({ url: '/a/b' }).catch(() => (rejected = true));
        const { ran } = await settle(promise);
        expect(rejected).toBe(false);
        expect(ui.hideLoading).toHaveBeenCalledTimes(1);
        expect(ran).toBe(!throws && passes(outcome));
      }),
      { numRuns: 300 },
    );
  });
});

describe('upload triage', () => {
  it.each([
    ['402 shows its text and keeps the session', { code: 402, msg: '请先登录' }, '提示', '请先登录'],
    ['errcode is not an error here', null, '', ''],
  ])('%s', async (_n, body, title, content) => {
    useSessionStore().token = 'T';
    uploadFile.mockResolvedValue(reply(body ?? { code: 0, errcode: 3, data: 'a.png' }));
    const { ran } = await settle(upload({ url: '/person/upload', filePath: 'blob:x' }));
    expect(ran).toBe(body === null);
    if (title) expect(showModal).toHaveBeenCalledWith({ title, content, showCancel: false }, undefined);
    expect(useSessionStore().token).toBe('T');
    expect(uploadFile.mock.calls[0][0]).toMatchObject({ name: 'file', header: { token: 'T' } });
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '上传中', mask: true });
  });
});

describe('getPageData', () => {
  function holder(paged: Record<string, unknown>) {
    return { items: paged } as { items: { list: unknown[]; page: number | string; totals: number | string | undefined } };
  }

  it('loads the first page and writes it back after success', async () => {
    const screen = holder({ list: [], page: 0, totals: 1, bigPage: 4 });
    postForm.mockResolvedValue(reply({ code: 0, list: ['a', 'b'], totals: 3, extra: 'x' }));
    const seen: unknown[] = [];
    getPageData({ getThis: screen, target: 'items', url: '/search/teacher', data: { kw: 'x' }, success: (r) => seen.push({ ...r, before: { ...screen.items } }) });
    await flush();
    expect(postForm.mock.calls[0][0].data).toEqual({ kw: 'x', page: 1 });
    expect(seen).toEqual([{ code: 0, list: ['a', 'b'], page: 1, totals: 3, extra: 'x', before: { list: [], page: 0, totals: 1, bigPage: 4 } }]);
    expect(screen.items).toEqual({ list: ['a', 'b'], page: 1, totals: 3, bigPage: 4 });
  });

  it('appends later pages; the merged record carries the reply’s own list', async () => {
    const screen = holder({ list: ['a'], page: 1, totals: 3 });
    postForm.mockResolvedValue(reply({ code: 0, list: ['b'], totals: 3 }));
    let record: unknown;
    getPageData({ getThis: screen, target: 'items', url: '/x', success: (r) => (record = r) });
    await flush();
    expect(record).toMatchObject({ list: ['b'], page: 2 });
    expect(screen.items).toEqual({ list: ['a', 'b'], page: 2, totals: 3 });
  });

  it.each([
    [3, 3],
    ['3', 3],
    [undefined, undefined],
  ])('page %s of %s is the end: toast and no request', (page, totals) => {
    getPageData({ getThis: holder({ list: [], page, totals }), target: 'items', url: '/x' });
    expect(showToast).toHaveBeenCalledWith({ title: '已经到底了', duration: 1000 });
    expect(postForm).not.toHaveBeenCalled();
  });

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

  it('hands a non-zero code to fail and keeps the list', async () => {
    const screen = holder({ list: [], page: 0, totals: 1 });
    postForm.mockResolvedValue(reply({ code: -1, info: '稍后再试' }));
    const fail = vi.fn();
    getPageData({ getThis: screen, target: 'items', url: '/x', fail });
    await flush();
    expect(fail).toHaveBeenCalledWith('稍后再试');
    expect(screen.items.page).toBe(0);
  });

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

describe('goHomePage', () => {
  it.each([
    [undefined, '/pages/main/main'],
    ['', '/pages/main/main'],
    ['{"currPage":"me"}', '/pages/main/main?param={"currPage":"me"}'],
  ])('%s', (param, url) => {
    goHomePage(param);
    expect(nav.reLaunch).toHaveBeenCalledWith(url);
  });
});
