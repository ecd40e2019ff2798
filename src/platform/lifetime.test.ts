/* eslint-disable vue/one-component-per-file -- the test pages are small and belong together */
import { beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import type { HttpResult } from './http';

// Replaces both HTTP functions, so a call made by a page never leaves the test. `uploadFile` stays
// a bare mock, while `postForm` gets its behaviour in `beforeEach`.
vi.mock('./http', () => ({ postForm: vi.fn(), uploadFile: vi.fn() }));

const http = await import('./http');
const VideoPlayer = (await import('./VideoPlayer.vue')).default;
const SettingsList = (await import('@/pages/personal/settings-list.vue')).default;
const { navigateBack, navigateTo, pageStack, reLaunch } = await import('./navigation');
const { startTestStack } = await import('@/test/page-stack');
const { overlaysSettled } = await import('@/test/overlays');
const { useTimers } = await import('./timers');
const { emitEvent, useGlobalEvent } = await import('./events');
const { hideLoading, showLoading, showModal, touchesBlocked } = await import('./ui');
const { requestPayment } = await import('./payment');
const { ajax } = await import('@/common/request');
const { useSessionStore } = await import('@/store/session');

const postForm = vi.mocked(http.postForm);
/**
 * Builds a successful reply whose body travels as JSON text in `data`, not as an object: `ok({
 * code: 0 })` carries the string `{"code":0}`.
 */
const ok = (body: unknown): HttpResult => ({ ok: true, response: { statusCode: 200, header: {}, data: JSON.stringify(body) } });

/** Replies held back until the test lets them go, in order of the calls. */
const held: ((result: HttpResult) => void)[] = [];
/**
 * What the pages' continuations did, in order. An empty log proves that a continuation did not
 * run, so a page used in these tests should record here whatever it does after an await.
 */
const log: string[] = [];
let ticks = 0;

/** A page whose setup starts a call, a dialog-opening continuation and a repeating timer. */
const BusyPage = defineComponent({
  setup() {
    const timers = useTimers();
    timers.every(10, () => ticks++);
    // The reply is held by the test, so everything inside `then` runs only if the page still
    // receives its answer: the log entry, the dialog and the push of the next page.
    void ajax<{ name: string }>({ url: '/busy/load' }).then((reply) => {
      log.push(`reply ${reply.name}`);
      void showModal({ title: '提示', content: reply.name }).then(() => log.push('answered'));
      void navigateTo('/pages/next/next');
    });
    return () => h('p', 'busy');
  },
});
const Plain = defineComponent({ setup: () => () => h('p', 'plain') });

/** The first page: a button whose tap the test can see. */
let taps = 0;
const Home = defineComponent({ setup: () => () => h('button', { class: 'home-tap', onClick: () => taps++ }, 'tap') });

/** A page whose setup starts a masked call. */
const MaskedPage = defineComponent({
  setup() {
    void ajax<{ name: string }>({ url: '/masked/load' }).then((reply) => log.push(`masked ${reply.name}`));
    return () => h('p', 'masked');
  },
});

/** A page whose player shows the unmasked indicator while it buffers, as the video page does. */
const BufferingPage = defineComponent({
  setup() {
    return () =>
      h(VideoPlayer, {
        id: 'clip',
        // `mask: false` shows the indicator without blocking touches, which is why the buffering
        // test expects an indicator on screen while `blocked()` stays false.
        onWaiting: () => showLoading({ title: '加载中', mask: false }),
        onPlay: () => hideLoading(),
      });
  },
});

/** A page that asks a question when it hears "ask". */
const ListeningPage = defineComponent({
  setup() {
    // The handler may run while another page is on top. The dialog names no owner, so it has to
    // take the one set for the running listener.
    useGlobalEvent('ask', () => void showModal({ title: '提示', content: 'heard' }).then(() => log.push('answered')));
    return () => h('p', 'listening');
  },
});

/** A page whose timer, once it fires, starts a call and asks a question. */
const TickingPage = defineComponent({
  setup() {
    // This runs on real time and may fire once the page is covered. Neither the call nor the
    // dialog is given an owner, so both depend on the timer callback running as this page's code.
    useTimers().after(10, () => {
      void ajax<{ name: string }>({ url: '/tick/load' }).then((reply) => log.push(`tick ${reply.name}`));
      void showModal({ title: '提示', content: 'tick', showCancel: true }).then(() => log.push('tick answered'));
    });
    return () => h('p', 'ticking');
  },
});

/**
 * Set when the loader of `pages/next/next` runs. Calling it delivers the page's code, which lets a
 * test hold a push in its loading stage.
 */
let releaseNextCode: (() => void) | null = null;
const slowNext = vi.fn(
  () =>
    new Promise<{ default: typeof Plain }>((resolve) => {
      releaseNextCode = () => resolve({ default: Plain });
    }),
);

beforeAll(() =>
  startTestStack({
    'pages/main/main': async () => ({ default: Home }),
    'pages/masked/masked': async () => ({ default: MaskedPage }),
    'pages/buffering/buffering': async () => ({ default: BufferingPage }),
    'pages/ticking/ticking': async () => ({ default: TickingPage }),
    'pages/listening/listening': async () => ({ default: ListeningPage }),
    'pages/me/index/set-item': async () => ({ default: SettingsList }),
    'pages/busy/busy': async () => ({ default: BusyPage }),
    'pages/other/other': async () => ({ default: Plain }),
    'pages/next/next': slowNext,
  }),
);

// The arrays are emptied in place because the mock and the page closures keep referring to them.
// After that, `held[0]` is the first call made within the test itself, as the home page makes
// none. Resolvers dropped here leave the previous test's calls pending for good. The new Pinia
// keeps a session logged in by one test out of the next.
beforeEach(async () => {
  setActivePinia(createPinia());
  postForm.mockImplementation(() => new Promise((resolve) => held.push(resolve)));
  held.length = 0;
  log.length = 0;
  ticks = 0;
  taps = 0;
  await reLaunch('/pages/main/main');
  await flushPromises();
});

const paths = (): string[] => pageStack.map((page) => page.path);
/**
 * Vant hides a closed popup through its inline `display` and may leave the element in the
 * document, so counting matches alone would include closed ones. Only the element's own inline
 * style is examined, not a stylesheet or a hidden parent.
 */
const shown = (selector: string): Element[] => [...document.querySelectorAll(selector)].filter((el) => (el as HTMLElement).style.display !== 'none');
const dialogs = (): Element[] => shown('.van-dialog');
const indicators = (): Element[] => shown('.van-toast--loading');
const blocked = (): boolean => document.body.classList.contains('platform-blocked');
/** Taps the first page's button, as a user would once nothing lies over it. */
function tapHome(): void {
  // A scripted `click()` reaches an element even when it is inert or covered, so the conditions
  // that would stop a real tap are checked by hand. When one holds, nothing is clicked and `taps`
  // stays as it was.
  const host = document.querySelector('section[data-route="pages/main/main"]');
  if (!host || host.hasAttribute('inert') || blocked()) return;
  host.querySelector<HTMLElement>('.home-tap')?.click();
}
/**
 * Retries `check` every 10 ms until it stops throwing, and fails with its last error after 3
 * seconds. It suits things that must appear; that something stays away needs a settled wait
 * followed by a plain expectation.
 */
const until = (check: () => void): Promise<void> => vi.waitFor(check, { timeout: 3000, interval: 10 });

describe('page lifetimes', () => {
  it('a page closed mid-call runs no continuation, opens no dialog or page, and its timers end', async () => {
    // Installed before the page opens, so that the page's interval is created on the fake clock.
    // Only intervals are faked: promises and timeouts stay real, which `flushPromises` and the
    // overlay waits may need.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    await navigateTo('/pages/busy/busy');
    await flushPromises();
    // With a 10 ms interval, 35 ms gives ticks at 10, 20 and 30.
    vi.advanceTimersByTime(35);
    expect(ticks).toBeGreaterThan(0);
    navigateBack();
    const ticksAtClose = ticks;
    // The reply arrives only after the page has closed, which is the case under test. Released
    // before `navigateBack`, it would reach a live page.
    held[0](ok({ name: 'late' }));
    await overlaysSettled();
    // Another 35 ms would add at least three ticks if the interval had outlived its page, so an
    // unchanged count shows that it was cleared.
    vi.advanceTimersByTime(35);
    expect(log).toEqual([]);
    expect(paths()).toEqual(['pages/main/main']);
    expect(dialogs()).toEqual([]);
    expect(ticks).toBe(ticksAtClose);
  });

  it('a covered page’s continuation waits until the page is on top again', async () => {
    await navigateTo('/pages/busy/busy');
    await flushPromises();
    await navigateTo('/pages/other/other');
    held[0](ok({ name: 'waited' }));
    await flushPromises();
    expect(log).toEqual([]);
    navigateBack();
    await flushPromises();
    // Only the reply is logged: the dialog it opens is not answered here, so "answered" must not
    // follow.
    expect(log).toEqual(['reply waited']);
  });

  it('a committed call reaches its caller after its page has closed', async () => {
    await navigateTo('/pages/other/other');
    let reached = false;
    // Called from test code, outside any component or `runAsPage`, so the call belongs to the top
    // page, the one closed on the next line. `committed` is what lets the answer through all the
    // same.
    void ajax({ url: '/busy/commit', committed: true }).then(() => (reached = true));
    navigateBack();
    held[0](ok({ code: 0 }));
    await flushPromises();
    expect(reached).toBe(true);
  });

  it('a dialog closes unanswered with its page; one of a covered page waits for it', async () => {
    await navigateTo('/pages/other/other');
    const answers: string[] = [];
    void showModal({ title: '提示', content: 'first' }).then(() => answers.push('first'));
    await until(() => expect(dialogs()).toHaveLength(1));
    navigateBack();
    await until(() => expect(dialogs()).toHaveLength(0));

    const main = pageStack[0];
    await navigateTo('/pages/other/other');
    // The owner is passed explicitly because the top page is now another one. The dialog waits in
    // the queue until `main` is revealed, when the reveal callback looks for the next dialog to
    // open.
    void showModal({ title: '提示', content: 'for main' }, main).then(() => answers.push('for main'));
    await overlaysSettled();
    expect(dialogs()).toHaveLength(0);
    navigateBack();
    await until(() => expect(dialogs()).toHaveLength(1));
    expect(dialogs()[0].textContent).toContain('for main');
    // Neither promise has settled: the first dialog was dropped with its page, the second is on
    // screen but unanswered.
    expect(answers).toEqual([]);
  });

  it('a second push of a page whose code is still loading is not made', async () => {
    const first = navigateTo('/pages/next/next');
    // Asked while the first push still waits for the page's code. Both promises resolve true, yet
    // the stack gains one entry.
    const second = navigateTo('/pages/next/next');
    releaseNextCode?.();
    expect(await first).toBe(true);
    expect(await second).toBe(true);
    expect(paths()).toEqual(['pages/main/main', 'pages/next/next']);
  });
});

describe('indicators and overlays end with their page', () => {
  it('a page closed during its masked call leaves no indicator, no block and no count behind', async () => {
    await navigateTo('/pages/masked/masked');
    await until(() => expect(indicators()).toHaveLength(1));
    expect(blocked()).toBe(true);

    navigateBack();
    // Checked with no await in between: the block must be lifted within `navigateBack` itself, or
    // a tap made right after going back would be lost.
    expect(blocked()).toBe(false);
    await flushPromises();
    tapHome();
    expect(taps).toBe(1);
    await until(() => expect(indicators()).toHaveLength(0));

    // A call of the page gone back to ends its own indicator, whatever the closed page's call does.
    void ajax({ url: '/main/load' });
    expect(blocked()).toBe(true);
    // `held[0]` is still the closed page's call, so the home page's call is `held[1]`. Were the
    // closed page's call still counted, the block would outlast this reply.
    held[1](ok({ code: 0 }));
    await flushPromises();
    expect(blocked()).toBe(false);
    // The late reply must not log anything, nor disturb the indicator state that has already been
    // settled.
    held[0](ok({ name: 'late' }));
    await flushPromises();
    expect(log).toEqual([]);
    expect(blocked()).toBe(false);
    expect(indicators()).toHaveLength(0);
  });

  it('a covered page\'s masked call neither shows nor blocks over the page above it, and does again on return', async () => {
    await navigateTo('/pages/masked/masked');
    await navigateTo('/pages/other/other');
    expect(blocked()).toBe(false);
    // The stack is main, masked, other, so index 1 is the covered page. Its block is remembered
    // for that page while the document itself stays unblocked, and this is what brings it back on
    // return.
    expect(touchesBlocked(pageStack[1])).toBe(true);
    await flushPromises();
    expect(indicators()).toHaveLength(0);
    navigateBack();
    expect(blocked()).toBe(true);
    await until(() => expect(indicators()).toHaveLength(1));
  });

  it('the buffering indicator of a player belongs to its page: it waits while the page is covered and goes with it', async () => {
    await navigateTo('/pages/buffering/buffering');
    await flushPromises();
    // The element is kept in a variable because an event is sent to it again after its page has
    // closed, when a query would no longer find it.
    const video = document.querySelector('section[data-route="pages/buffering/buffering"] video') as HTMLVideoElement;
    video.dispatchEvent(new Event('waiting'));
    await until(() => expect(indicators()).toHaveLength(1));
    expect(blocked()).toBe(false);

    await navigateTo('/pages/other/other');
    await until(() => expect(indicators()).toHaveLength(0));
    navigateBack();
    // No new `waiting` event is sent: the indicator must return from what was remembered for the
    // page.
    await until(() => expect(indicators()).toHaveLength(1));

    navigateBack();
    await until(() => expect(indicators()).toHaveLength(0));
    // The closed page's player tells its page nothing more.
    video.dispatchEvent(new Event('waiting'));
    await overlaysSettled();
    expect(indicators()).toHaveLength(0);
  });

  it('the cashier closed with its page leaves the cashier free: the next payment opens it again', async () => {
    const cashier = (): Element | null => document.querySelector('.cashier-layer');
    await navigateTo('/pages/other/other');
    const answered = vi.fn();
    void requestPayment({ provider: 'alipay', orderInfo: 'x' }).then(answered);
    await until(() => expect(cashier()).not.toBeNull());

    navigateBack();
    // The layer must be gone as soon as `navigateBack` returns, since the next payment is
    // requested shortly after.
    expect(cashier()).toBeNull();
    await navigateTo('/pages/other/other');
    const again = requestPayment({ provider: 'alipay', orderInfo: 'y' });
    await until(() => expect(cashier()).not.toBeNull());
    document.querySelector<HTMLElement>('.cashier-btn.pay')!.click();
    await expect(again).resolves.toEqual({ ok: true });
    // The first payment gets no answer at all, not even a cancelled one, and the second payment's
    // success must not be delivered to it.
    expect(answered).not.toHaveBeenCalled();
  });
});

describe("a covered page's timer runs as that page's code", () => {
  it('its call and its question wait while the page is covered and reach it on its return', async () => {
    await navigateTo('/pages/ticking/ticking');
    await navigateTo('/pages/other/other');
    // The page's only call is made by its timer, so one held reply shows that the timer has fired.
    await until(() => expect(held).toHaveLength(1));
    expect(blocked()).toBe(false);
    held[0](ok({ name: 'ticked' }));
    await overlaysSettled();
    expect(dialogs()).toHaveLength(0);
    expect(log).toEqual([]);

    navigateBack();
    // On return both things that waited arrive: the dialog opens and the reply is logged. "tick
    // answered" is absent because nobody has pressed a button yet.
    await until(() => expect(dialogs()).toHaveLength(1));
    expect(dialogs()[0].textContent).toContain('tick');
    expect(log).toEqual(['tick ticked']);
  });

  it('its call and its question end with the page', async () => {
    await navigateTo('/pages/ticking/ticking');
    await navigateTo('/pages/other/other');
    await until(() => expect(held).toHaveLength(1));
    // Closes the covered page together with the one above it, so the ticking page is never on top
    // again before its reply comes.
    navigateBack(2);
    held[0](ok({ name: 'late' }));
    await overlaysSettled();
    expect(dialogs()).toHaveLength(0);
    expect(log).toEqual([]);
    expect(blocked()).toBe(false);
    tapHome();
    expect(taps).toBe(1);
  });
});

it("a covered page's global-event listener runs as its code: its question waits for it", async () => {
  await navigateTo('/pages/listening/listening');
  await flushPromises();
  await navigateTo('/pages/other/other');
  // Emitted while the listening page is covered. If the listener ran as the top page's code, its
  // dialog would open at once over the wrong page.
  emitEvent('ask');
  await overlaysSettled();
  expect(dialogs()).toHaveLength(0);
  navigateBack();
  await until(() => expect(dialogs()).toHaveLength(1));
  expect(dialogs()[0].textContent).toContain('heard');
  dialogs()[0].querySelector<HTMLElement>('.van-dialog__confirm')!.click();
  await until(() => expect(log).toEqual(['answered']));
});

describe('a question is asked once per tap', () => {
  it('a double tap on "注销登录" asks "确定退出？" once; after cancel nothing follows and the session stays', async () => {
    // The cast lets the test pass just the two fields it needs instead of a full login reply.
    useSessionStore().loginOK({ token: 'T', userid: 7 } as never);
    await navigateTo('/pages/me/index/set-item');
    await flushPromises();
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.includes('注销登录'));
    // Both clicks happen in the same task, before the first dialog can be drawn and cover the
    // button.
    button!.click();
    button!.click();
    await until(() => expect(dialogs()).toHaveLength(1));
    expect(dialogs()[0].textContent).toContain('确定退出？');

    dialogs()[0].querySelector<HTMLElement>('.van-dialog__cancel')!.click();
    await until(() => expect(dialogs()).toHaveLength(0));
    // Dialogs show one at a time, so a second question would have been queued and hidden behind
    // the first. It could appear only after the first has closed, hence the second look once the
    // overlays have settled.
    await overlaysSettled();
    expect(dialogs()).toHaveLength(0);
    expect(useSessionStore().token).toBe('T');
    expect(paths()).toEqual(['pages/main/main', 'pages/me/index/set-item']);
  });
});

