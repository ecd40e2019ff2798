/*
 * Mounts the introduction page on a fake request module, answers its recorded call by hand and
 * reads what the three sections then draw.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { fakePage, inPage } from '@/test/fake-page';
import { calls, lastCall } from '@/test/fake-ajax';

vi.mock('@/common/request', async () => (await import('@/test/fake-ajax')).requestModule);

const { default: Introduce } = await import('./introduction.vue');

function mountPage() {
  // The query's id 9 must not reach the request, which the first test expects to carry id 0.
  const page = fakePage({ id: '9' });
  return { page, wrapper: mount(Introduce, { global: { provide: inPage(page) } }) };
}

const texts = (wrapper: ReturnType<typeof mountPage>['wrapper']) => wrapper.findAll('.section-text').map((s) => s.text());

beforeEach(() => {
  // Emptied in place, since an imported binding cannot be assigned; calls of an earlier test would
  // otherwise remain in the list.
  calls.length = 0;
});

describe('introduction page', () => {
  it('asks with id 0 whatever the query, and copies each field that came', async () => {
    const { page, wrapper } = mountPage();
    expect(page.title.value).toBe('Quor介绍');
    expect(lastCall()).toMatchObject({ url: '/dynamic/news_list', data: { id: 0 } });
    expect(wrapper.findAll('.section-title').map((i) => i.attributes('src'))).toEqual(['/static/qv_t1.png', '/static/qv_t2.png', '/static/qv_t3.png']);
    await lastCall().answer({ code: 0, data: { introData: { about: '<p>关于</p>', culture: '<p>文化</p>' } } });
    expect(texts(wrapper)).toEqual(['关于', '', '文化']);
    expect(wrapper.find('.banner-img').exists()).toBe(false);
  });

  // A refused code, a missing introData, an array in place of the object and a reply without a
  // code each leave the three sections blank.
  it.each([
    { code: -1, data: { introData: { about: 'x' } } },
    { code: 0, data: {} },
    { code: 0, data: { introData: [{ about: 'x' }] } },
    { data: { introData: { about: 'x' } } },
  ])('%j changes nothing', async (reply) => {
    const { wrapper } = mountPage();
    await lastCall().answer(reply);
    expect(texts(wrapper)).toEqual(['', '', '']);
  });
});
