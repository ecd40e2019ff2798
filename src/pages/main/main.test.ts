/*
 * Mounts the main page with a stubbed home view and checks which tab shows a badge. Setting the
 * shared ref makes the stub emit the event, and the page's rendered tab items are then read back
 * as label and badge pairs.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref, watch } from 'vue';
import { mount } from '@vue/test-utils';
import { createPinia } from 'pinia';
import { PAGE_KEY } from '@/platform/page';
import type { PageEntry } from '@/platform/navigation';

/** Each value set here is emitted by the home view as "tabBottomNot"; real tab views never emit it. */
const badge = ref<{ path: string; not: string | number } | null>(null);

vi.mock('@/pages/catalogue/home-tab.vue', () => ({
  default: defineComponent({
    emits: ['tabBottomNot', 'jumpTab'],
    setup(_props, { emit }) {
      watch(badge, (value) => emit('tabBottomNot', value));
      return () => h('div', { class: 'home-stub' });
    },
  }),
}));
vi.mock('./app-update', () => ({ useAppUpdate: () => ({ updataData: { isUpdata: false }, check: async () => {}, upData: () => {} }) }));

const { default: Main } = await import('./main.vue');

function mountMain() {
  // The cast through unknown skips the check against PageEntry, so a field added to that type is
  // not reported here.
  const page = { id: 1, path: 'pages/main/main', query: {}, hooks: { show: new Set(), hide: new Set(), unload: new Set(), reachBottom: new Set(), scroll: new Set() } };
  return mount(Main, { global: { plugins: [createPinia()], provide: { [PAGE_KEY as symbol]: page as unknown as PageEntry } } });
}

/**
 * A tab without a badge element gives the empty text, just as an empty badge would.
 */
const badges = (wrapper: ReturnType<typeof mountMain>) =>
  wrapper.findAll('.tab-item').map((item) => [item.find('.tab-text').text(), item.find('.tab-badge').exists() ? item.find('.tab-badge').text() : '']);

describe('main page tab badges', () => {
  // The second path belongs to no tab, and its badge lands on the first one.
  it.each([
    ['/pages/community/index/index', '3', 'Pelmo圈'],
    ['/pages/nowhere', 7, '首页'],
  ])('a badge for %s shows "%s" on %s only, and goes away when emptied', async (path, not, text) => {
    const wrapper = mountMain();
    badge.value = { path, not };
    // The stub's watcher emits during the next flush and the page renders the result; two ticks
    // cover both steps.
    await nextTick();
    await nextTick();
    expect(badges(wrapper).filter(([, b]) => b !== '')).toEqual([[text, String(not)]]);
    badge.value = { path, not: '' };
    await nextTick();
    await nextTick();
    expect(badges(wrapper).every(([, b]) => b === '')).toBe(true);
    // The ref outlives each case, so a page left mounted would go on reacting to the next one.
    wrapper.unmount();
  });
});
