/* eslint-disable vue/one-component-per-file -- the test pages are small and belong together */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import type { HttpResult } from './http';

// Vitest hoists this above the imports, so modules loaded below get these mocks whenever they
// import './http'.
vi.mock('./http', () => ({ postForm: vi.fn(), uploadFile: vi.fn() }));

const http = await import('./http');
const { navigateBack, navigateTo, pageStack, reLaunch } = await import('./navigation');
const { startTestStack } = await import('@/test/page-stack');
const { loadOnce } = await import('./idle');
const { ajax } = await import('@/common/request');

const postForm = vi.mocked(http.postForm);
/**
 * Describes a successful transport only: a refusal by the service also travels as `ok: true`, with
 * its code inside the JSON text.
 */
const ok = (body: unknown): HttpResult => ({ ok: true, response: { statusCode: 200, header: {}, data: JSON.stringify(body) } });

const Plain = defineComponent({ setup: () => () => h('p', 'plain') });

/** Whether the entry page draws a part whose set-up asks for a push: code of that page, run whenever the test says. */
const askFromMain = ref(false);
/**
 * The push is asked during set-up, so drawing this component is enough to make it, with no tap and
 * whichever page is on top.
 */
const Asking = defineComponent({
  setup() {
    void navigateTo('/pages/a/a');
    return () => h('i');
  },
});
const Main = defineComponent({ setup: () => () => h('p', askFromMain.value ? [h(Asking)] : 'main') });

type Code = { default: typeof Plain };
interface HeldLoad {
  arrive: () => void;
  fail: (error: Error) => void;
}
/** Loads of page code held back until the test lets them arrive (or fail), by route. */
const loads = new Map<string, HeldLoad[]>();
/**
 * The key is the short name, such as 'a', which `arrive` takes too, not the full 'pages/a/a'. The
 * promise stays pending until a test settles it.
 */
function heldCode(route: string): () => Promise<Code> {
  return () =>
    new Promise<Code>((resolve, reject) => {
      // Appends, because one route can be asked for again while an earlier load is still held;
      // `arrive` then releases them together.
      loads.set(route, [...(loads.get(route) ?? []), { arrive: () => resolve({ default: Plain }), fail: reject }]);
    });
}
/** Lets every held load of `route`'s code arrive and what follows run. */
async function arrive(route: string): Promise<void> {
  // A name with no held load is passed over quietly, so a test that expects nothing to load can
  // still call this.
  for (const load of loads.get(route) ?? []) load.arrive();
  loads.delete(route);
  await flushPromises();
}

// One page stack serves all the tests. 'main' and 'other' load without being held, so only pushes
// to a, b, c and d can be caught midway.
beforeAll(() =>
  startTestStack({
    'pages/main/main': async () => ({ default: Main }),
    'pages/other/other': async () => ({ default: Plain }),
    ...Object.fromEntries(['a', 'b', 'c'].map((name) => [`pages/${name}/${name}`, heldCode(name)])),
    // Loaded once, as the app's screens are.
    'pages/d/d': loadOnce(heldCode('d')),
  }),
);

// The flag is cleared before the relaunch; otherwise the fresh entry page would draw `Asking` and
// start a push of its own.
beforeEach(async () => {
  setActivePinia(createPinia());
  askFromMain.value = false;
  await reLaunch('/pages/main/main');
  await flushPromises();
});

/**
 * Takes the middle part of a path: 'pages/main/main' splits into three and index 1 gives 'main'.
 */
const paths = (): string[] => pageStack.map((page) => page.path.split('/')[1]);
/**
 * Only an inline `display: none` counts as hidden, which leaves out toasts and dialogs that stay
 * in the document after closing.
 */
const shown = (selector: string): HTMLElement[] =>
  [...document.querySelectorAll<HTMLElement>(selector)].filter((el) => el.style.display !== 'none');
const until = (check: () => void): Promise<void> => vi.waitFor(check, { timeout: 3000, interval: 10 });

describe('a push whose page code is still loading', () => {
  it('is not made once the page that asked has closed', async () => {
    await navigateTo('/pages/other/other');
    // 'other' is on top and does the asking; the back closes it while the code for 'a' is still
    // held.
    const push = navigateTo('/pages/a/a');
    navigateBack();
    await arrive('a');
    expect(await push).toBe(false);
    expect(paths()).toEqual(['main']);
  });

  it('is not made for a page that lies covered', async () => {
    await navigateTo('/pages/other/other');
    // Redraws the entry page beneath 'other', so the push is asked in the name of the covered
    // page.
    askFromMain.value = true;
    await flushPromises();
    await arrive('a');
    // Shows that `Asking` really was drawn; without this, an unchanged stack could just mean that
    // no push was asked.
    expect(document.querySelector('i')).not.toBeNull();
    expect(paths()).toEqual(['main', 'other']);
  });

  // The last column is the stack expected afterwards. In the first row the asking page stays open,
  // so there the later navigation alone drops the push.
  it.each([
    ['a push to another page', () => void navigateTo('/pages/other/other'), ['main', 'other', 'other']],
    ['a back', () => navigateBack(), ['main']],
    ['a relaunch', () => void reLaunch('/pages/other/other'), ['other']],
  ])('is dropped by %s, which is what the user sees', async (_, next, after) => {
    await navigateTo('/pages/other/other');
    const push = navigateTo('/pages/b/b');
    next();
    await flushPromises();
    await arrive('b');
    expect(await push).toBe(false);
    expect(paths()).toEqual(after);
  });

  it('is not dropped by a back that has no page to close', async () => {
    const push = navigateTo('/pages/b/b');
    // The entry page is the only one on the stack, so this back changes nothing and must leave the
    // pending push alone.
    navigateBack();
    await arrive('b');
    expect(await push).toBe(true);
    expect(paths()).toEqual(['main', 'b']);
  });

  it('of one address answers a second tap with the first push, and a dropped one is asked again', async () => {
    const first = navigateTo('/pages/c/c');
    // `toBe` compares the promises themselves: the second tap joins the push under way instead of
    // starting another.
    expect(navigateTo('/pages/c/c')).toBe(first);
    const other = navigateTo('/pages/other/other');
    // The push to 'other' has already displaced the first one, so this call needs a new promise,
    // and it displaces 'other' in turn. When the code arrives, `first` gives false and `again`
    // gives true.
    const again = navigateTo('/pages/c/c');
    expect(again).not.toBe(first);
    expect(await other).toBe(false);
    await arrive('c');
    expect([await first, await again]).toEqual([false, true]);
    expect(paths()).toEqual(['main', 'c']);
  });

  it('whose code fails to arrive tells the runtime’s failure, rejects nothing, and the next tap loads it again', async () => {
    const failed = navigateTo('/pages/d/d');
    loads.get('d')![0].fail(new TypeError('Failed to fetch dynamically imported module: /assets/d.js'));
    // Drops the spent load, so the `arrive` below can release only one that the retry asked for.
    // Had `loadOnce` kept the failure, none would be held.
    loads.delete('d');
    await expect(failed).resolves.toBe(false);
    await until(() =>
      expect(shown('.van-toast--text').map((el) => el.textContent)).toEqual([
        'navigateTo:fail Failed to fetch dynamically imported module: /assets/d.js',
      ]),
    );
    expect(paths()).toEqual(['main']);

    const retried = navigateTo('/pages/d/d');
    await arrive('d');
    expect(await retried).toBe(true);
    expect(paths()).toEqual(['main', 'd']);
  });
});

describe('a committed call', () => {
  it('refused after its page has closed shows the service’s message over the page on top', async () => {
    // Keeps the resolvers, so that the test can answer the call after its page has closed.
    const held: ((result: HttpResult) => void)[] = [];
    postForm.mockImplementation(() => new Promise((resolve) => held.push(resolve)));
    await navigateTo('/pages/other/other');
    let reached = false;
    void ajax({ url: '.person/addOrder', committed: true }).then(() => (reached = true));
    navigateBack();
    await flushPromises();
    // The HTTP result is a success; code 1 in the body is the refusal, so its message is shown and
    // the `then` callback above never runs.
    held[0](ok({ code: 1, info: '该讲师档期已满' }));
    await until(() => expect(shown('.van-dialog').map((el) => el.textContent)).toEqual([expect.stringContaining('该讲师档期已满')]));
    expect(reached).toBe(false);
    expect(paths()).toEqual(['main']);
    shown('.van-dialog__confirm')[0].click();
    await until(() => expect(shown('.van-dialog')).toEqual([]));
  });
});
