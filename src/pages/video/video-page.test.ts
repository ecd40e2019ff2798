/*
 * Mounts the whole video page and answers its detail request with irregular data, to see that the
 * page still draws. The network type is mocked as empty, which ends the playback step before it
 * plays or opens a dialog, so the tests deal with drawing and navigation alone. Requests are
 * answered through `calls`, which is emptied before each test so that `calls[0]` is the current
 * page's query.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia } from 'pinia';
import { calls } from '@/test/fake-ajax';
import { fakePage, onPage } from '@/test/fake-page';

/**
 * Hoisted along with `vi.mock`, whose factory reads this object.
 */
const navigation = vi.hoisted(() => ({ jumpFn: vi.fn() }));
vi.mock('@/common/request', async () => (await import('@/test/fake-ajax')).requestModule);
vi.mock('@/common/navigation', () => ({ jumpFn: navigation.jumpFn }));
// No network type: the page neither plays nor asks.
vi.mock('@/platform/native', () => ({ getNetworkType: vi.fn(async () => '') }));

const { default: VideoDetail } = await import('./video-page.vue');

beforeEach(() => {
  calls.length = 0;
});

describe('video page', () => {
  it('draws the good related rows of a list with odd entries, and opens one with its id and the page type', async () => {
    const wrapper = mount(VideoDetail, { global: { plugins: [createPinia()], ...onPage(fakePage({ id: '7', kw: 'teacher', type: '2' })) } });
    // Only the id goes into the query; `kw` and `type` stay on the page.
    expect(calls.map((c) => [c.url, c.data])).toEqual([['/dynamic/video_detail', { id: '7' }]]);
    await calls[0].answer({
      code: 0,
      detail: { title: '片段', img: '/p.jpg', video_url: '/v.webm' },
      recommend: [null, { id: 501, info: '相关甲', pv: 12, time: '3天前', img: '/a.jpg' }, 3, 'x', [], { id: '502', info: '相关乙', pv: '8', time: '昨天' }],
    });
    await flushPromises();
    expect(wrapper.find('.video-title').text()).toBe('片段');
    // Null, 3, "x" and [] are dropped, while the second record is kept although it has no image.
    // The texts run together: "相关甲", 12 views and "3天前" read as "相关甲123天前".
    expect(wrapper.findAll('.related-row').map((r) => r.text())).toEqual(['相关甲123天前', '相关乙8昨天']);
    await wrapper.findAll('.related-row')[0].trigger('click');
    // The id is the tapped row's, and the type is handed on from the page's own parameters.
    expect(navigation.jumpFn).toHaveBeenCalledWith('/pages/inside/video_detail/video_detail?id=501&type=2');
  });

  it.each([null, 'x', [], { list: [] }])('a recommend of %j shows the heading and no rows', async (recommend) => {
    const wrapper = mount(VideoDetail, { global: { plugins: [createPinia()], ...onPage(fakePage({ id: '7', type: '2' })) } });
    // The detail is of a wrong kind as well, and the heading must still appear.
    await calls[0].answer({ code: 0, detail: 'x', recommend });
    expect(wrapper.find('.related-title').text()).toBe('相关推荐');
    expect(wrapper.findAll('.related-row')).toEqual([]);
  });
});
