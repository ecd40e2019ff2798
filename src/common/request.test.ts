/*
 * Checks what `complete` is told about the outcome, and that it runs once and ahead of any
 * continuation.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpResult } from '@/platform/http';
import { flush, freshSession, reply } from '@/test/service-replies';

vi.mock('@/platform/http', async () => (await import('@/test/service-replies')).httpStandIn);
vi.mock('@/platform/ui', async () => (await import('@/test/service-replies')).uiStandIn);

const http = await import('@/platform/http');
const { ajax } = await import('./request');

const postForm = vi.mocked(http.postForm);

beforeEach(freshSession);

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
    // Not awaited, because three of the four cases leave this promise pending for good.
    void ajax({ url: '/a/b', complete }).then(() => order.push('continuation'));
    await flush();
    expect(complete).toHaveBeenCalledTimes(1);
    // The flag is the triage's verdict, not the transport's: code 1 arrives with status 200 and
    // still gives false.
    expect(complete).toHaveBeenCalledWith(passed);
    expect(order).toEqual(passed ? ['complete', 'continuation'] : ['complete']);
  });
});
