import { beforeEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import type { HttpResult } from '@/platform/http';
import { freshSession, reply, settle } from '@/test/service-replies';

vi.mock('@/platform/http', async () => (await import('@/test/service-replies')).httpStandIn);
vi.mock('@/platform/ui', async () => (await import('@/test/service-replies')).uiStandIn);
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(), reLaunch: vi.fn(), topPage: vi.fn() }));

const http = await import('@/platform/http');
const ui = await import('@/platform/ui');
const { ajax } = await import('./request');

const postForm = vi.mocked(http.postForm);

beforeEach(freshSession);

describe('loading indicator', () => {
  it('stays up until the last of overlapping calls has ended', async () => {
    const answers: Array<(r: HttpResult) => void> = [];
    postForm.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const first = settle(ajax({ url: '/a/first' }));
    const second = settle(ajax({ url: '/a/second' }));
    // Each call shows the indicator, but only the one that brings the count to zero hides it: 2
    // shows, then 1 hide.
    expect(ui.showLoading).toHaveBeenCalledTimes(2);
    answers[0](reply({ code: 0 }));
    await first;
    expect(ui.hideLoading).not.toHaveBeenCalled();
    // The last call fails on purpose: a failed call must lower the count just as an answered one
    // does.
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
      // Bodies such as 7, "x" or [1] carry no code to judge, so they reach the caller.
      if (typeof parsed !== 'object' || Array.isArray(parsed)) return true;
      const { code, errcode } = parsed as { code?: unknown; errcode?: unknown };
      // The text "402" misses the strict comparison but is stopped by `Number(code) > 0`. Codes 0
      // and -3 pass, and so does a missing code, because NaN is not above 0.
      return code !== 402 && code !== 403 && !(Number(errcode) > 0) && !(Number(code) > 0);
    }

    await fc.assert(
      fc.asyncProperty(result, fc.boolean(), async (outcome, throws) => {
        // `beforeEach` runs once for the whole property, so calls must be cleared on each run for
        // the count of one hide to hold.
        vi.clearAllMocks();
        if (throws) postForm.mockRejectedValue(new Error('boom'));
        else postForm.mockResolvedValue(outcome);
        let rejected = false;
        const promise = ajax({ url: '/a/b' }).catch(() => (rejected = true));
        const { ran } = await settle(promise);
        // A stopped call does not reject either; `ran` alone tells whether the continuation was
        // reached.
        expect(rejected).toBe(false);
        expect(ui.hideLoading).toHaveBeenCalledTimes(1);
        expect(ran).toBe(!throws && passes(outcome));
      }),
      { numRuns: 300 },
    );
  });
});
