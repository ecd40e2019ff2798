import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, freshSession, reply } from '@/test/service-replies';

vi.mock('@/platform/http', async () => (await import('@/test/service-replies')).httpStandIn);
vi.mock('@/platform/ui', async () => (await import('@/test/service-replies')).uiStandIn);

const http = await import('@/platform/http');
const ui = await import('@/platform/ui');
const { getPageData } = await import('./request');

const postForm = vi.mocked(http.postForm);
const showModal = vi.mocked(ui.showModal);
const showToast = vi.mocked(ui.showToast);

beforeEach(freshSession);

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
