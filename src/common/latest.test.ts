/*
 * Checks that an earlier call's reply is withheld when a later call has been made.
 */
import { describe, expect, it } from 'vitest';
import { latestOnly } from './latest';

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('latestOnly', () => {
  it('hands on only the reply of the newest call, whatever order the replies come in', async () => {
    const answers: ((body: unknown) => void)[] = [];
    const take = latestOnly();
    const seen: unknown[] = [];
    for (const keyword of ['a', 'ab']) {
      void take(new Promise((resolve) => answers.push(resolve))).then((reply) => seen.push([keyword, reply]));
    }
    // The newer call is answered first, so the reply to "a" arrives last and would win if arrival
    // order decided.
    answers[1]('for ab');
    answers[0]('for a');
    await flush();
    expect(seen).toEqual([['ab', 'for ab']]);
  });
});
