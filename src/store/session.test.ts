/*
 * Runs the session store against localStorage and checks the service client that the store feeds.
 * Each start gets a new Pinia, so the stored record is what carries a session from one start to
 * the next. A sign-in reaches storage in the background, so tests wait a task before they look for
 * it there, while logout and the hand-over to the service client are checked without waiting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { useSessionStore } from './session';
import { serviceAddress, tokenHeader } from '@/common/service-client';

const flush = () => new Promise((r) => setTimeout(r, 0));

/** A fresh store, as at a start of the app. */
function start() {
  // With the old Pinia, `useSessionStore` would return the existing store, and a restart would not
  // read storage again.
  setActivePinia(createPinia());
  return useSessionStore();
}

beforeEach(() => localStorage.clear());

describe('session store', () => {
  it('starts signed out on a first start', () => {
    const store = start();
    expect(store.$state).toMatchObject({ loginInfo: {}, token: '', controller: 'v1', playInfo: false, userid: undefined });
    expect(store.url).toBe(location.origin);
  });

  it.each([
    ['an empty value', '""', {}, ''],
    ['a record without token', '{"userid":3}', { userid: 3 }, ''],
    ['unreadable text', '{oops', {}, ''],
    ['a full record', '{"token":"abc","userid":9,"nickname":"李雷"}', { token: 'abc', userid: 9, nickname: '李雷' }, 'abc'],
  ])('restores from storage holding %s', (_n, stored, loginInfo, token) => {
    // Storage is filled before the start, because the store reads it during its setup.
    localStorage.setItem('loginInfo', stored);
    const store = start();
    expect(store.loginInfo).toEqual(loginInfo);
    expect(store.token).toBe(token);
  });

  it('keeps a sign-in across a restart', async () => {
    const record = { token: 'T9', userid: 12, company: '星河培训' };
    start().loginOK(record);
    // Still null here: the write has not run yet, so the restart below has to wait for it.
    expect(localStorage.getItem('loginInfo')).toBeNull();
    await flush();
    const again = start();
    expect(again.loginInfo).toEqual(record);
    expect(again.token).toBe('T9');
  });

  it('logout removes the session at once and is not undone by a pending write', async () => {
    const store = start();
    store.loginOK({ token: 'T', userid: 5 });
    store.logout();
    expect(store.token).toBe('');
    expect(store.loginInfo).toEqual({});
    expect(store.userid).toBe(5);
    // Gives a write that was not cancelled the time to run; without the wait, the null below would
    // prove nothing.
    await flush();
    expect(localStorage.getItem('loginInfo')).toBeNull();
    expect(start().token).toBe('');
  });

  it('a sign-in after a logout is stored again', async () => {
    const store = start();
    store.loginOK({ token: 'A' });
    store.logout();
    store.loginOK({ token: 'B' });
    await flush();
    expect(JSON.parse(localStorage.getItem('loginInfo') ?? 'null')).toEqual({ token: 'B' });
  });

  it('hands the service client its address and token at start and on every change, at once', () => {
    localStorage.setItem('loginInfo', '{"token":"R1"}');
    const store = start();
    const sent = () => tokenHeader(serviceAddress('/a/b'));
    expect(sent()).toEqual({ token: 'R1' });
    store.loginOK({ token: 'L2' });
    expect(sent()).toEqual({ token: 'L2' });
    store.logout();
    expect(sent()).toEqual({ token: '' });
    store.url = 'https://api.example.com';
    store.token = 'T3';
    expect(serviceAddress('/a/b')).toBe('https://api.example.com/vintorapp/v1.a/b');
    expect(tokenHeader('https://api.example.com/vintorapp/v1.a/b')).toEqual({ token: 'T3' });
    // The token goes with the address now set; the page's origin, the service address until `url`
    // changed, gets no header.
    expect(tokenHeader(`${location.origin}/vintorapp/v1.a/b`)).toEqual({});
  });
});
