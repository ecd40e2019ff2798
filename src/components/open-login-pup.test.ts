/* eslint-disable vue/one-component-per-file -- a host screen and its popup */
import { describe, expect, it, vi } from 'vitest';
import { defineAsyncComponent, defineComponent, h, type Component } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { useLoginPup } from './open-login-pup';

/**
 * Shared by the tests of this file, so each clears it before counting calls.
 */
const showLogin = vi.fn();
const Popup = defineComponent({ setup: (_p, { expose }) => (expose({ showLogin }), () => h('div')) });

/** A host screen whose popup code arrives when `arrive` is called; `taps(n)` asks for the popup n times. */
function host() {
  // A promise runs its executor at once, so `arrive` is assigned before host returns, and `open`
  // is assigned likewise during mount.
  let arrive!: () => void;
  const loaded = new Promise<Component>((resolve) => (arrive = () => resolve(Popup)));
  const AsyncPopup = defineAsyncComponent(() => loaded);
  let open!: () => void;
  const Host = defineComponent({
    setup() {
      open = useLoginPup('login');
      return () => h(AsyncPopup, { ref: 'login' });
    },
  });
  mount(Host);
  return { arrive, taps: (n: number) => Array.from({ length: n }, () => open()) };
}

describe('useLoginPup', () => {
  it('keeps taps made before the popup code has arrived and opens the popup once it is drawn', async () => {
    showLogin.mockClear();
    const screen = host();
    // Two early taps are remembered as one flag, not a count, so the popup opens once when it
    // arrives.
    screen.taps(2);
    await flushPromises();
    expect(showLogin).not.toHaveBeenCalled();
    screen.arrive();
    await flushPromises();
    expect(showLogin).toHaveBeenCalledTimes(1);
    // With the popup drawn, a tap calls showLogin directly, so no flush is needed before counting.
    screen.taps(1);
    expect(showLogin).toHaveBeenCalledTimes(2);
  });

  it('opens nothing when nobody tapped before the popup arrived', async () => {
    showLogin.mockClear();
    // The arrival alone triggers the watcher, which must do nothing while no request is pending.
    host().arrive();
    await flushPromises();
    expect(showLogin).not.toHaveBeenCalled();
  });
});
