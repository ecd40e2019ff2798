/*
 * Checks how a service path becomes a full address and which calls carry the session token. The
 * address cases call the rule directly; the token cases go through `ajax` and read the headers the
 * transport mock received.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshSession, reply, settle } from '@/test/service-replies';

vi.mock('@/platform/http', async () => (await import('@/test/service-replies')).httpStandIn);
vi.mock('@/platform/ui', async () => (await import('@/test/service-replies')).uiStandIn);

const http = await import('@/platform/http');
const { ajax } = await import('./request');
const { serviceAddress } = await import('./service-client');
const { useSessionStore } = await import('@/store/session');

const postForm = vi.mocked(http.postForm);

beforeEach(freshSession);

describe('address rule', () => {
  // The first character is dropped whatever it is, so '/', '.' and 'x' all give way to the 'v1.'
  // prefix. A url containing 'http' is returned untouched.
  it.each([
    ['/Index/index', 'https://api.example.com/vintorapp/v1.Index/index'],
    ['.login/index', 'https://api.example.com/vintorapp/v1.login/index'],
    ['.person/remove ', 'https://api.example.com/vintorapp/v1.person/remove%20'],
    ['xperson/orders', 'https://api.example.com/vintorapp/v1.person/orders'],
    ['https://other.example.org/a', 'https://other.example.org/a'],
  ])('%s → %s', (url, address) => {
    expect(serviceAddress(url)).toBe(address);
  });

  it('sends the token only to the service itself', async () => {
    useSessionStore().token = 'T1';
    postForm.mockResolvedValue(reply({ code: 0 }));
    await settle(ajax({ url: '/Index/index', data: { tab: 1 } }));
    await settle(ajax({ url: 'https://other.example.org/x' }));
    await settle(ajax({ url: 'https://api.example.com/vintorapp/v1.a/b' }));
    // The third call gives a full address yet gets the token, since the test is whether the
    // address begins with the service's own base.
    expect(postForm.mock.calls.map((c) => c[0].header)).toEqual([{ token: 'T1' }, {}, { token: 'T1' }]);
    expect(postForm.mock.calls[0][0]).toMatchObject({ data: { tab: 1 }, timeout: 60000 });
  });

  it('reads the token when a call starts', async () => {
    const store = useSessionStore();
    store.token = 'OLD';
    // The first reply ends the session, so the second call must send the emptied token; the header
    // key stays, with '' as its value.
    postForm.mockResolvedValueOnce(reply({ code: 402 })).mockResolvedValue(reply({ code: 0 }));
    await settle(ajax({ url: '/a/b' }));
    await settle(ajax({ url: '/a/b' }));
    expect(postForm.mock.calls.map((c) => c[0].header.token)).toEqual(['OLD', '']);
  });
});
