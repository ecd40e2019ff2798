/*
 * Runs `ajax` and `upload` over mocked platform modules and checks which replies reach the caller
 * and what a refused one shows. Each case gives the transport mock a result, lets `settle` wait
 * out the call, then reads the modal, loading, navigation and session state left behind. The cases
 * share those mocks and count their calls, so each has to start from a clean slate.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, freshSession, reply, settle } from '@/test/service-replies';

vi.mock('@/platform/http', async () => (await import('@/test/service-replies')).httpStandIn);
vi.mock('@/platform/ui', async () => (await import('@/test/service-replies')).uiStandIn);
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(), reLaunch: vi.fn(), topPage: vi.fn() }));

const http = await import('@/platform/http');
const ui = await import('@/platform/ui');
const nav = await import('@/platform/navigation');
const { ajax, upload } = await import('./request');
const { useSessionStore } = await import('@/store/session');

const postForm = vi.mocked(http.postForm);
const uploadFile = vi.mocked(http.uploadFile);
const showModal = vi.mocked(ui.showModal);

beforeEach(freshSession);

describe('ajax triage', () => {
  // An errcode or code is refused only when it converts to a number above 0: -1 does not, and a
  // missing code or 'x' becomes NaN, which fails the comparison.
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

  // errcode is tested before code, so { code: 0, errcode: 1 } is refused. Numeric text counts, as
  // Number('2') is 2, but the session rows compare strictly: '402' is not 402 and falls through to
  // the ordinary error row.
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
    // Keeps the modal open until the test calls `confirm`, which shows that the relaunch waits for
    // the user.
    showModal.mockImplementation(() => new Promise((r) => (confirm = () => r({ confirm: true, cancel: false }))));
    postForm.mockResolvedValue(reply({ code: 403 }));
    expect((await settle(ajax({ url: '/a/b' }))).ran).toBe(false);
    expect(store.token).toBe('');
    // The null owner ties this message to the app; the ordinary refusals pass on the calling
    // page's owner, undefined in these tests.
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
    // The parsed body replaces the raw text in the response shown, so `data` comes back as an
    // object, not as nested JSON text.
    expect(JSON.parse(content)).toEqual({ statusCode: 500, header: {}, data: { code: 0 } });
  });

  // All three end as undefined in the body parser: '<html>' and '' make JSON.parse throw, while
  // 'null' parses and is then mapped to undefined.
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
});

describe('upload triage', () => {
  // A null body marks the passing case, which sends errcode 3 with code 0; the upload triage reads
  // only code. It has no row for 402 either, so that is an ordinary error and the token stays.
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
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '上传中', mask: true }, undefined);
  });
});
