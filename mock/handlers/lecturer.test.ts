/*
 * Exchanges fee vouchers through service calls and reads the remaining counts back from the
 * lecturer's detail reply. Counts belong to one service instance, so each test creates its own and
 * no exchange carries over.
 */
import { describe, expect, it } from 'vitest';
import { createService } from '../service.ts';
import { call, demoToken as signIn } from './test-calls.ts';
import { LECTURER_WITHOUT_LISTS } from '../data/lecturer-details.ts';


describe('voucher exchange', () => {
  it('needs a session, refuses a grey offer, counts down and refuses when none is left', async () => {
    const service = createService();
    const fields = { teacherid: '101', level: '2' };
    expect((await call(service, '.person/exchange', fields)).code).toBe(402);

    const token = await signIn(service);
    const before = await call(service, '.teacher/detail', { teacherid: '101' });
    const offer = before.coupon.find((c: { level: number }) => c.level === 2);
    const grey = before.coupon.find((c: { light: number }) => !c.light);
    // The level goes out as text because the handler compares it with String(o.level). A grey
    // offer is refused before any count is touched.
    expect((await call(service, '.person/exchange', { teacherid: '101', level: String(grey.level) }, token)).code).toBeGreaterThan(0);

    // offer comes from the reply read before the loop, so offer.ct stays the starting count while
    // the service counts down to 0.
    for (let i = 0; i < offer.ct; i++) expect(await call(service, '.person/exchange', fields, token)).toMatchObject({ code: 0, msg: '兑换成功' });
    expect(await call(service, '.person/exchange', fields, token)).toMatchObject({ code: 1, msg: '已兑换完毕' });
    const after = await call(service, '.teacher/detail', { teacherid: '101' });
    expect(after.coupon.find((c: { level: number }) => c.level === 2).ct).toBe(0);
    // A second instance still reports the starting count. Index 1 must be the level 2 offer for
    // this comparison to hold.
    expect((await call(createService(), '.teacher/detail', { teacherid: '101' })).coupon[1].ct).toBe(offer.ct);
  });

  it('gives the lecturer without lists empty pages of courses and videos', async () => {
    const service = createService();
    const id = String(LECTURER_WITHOUT_LISTS);
    expect(await call(service, '.Directory/course', { teacherid: id, page: '1' })).toMatchObject({ lists: [], totals: 1 });
    expect(await call(service, '.Directory/videos', { teacherid: id, page: '1' })).toMatchObject({ lists: [], totals: 1 });
  });
});
