/*
 * Exercises the pager through its two step buttons and through its face, which opens a mocked
 * single-choice picker. Page changes are read from the changepage events and the current state
 * from the face text and the grey class. The clock is faked because the picker's choices appear
 * only 300 ms after mounting, so tests that need choices must advance it first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';

const pickSingle = vi.fn<(options: { items: string[]; value?: number }) => Promise<number | null>>();
// The arrow function delays the lookup of `pickSingle` until a picker opens; the hoisted factory
// could not use the constant directly.
vi.mock('@/platform/pickers', () => ({ pickSingle: (options: { items: string[]; value?: number }) => pickSingle(options) }));

const { default: Paging } = await import('./paging.vue');

type Props = { totals?: number | string; currpage?: number | string };

function mountPager(props: Props) {
  return mount(Paging, { props, attachTo: document.body });
}

const buttons = (wrapper: ReturnType<typeof mountPager>) => {
  const [up, down] = wrapper.findAll('button');
  return { up, down };
};
const face = (wrapper: ReturnType<typeof mountPager>) => wrapper.find('.paging-face-text').text();
/**
 * Keeps the first argument of each event, and gives an empty list when nothing was emitted.
 */
const emitted = (wrapper: ReturnType<typeof mountPager>) => (wrapper.emitted('changepage') ?? []).map(([page]) => page);
const isGrey = (button: { classes(): string[] }) => button.classes().includes('paging-bound');

/** Opens the picker, answers it with `answer`, and returns what the picker was asked to show. */
async function pick(wrapper: ReturnType<typeof mountPager>, answer: number | null) {
  // Queued for one opening only, and before the click, since the component calls the picker during
  // it.
  pickSingle.mockResolvedValueOnce(answer);
  await wrapper.find('.paging-face').trigger('click');
  await flushPromises();
  const options = pickSingle.mock.lastCall![0];
  // Forgetting the call makes lastCall undefined until the next opening, so a face tap that opens
  // nothing fails here instead of returning old options.
  pickSingle.mockClear();
  return options;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Pagers are attached to the body and mostly not unmounted, so their elements would otherwise
  // pile up from test to test.
  document.body.innerHTML = '';
});

describe('pager', () => {
  it('steps through the pages, emitting bare page numbers and staying silent at both bounds', async () => {
    const wrapper = mountPager({ totals: 5 });
    const { up, down } = buttons(wrapper);
    expect(face(wrapper)).toBe('1/5');
    expect(isGrey(up)).toBe(true);
    await up.trigger('click');
    // From page 1 of 5, four taps emit 2 to 5 and the fifth must emit nothing.
    for (let i = 0; i < 5; i++) await down.trigger('click');
    expect(emitted(wrapper)).toEqual([2, 3, 4, 5]);
    expect(face(wrapper)).toBe('5/5');
    expect(isGrey(down)).toBe(true);
    expect(isGrey(up)).toBe(false);
    await up.trigger('click');
    expect(emitted(wrapper)).toEqual([2, 3, 4, 5, 4]);
    // At the bound the button is only grey, not disabled. Test utils skip events on disabled
    // elements, so the silence seen above comes from the pager's own bound check.
    expect(down.attributes('disabled')).toBeUndefined();
  });

  // Without a usable total above 1 there is nowhere to step, yet the face still shows the total as
  // it was given, or nothing after the slash when it is missing.
  it.each<[string, Props, string]>([
    ['totals 1', { totals: 1 }, '1/1'],
    ['totals 0', { totals: 0 }, '1/0'],
    ['totals missing', {}, '1/'],
    ['totals no number', { totals: 'abc' }, '1/abc'],
  ])('with %s both buttons are grey and silent', async (_name, props, shown) => {
    const wrapper = mountPager(props);
    const { up, down } = buttons(wrapper);
    await up.trigger('click');
    await down.trigger('click');
    expect(face(wrapper)).toBe(shown);
    expect([isGrey(up), isGrey(down)]).toEqual([true, true]);
    expect(emitted(wrapper)).toEqual([]);
  });

  it('treats a numeric text totals as its number', async () => {
    const wrapper = mountPager({ totals: '3' });
    const { down } = buttons(wrapper);
    await down.trigger('click');
    await down.trigger('click');
    await down.trigger('click');
    expect(emitted(wrapper)).toEqual([2, 3]);
    // The choices are filled from the text '3' as well, but only after the delay has passed.
    vi.advanceTimersByTime(300);
    expect((await pick(wrapper, null)).items).toEqual(['1', '2', '3']);
  });

  it('does not let a button tap reach the host', async () => {
    const onHostTap = vi.fn();
    const wrapper = mount({ components: { Paging }, template: '<div @click="onHostTap"><Paging :totals="5" /></div>', methods: { onHostTap } });
    // The first button is at its bound on page 1, so even a tap that changes nothing must not
    // bubble to the host.
    for (const button of wrapper.findAll('button')) await button.trigger('click');
    expect(onHostTap).not.toHaveBeenCalled();
  });

  it('offers no choices for 300 ms, then 1 to totals, refilled when totals changes', async () => {
    const wrapper = mountPager({ totals: 5 });
    expect((await pick(wrapper, null)).items).toEqual([]);
    // Stops one millisecond short of the delay to pin the boundary; the next step completes the
    // 300.
    vi.advanceTimersByTime(299);
    expect((await pick(wrapper, null)).items).toEqual([]);
    vi.advanceTimersByTime(1);
    expect((await pick(wrapper, null)).items).toEqual(['1', '2', '3', '4', '5']);
    await wrapper.setProps({ totals: 8 });
    expect(face(wrapper)).toBe('1/8');
    expect((await pick(wrapper, null)).items).toHaveLength(8);
    await wrapper.setProps({ totals: 2 });
    expect((await pick(wrapper, null)).items).toEqual(['1', '2']);
  });

  it('preselects the current page and maps positions from 0 to pages from 1', async () => {
    const wrapper = mountPager({ totals: 5 });
    vi.advanceTimersByTime(300);
    await buttons(wrapper).down.trigger('click');
    // After one step the page is 2, so position 1 is preselected; the answer 4 means page 5.
    expect((await pick(wrapper, 4)).value).toBe(1);
    expect(emitted(wrapper)).toEqual([2, 5]);
    expect(isGrey(buttons(wrapper).down)).toBe(true);
    // Picking position 4 again while on page 5 changes nothing, so the list of events stays [2,
    // 5], as it does after a cancel.
    expect((await pick(wrapper, 4)).value).toBe(4);
    await pick(wrapper, null);
    expect(emitted(wrapper)).toEqual([2, 5]);
  });

  // Only a whole number from 1 up is taken as the start, as text too; zero, fractions, other text
  // and a missing value fall back to page 1.
  it.each<[Props['currpage'], number]>([
    [3, 3],
    ['3', 3],
    [undefined, 1],
    [0, 1],
    ['2.5', 1],
    ['x', 1],
    ['', 1],
  ])('starts on page %j → %i and ignores later values of currpage', async (currpage, start) => {
    const wrapper = mountPager({ totals: '4', currpage });
    expect(face(wrapper)).toBe(`${start}/4`);
    await wrapper.setProps({ currpage: 2 });
    expect(face(wrapper)).toBe(`${start}/4`);
  });

  it('leaves no timer behind when removed before its choices are filled', () => {
    mountPager({ totals: 5 }).unmount();
    // Unmounting before the 300 ms are over must cancel the pending fill.
    expect(vi.getTimerCount()).toBe(0);
  });
});
