import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import type { HttpResult } from '@/platform/http';
import { flush, reply } from '@/test/service-replies';

vi.mock('@/platform/http', () => ({ postForm: vi.fn(), uploadFile: vi.fn() }));
vi.mock('@/platform/ui', () => ({
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn(),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}));

const http = await import('@/platform/http');
const ui = await import('@/platform/ui');
const { ajax } = await import('./request');
const { useSessionStore } = await import('@/store/session');

const postForm = vi.mocked(http.postForm);
const showModal = vi.mocked(ui.showModal);

beforeEach(() => {
  localStorage.clear();
  setActivePinia(createPinia());
  const store = useSessionStore();
  store.url = 'https://api.example.com';
  vi.clearAllMocks();
  showModal.mockImplementation(() => Promise.resolve({ confirm: true, cancel: false }));
});

describe('ajax', () => {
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
});
