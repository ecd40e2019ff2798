/*
 * Drives service instances through `handle`, from address and form parsing to routing, sign-in,
 * session-bound replies, the community feed and the update offer. Accounts, sessions, sent codes
 * and overrides belong to one instance, so tests create their own and use a token with the
 * instance that issued it. Replies pass through `call`, which keeps the status beside the decoded
 * body so that failures can be checked too.
 */
import { describe, expect, it } from 'vitest';
import { createService, parseForm, raw, servicePath } from './service.ts';
import type { Service } from './service-types.ts';

const DEMO = '13800138000';

/**
 * A body that is not JSON stays text, because parsing a raw reply such as "boom" would throw. An
 * empty `token` sends no header at all, which is how a guest calls.
 */
async function call(service: Service, path: string, fields: Record<string, string> = {}, token = '') {
  const reply = await service.handle({ path, fields, headers: token ? { token } : {} });
  return { status: reply.status, body: reply.contentType.startsWith('application/json') ? JSON.parse(reply.body) : reply.body };
}

/**
 * The session is stored in `service`, so the token is of use with that same instance.
 */
async function signIn(service: Service): Promise<string> {
  const { body } = await call(service, '.login/index', { mobile: DEMO, code: '1234', device_id: '' });
  return body.data.token;
}

describe('servicePath', () => {
  // The result keeps the dot after "v1" and the letter case. "%20" is decoded and the trailing
  // space stays part of the path; a slash in place of the dot, another version or another folder
  // gives null.
  it.each([
    ['/vintorapp/v1.Index/index', '.Index/index'],
    ['/vintorapp/v1.index/lectdata', '.index/lectdata'],
    ['/vintorapp/v1.search/teacher%20', '.search/teacher '],
    ['/vintorapp/v1/Index/index', null],
    ['/vintorapp/v2.Index/index', null],
    ['/static/notice.png', null],
  ])('%s → %s', (pathname, expected) => {
    expect(servicePath(pathname)).toBe(expected);
  });
});

describe('parseForm', () => {
  it('decodes fields, joins "key[]" lists and keeps the last of repeated plain keys', () => {
    // Both spellings of the list key, "ids%5B%5D" and "ids[]", lose their brackets and meet in
    // `ids` as "3,7". The plain key `page` comes twice, and the later 2 replaces 1.
    expect(parseForm('title=%E9%9A%90%E7%A7%81%E6%94%BF%E7%AD%96&kw=a+b&ids%5B%5D=3&ids[]=7&page=1&page=2')).toEqual({
      title: '隐私政策',
      kw: 'a b',
      ids: '3,7',
      page: '2',
    });
  });
});

describe('routing', () => {
  it('answers an unknown path, or a known one in the wrong case, with 接口不存在', async () => {
    const service = createService();
    // Case has to count, since ".Index/index" and ".index/lectdata" are both real paths that
    // differ in the case of their first part.
    for (const path of ['.nothing/here', '.index/index', '.Index/Index']) {
      expect((await call(service, path)).body).toEqual({ code: 1, msg: '接口不存在' });
    }
  });

  it('lets an override replace a reply per instance, by value, by handler or as a raw reply', async () => {
    const first = createService();
    const second = createService();
    // Registered with "/" but called with ".", so both spellings must lead to the same entry.
    first.override('/Index/index', { code: 0, list: { bannerUrls: [] } });
    first.override('.index/lectdata', (req) => ({ code: 0, list: [], asked: req.fields.page }));
    first.override('.Directory/directory', raw(500, 'boom'));

    expect((await call(first, '.Index/index')).body).toEqual({ code: 0, list: { bannerUrls: [] } });
    expect((await call(first, '.index/lectdata', { page: '3' })).body).toEqual({ code: 0, list: [], asked: '3' });
    expect(await call(first, '.Directory/directory')).toEqual({ status: 500, body: 'boom' });
    // The second instance still gives its built-in banners, which shows that overrides are not
    // shared.
    expect((await call(second, '.Index/index')).body.list.bannerUrls.length).toBeGreaterThan(0);
  });

  it('turns a failing handler into a 500 reply', async () => {
    const service = createService();
    service.override('.Index/index', () => {
      throw new Error('broken handler');
    });
    // The handler's exception must end as a reply; if `handle` rejected instead, this await would
    // throw and fail the test.
    const reply = await call(service, '.Index/index');
    expect(reply.status).toBe(500);
    expect(reply.body).toContain('broken handler');
  });
});

describe('sign-in', () => {
  it.each([
    ['code', '.login/index', { code: '1234' }],
    ['password', '.login/login', { password: '123456' }],
  ])('by %s starts a session that the user centre accepts', async (_way, path, secret) => {
    const service = createService();
    const { body } = await call(service, path, { mobile: DEMO, device_id: 'dev-1', ...secret });
    // Two fields tell the outcome: `code` 0 means the call was answered, and `status` 0 that the
    // user is signed in. An unregistered number also gets `code` 0, but with `status` 1.
    expect(body).toMatchObject({ code: 0, status: 0, msg: '登录成功', data: { userid: 10086, mobile: DEMO } });
    expect(body.data.token).toMatch(/^[0-9a-f]{32}$/);

    const person = await call(service, '.person/index', {}, body.data.token);
    expect(person.body).toMatchObject({ code: 0, data: { name: '陈晓岚', reserve_num: 2, cancel_num: 1 } });
  });

  // A wrong secret and a malformed number both give `code` 1. The ten-digit number comes with the
  // right code, so its refusal can be due to the number alone.
  it.each([
    ['.login/index', { mobile: DEMO, code: '4321' }, { code: 1, msg: '验证码错误' }],
    ['.login/login', { mobile: DEMO, password: '654321' }, { code: 1, msg: '密码错误' }],
    ['.login/index', { mobile: '13900000000', code: '1234' }, { code: 0, status: 1, msg: '该手机号未注册' }],
    ['.login/login', { mobile: '13900000000', password: 'x' }, { code: 0, status: 1, msg: '该手机号未注册' }],
    ['.login/index', { mobile: '1380013800', code: '1234' }, { code: 1, msg: '手机号码格式不正确' }],
    ['.login/login', { mobile: '', password: '123456' }, { code: 1, msg: '手机号码格式不正确' }],
  ])('%s with %o answers %o', async (path, fields, expected) => {
    expect((await call(createService(), path, fields)).body).toEqual(expected);
  });

  it('sends codes to 11-digit numbers only and records them', async () => {
    const service = createService();
    expect((await call(service, '.login/sendCode', { mobile: DEMO, type: '2' })).body).toEqual({ code: 0, msg: '发送成功' });
    expect((await call(service, '.login/sendCode', { mobile: '138001380', type: '1' })).body).toEqual({ code: 1, msg: '手机号码格式不正确' });
    // The refused nine-digit number leaves no record; the list holds just the accepted call, with
    // `type` kept as text.
    expect(service.state.sentCodes).toEqual([{ mobile: DEMO, type: '2', code: '1234' }]);
  });

  it('resets the password for this instance only', async () => {
    const service = createService();
    expect((await call(service, '.login/reset', { mobile: DEMO, code: '0000', password: 'new-pw' })).body).toEqual({ code: 1, msg: '验证码错误' });
    expect((await call(service, '.login/reset', { mobile: DEMO, code: '1234', password: 'new-pw' })).body).toMatchObject({ code: 0, msg: '密码重置成功' });

    expect((await call(service, '.login/login', { mobile: DEMO, password: '123456' })).body.msg).toBe('密码错误');
    expect((await call(service, '.login/login', { mobile: DEMO, password: 'new-pw' })).body.status).toBe(0);
    // A fresh instance still accepts the old password, so a reset must not reach the sample
    // account that new instances start from.
    expect((await call(createService(), '.login/login', { mobile: DEMO, password: '123456' })).body.status).toBe(0);
  });
});

describe('session-bound replies', () => {
  // A token without a session is treated like a missing one: the look-up gives no user in either
  // case, and the reply is the same 402.
  it.each([['no token', ''], ['an unknown token', 'stale-token']])('the user centre answers 402 with %s', async (_case, token) => {
    expect((await call(createService(), '.person/index', {}, token)).body).toEqual({ code: 402, msg: '请先登录' });
  });

  it('gives the member tab an empty member status without a session and the user’s own with one', async () => {
    const service = createService();
    // Unlike the user centre, this path answers guests: they get the level list with a blank
    // `item` instead of a 402.
    const guest = (await call(service, '.member/index')).body.data;
    expect(guest.item.name).toBe('');
    expect(guest.lists.map((t: { level: number }) => t.level)).toEqual([1, 2, 3]);

    const member = (await call(service, '.member/index', {}, await signIn(service))).body.data;
    expect(member.item).toMatchObject({ name: '陈晓岚', level: 2, level_name: '黄金会员', is_remind: 0 });
    // `invio` is a list in the reply but a number in `item`; the number says how many entries of
    // the list are lit.
    expect(member.invio.filter((b: { light: boolean }) => b.light)).toHaveLength(member.item.invio);
  });

  it('marks the posts that the signed-in user likes', async () => {
    const service = createService();
    // Gives one like flag for each post on the first page, as seen by the holder of `token`; an
    // empty token asks as a guest.
    const liked = async (token: string) =>
      (await call(service, '.comment/index', { cate: '-1', page: '1', type: 'new' }, token)).body.list.map((p: { isZan: boolean }) => p.isZan);
    expect(await liked('')).not.toContain(true);
    expect(await liked(await signIn(service))).toContain(true);
  });
});

describe('community feed', () => {
  it('pages, filters by group or entry and orders by date or popularity', async () => {
    const service = createService();
    const page = async (fields: Record<string, string>) => (await call(service, '.comment/index', fields)).body;

    const all = await page({ cate: '-1', page: '1', type: 'new' });
    expect(all.totals).toBe(4);
    expect(all.list).toHaveLength(4);
    const dates = all.list.map((p: { date: string }) => p.date);
    // Dates are compared as text, so their format must sort in time order. The copy is needed
    // because `sort` and `reverse` change the array in place.
    expect(dates).toEqual([...dates].sort().reverse());

    // A page past the end is an empty list, not an error.
    expect((await page({ cate: '-1', page: '5', type: 'new' })).list).toEqual([]);
    expect((await page({ cate: '101', page: '1', type: 'new' })).list.every((p: { cate: string }) => p.cate === '课堂现场')).toBe(true);
    const group = (await page({ cate: '100', page: '1', type: 'new' })).list.map((p: { cate: string }) => p.cate);
    // 100 is a group whose posts carry two entry names, while 101 is a single entry. The sets
    // ignore order and repeats.
    expect(new Set(group)).toEqual(new Set(['课堂现场', '讲师专访']));

    const hot = (await page({ cate: '-1', page: '1', type: 'hot' })).list;
    const score = (p: { zan: { list: unknown[] }; comment: { list: unknown[] } }) => p.zan.list.length + p.comment.list.length;
    // Popularity is likes plus comments. Comparing the scores rather than the posts lets posts
    // with equal scores stand in either order.
    expect(hot.map(score)).toEqual([...hot.map(score)].sort((a, b) => b - a));
  });
});

describe('update check', () => {
  it('offers nothing by default and the configured package otherwise', async () => {
    // With no offer configured, `data` is still present and `type` 0 stands for no update.
    expect((await call(createService(), '.Updateapp/index', { versionCode: '101', phoneType: '0' })).body.data).toEqual({ type: 0 });
    const offer = { type: 2, url: 'http://127.0.0.1:5173/downloads/pelmora-1.0.1.apk' };
    // The configured offer comes back unchanged, and `handle` accepts the path with a leading
    // slash too.
    expect((await call(createService({ update: offer }), '/Updateapp/index')).body.data).toEqual(offer);
  });
});
