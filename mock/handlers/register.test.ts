/*
 * Runs registration and the profile calls as one chain against a single service instance, then
 * checks the province list on a fresh one. The account, session and stored picture live in that
 * instance's state, so the order matters: registering precedes signing in, whose token the profile
 * calls carry, and the uploaded picture's address goes into the edit.
 */
import { describe, expect, it } from 'vitest';
import { createService } from '../service.ts';
import { call } from './test-calls.ts';


describe('registration and profile', () => {
  it('finds companies by part of the plain name; a registered number then signs in with the demo code and edits its profile', async () => {
    const service = createService();
    const found = await call(service, '.login/lists', { key: '咨询' });
    expect(found.data.map((c: { id: number }) => c.id)).toEqual([501, 503, 505]);

    // `company` holds the record's id as text; the handler looks it up and stores that record's
    // plain name in the account.
    const fields = { company: '502', contacts: '王敏', mobile: '13912345678', duty: '主管', password: 'pw1', id: '502' };
    const registered = await call(service, '.login/register', fields);
    expect(registered).toMatchObject({ code: 0, data: { token: expect.any(String) } });
    expect(await call(service, '.login/register', fields)).toMatchObject({ code: 1, msg: '该手机号已注册' });

    const signedIn = await call(service, '.login/index', { mobile: '13912345678', code: '1234' });
    const token = signedIn.data.token;
    expect((await call(service, '.person/info', {}, token)).data).toEqual({ name: '宁波甬江人力资源服务有限公司', avatar: '', reg_name: '王敏', reg_duty: '主管' });

    const file = { bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), type: 'image/jpeg' };
    // `handle` is called directly because `call` cannot pass a file; without one the upload is
    // refused.
    expect(JSON.parse((await service.handle({ path: '.person/upload', fields: {}, headers: { token } })).body)).toMatchObject({ code: 1 });
    const picture = JSON.parse((await service.handle({ path: '.person/upload', fields: {}, headers: { token }, file })).body);
    expect(service.state.uploads.get(picture.data)).toEqual(file);
    // The edit ignores `name`, so the empty text sent here leaves the company unchanged.
    await call(service, '.person/edit', { name: '', avatar: picture.data, reg_name: '王小敏', reg_duty: '经理' }, token);
    expect((await call(service, '.person/index', {}, token)).data).toMatchObject({ name: '王小敏', avatar: picture.data });
    expect((await call(service, '.person/info', {}, token)).data.name).toBe('宁波甬江人力资源服务有限公司');
  });

  it('answers the province list bare', async () => {
    const provinces = await call(createService(), '.Addressbook/province_city');
    expect(Array.isArray(provinces)).toBe(true);
    expect(provinces[2]).toMatchObject({ name: '浙江', city: expect.arrayContaining([{ name: '杭州', cityid: 330100 }]) });
  });
});
