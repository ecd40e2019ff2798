/** Calls of the stand-in service as its tests make them. */
import { DEMO_CODE, DEMO_MOBILE } from '../data/accounts.ts';
import type { Service } from '../service-types.ts';

/** The parsed JSON reply of `path` with `fields`, sent with the session `token` when one is given. */
export async function call(service: Service, path: string, fields: Record<string, string> = {}, token = '') {
  const reply = await service.handle({ path, fields, headers: token ? { token } : {} });
  return JSON.parse(reply.body);
}

/** Signs the demo account in with its code and gives the session token. */
export async function demoToken(service: Service): Promise<string> {
  return (await call(service, '.login/index', { mobile: DEMO_MOBILE, code: DEMO_CODE, device_id: '' })).data.token;
}
