/*
 * Checks that `ajax` calls `complete` exactly once for each kind of outcome, a rejected transport
 * included, and before the continuation. Both callbacks push to one array, so a single comparison
 * covers count and order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import type { HttpResult } from '@/platform/http';

vi.mock('@/platform/http', () => ({ postForm: vi.fn(), uploadFile: vi.fn() }));
vi.mock('@/platform/ui', () => ({
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn(),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}));
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(), reLaunch: vi.fn() }));

const http = await import('@/platform/http');
const { ajax } = await import('./request');

const postForm = vi.mocked(http.postForm);
/**
 * A zero timer fires after the pending promise callbacks have run. Awaiting `ajax` itself would
 * hang on refused calls, whose promise never settles.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  setActivePinia(createPinia());
  // Clears the recorded calls but keeps the implementations given to vi.fn, so showModal still
  // returns a promise.
  vi.clearAllMocks();
});

describe('ajax complete callback', () => {
  it.each<[string, () => Promise<HttpResult>, boolean]>([
    ['a success', async () => ({ ok: true, response: { statusCode: 200, header: {}, data: '{"code":0}' } }), true],
    ['a service error', async () => ({ ok: true, response: { statusCode: 200, header: {}, data: '{"code":1,"info":"x"}' } }), false],
    ['an HTTP error', async () => ({ ok: true, response: { statusCode: 500, header: {}, data: 'x' } }), false],
    ['no response', async () => ({ ok: false, failure: { errMsg: 'request:fail' } }), false],
    ['a thrown transport', () => Promise.reject(new Error('boom')), false],
  ])('runs once after %s; the continuation only on success', async (_name, result, continues) => {
    // Passing the function, not its promise, creates the rejection only once `ajax` is there to
    // catch it.
    postForm.mockImplementation(result);
    const order: string[] = [];
    void ajax({ url: '/a/b', complete: () => order.push('complete') }).then(() => order.push('then'));
    await flush();
    expect(order).toEqual(continues ? ['complete', 'then'] : ['complete']);
  });
});
