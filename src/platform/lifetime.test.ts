/* eslint-disable vue/one-component-per-file -- the test pages are small and belong together */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import type { HttpResult } from './http';

vi.mock('./http', () => ({ postForm: vi.fn(), uploadFile: vi.fn() }));

const http = await import('./http');
const { navigateBack, navigateTo, pageStack, reLaunch } = await import('./navigation');
const { startTestStack } = await import('@/test/page-stack');
const { useTimers } = await import('./timers');
const { showModal } = await import('./ui');
const { ajax } = await import('@/common/request');

const postForm = vi.mocked(http.postForm);
const ok = (body: unknown): HttpResult => ({ ok: true, response: { statusCode: 200, header: {}, data: JSON.stringify(body) } });

/** Replies held back until the test lets them go, in order of the calls. */
const held: ((result: HttpResult) => void)[] = [];
const log: string[] = [];
let ticks = 0;

/** A page whose setup starts a call, a dialog-opening continuation and a repeating timer. */
const BusyPage = defineComponent({
  setup() {
    const timers = useTimers();
    timers.every(10, () => ticks++);
    void ajax<{ name: string }>({ url: '/busy/load' }).then((reply) => {
      log.push(`reply ${reply.name}`);
      void showModal({ title: '提示', content: reply.name }).then(() => log.push('answered'));
      void navigateTo('/pages/next/next');
    });
    return () => h('p', 'busy');
  },
});
const Plain = defineComponent({ setup: () => () => h('p', 'plain') });

let releaseNextCode: (() => void) | null = null;
const slowNext = vi.fn(
  () =>
    new Promise<{ default: typeof Plain }>((resolve) => {
      releaseNextCode = () => resolve({ default: Plain });
    }),
);

beforeAll(() =>
  startTestStack({
    'pages/main/main': async () => ({ default: Plain }),
    'pages/busy/busy': async () => ({ default: BusyPage }),
    'pages/other/other': async () => ({ default: Plain }),
    'pages/next/next': slowNext,
  }),
);

beforeEach(async () => {
  setActivePinia(createPinia());
  postForm.mockImplementation(() => new Promise((resolve) => held.push(resolve)));
  held.length = 0;
  log.length = 0;
  ticks = 0;
  await reLaunch('/pages/main/main');
  await flushPromises();
});

const paths = (): string[] => pageStack.map((page) => page.path);
const dialogs = (): Element[] => [...document.querySelectorAll('.van-dialog')].filter((el) => (el as HTMLElement).style.display !== 'none');
const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
const until = (check: () => void): Promise<void> => vi.waitFor(check, { timeout: 3000, interval: 10 });

describe('page lifetimes', () => {
  it('a page closed mid-call runs no continuation, opens no dialog or page, and its timers end', async () => {
    await navigateTo('/pages/busy/busy');
    await flushPromises();
    await wait(35);
    expect(ticks).toBeGreaterThan(0);
    navigateBack();
    const ticksAtClose = ticks;
    held[0](ok({ name: 'late' }));
    await flushPromises();
    await wait(35);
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
    expect(log).toEqual(['reply waited']);
  });

  it('a committed call reaches its caller after its page has closed', async () => {
    await navigateTo('/pages/other/other');
    let reached = false;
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
    void showModal({ title: '提示', content: 'for main' }, main).then(() => answers.push('for main'));
    await wait(20);
    expect(dialogs()).toHaveLength(0);
    navigateBack();
    await until(() => expect(dialogs()).toHaveLength(1));
    expect(dialogs()[0].textContent).toContain('for main');
    expect(answers).toEqual([]);
  });

  it('a second push of a page whose code is still loading is not made', async () => {
    const first = navigateTo('/pages/next/next');
    const second = navigateTo('/pages/next/next');
    releaseNextCode?.();
    expect(await first).toBe(true);
    expect(await second).toBe(true);
    expect(paths()).toEqual(['pages/main/main', 'pages/next/next']);
  });
});
