/*
 * Mounts the page stack's host in the document, drives it by navigating, and compares the stack,
 * the address, the drawn pages and a lifecycle log. Both routes load the same logging component,
 * so pages are told apart by the `name` in their query. Stack and log are shared between the
 * tests, so order matters: the second expects the `home` page that the first leaves open.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import PageStack from './PageStack.vue';
import { listenerCount, useGlobalEvent } from './events';
import { navigateBack, navigateTo, pageStack, reLaunch, startPageStack } from './navigation';
import { onHide, onLoad, onShow, onUnload } from './page';

/**
 * Emptied with `length = 0` rather than replaced, because the hooks of pages already open push
 * into this same array.
 */
const log: string[] = [];

/** A page that logs its lifecycle, keeps a counter of its own and listens on the event channel. */
const LoggingPage = defineComponent({
  setup() {
    const name = ref('');
    const clicks = ref(0);
    onLoad((query) => {
      name.value = query.name ?? '?';
      log.push(`load ${name.value}`);
    });
    onShow(() => log.push(`show ${name.value}`));
    onHide(() => log.push(`hide ${name.value}`));
    onUnload(() => log.push(`unload ${name.value}`));
    useGlobalEvent('ping', () => {});
    return () => h('button', { class: `page-${name.value}`, onClick: () => clicks.value++ }, `${name.value}:${clicks.value}`);
  },
});

const page = async () => ({ default: LoggingPage });

beforeAll(async () => {
  mount(PageStack, { attachTo: document.body });
  await startPageStack({
    entry: 'pages/main/main',
    routes: [
      { path: 'pages/main/main', style: { navigationStyle: 'custom' }, component: page },
      { path: 'pages/a/a', style: { navigationBarTitleText: '甲' }, component: page },
    ],
    globalStyle: { navigationStyle: 'default', navigationBarBackgroundColor: '#e0312b', navigationBarTextStyle: 'white', navigationBarTitleText: 'Pelmora', backgroundColor: '#F8F8F8' },
  });
  await flushPromises();
});

const paths = () => pageStack.map((p) => `${p.path}:${p.query.name ?? ''}`);

describe('page stack', () => {
  it('opens pages on top, keeps those beneath alive, and closes them for good', async () => {
    await reLaunch('/pages/main/main?name=home');
    await flushPromises();
    log.length = 0;
    const listenersAtStart = listenerCount();

    expect(await navigateTo('/pages/a/a?name=one')).toBe(true);
    await flushPromises();
    // Raises this page's own counter to 1. A page created anew would start at 0, so `one:1` after
    // going back shows that the covered instance was kept.
    document.querySelector<HTMLButtonElement>('.page-one')!.click();
    expect(await navigateTo('pages/a/a?name=two')).toBe(true);
    await flushPromises();
    expect(paths()).toEqual(['pages/main/main:home', 'pages/a/a:one', 'pages/a/a:two']);
    expect(location.hash).toBe('#/pages/a/a?name=two');

    expect(await navigateTo('/pages/missing?name=x')).toBe(false);
    expect(paths()).toHaveLength(3);

    navigateBack();
    await nextTick();
    expect(paths()).toEqual(['pages/main/main:home', 'pages/a/a:one']);
    expect(document.querySelector('.page-one')!.textContent).toBe('one:1');
    // A page hides before the next one loads, and on going back the closed page unloads before the
    // one beneath shows.
    expect(log).toEqual(['hide home', 'load one', 'show one', 'hide one', 'load two', 'show two', 'unload two', 'show one']);

    // Two pages are open, so 5 is capped at 1 and the first page stays.
    navigateBack(5);
    await nextTick();
    expect(paths()).toEqual(['pages/main/main:home']);
    expect(listenerCount()).toBe(listenersAtStart);
  });

  it('a relaunch closes every page and opens one', async () => {
    await navigateTo('/pages/a/a?name=one');
    await navigateTo('/pages/a/a?name=two');
    log.length = 0;
    expect(await reLaunch('/pages/main/main?name=fresh')).toBe(true);
    await flushPromises();
    expect(paths()).toEqual(['pages/main/main:fresh']);
    expect(log.filter((l) => l.startsWith('unload')).sort()).toEqual(['unload home', 'unload one', 'unload two']);
    // An unknown route yields no entry, so the relaunch returns before it removes any page.
    expect(await reLaunch('/nowhere')).toBe(false);
    expect(paths()).toEqual(['pages/main/main:fresh']);
  });

  it('draws each page’s top bar from its route, or none', async () => {
    await navigateTo('/pages/a/a?name=bar');
    await flushPromises();
    const sections = document.querySelectorAll('section.page-host');
    // The covered page stays in the document: index 0 is the main page with its `custom` style,
    // index 1 the new page, whose own title replaces the global one.
    expect(sections[0].querySelector('header')).toBeNull();
    expect(sections[1].querySelector('header h1')!.textContent).toBe('甲');
    expect(document.title).toBe('甲');
  });
});
