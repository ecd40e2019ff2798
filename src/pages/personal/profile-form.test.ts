/*
 * Tests the profile page as the link between the loaded profile and the generic form. The form is
 * a stub: the tests read the rows the page hands it as props and emit the form's events back to
 * the page. The profile request stays open until `lastCall().answer` settles it, which makes the
 * state before loading visible. Requests and the navigation spy are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import type { ProfileRow } from './profile';
import { fakePage, inPage } from '@/test/fake-page';
import { calls, lastCall } from '@/test/fake-ajax';

vi.mock('@/common/request', async () => (await import('@/test/fake-ajax')).requestModule);
const nav = vi.hoisted(() => ({ navigateBack: vi.fn() }));
vi.mock('@/platform/navigation', () => nav);

/** Stands in for the form: shows the rows it was given and emits what the test asks. */
const FormStub = defineComponent((_props: { formLists: ProfileRow[]; postUrl: string; subBtn: string }) => () => h('div'), {
  props: { formLists: { type: Array, required: true }, postUrl: { type: String, required: true }, subBtn: { type: String, required: true } },
  emits: ['formTrigger', 'successRegister'],
});

const { default: Setting } = await import('./profile-form.vue');

function mountForm() {
  const wrapper = mount(Setting, { global: { provide: inPage(fakePage()), stubs: { 'form-list': FormStub } } });
  const form = wrapper.findComponent(FormStub);
  // The props are read anew on each call, so `values()` shows the rows as they are then, not as
  // they were at mounting.
  const values = () => form.props('formLists').map((row) => row.value);
  return { form, values };
}

beforeEach(() => {
  calls.length = 0;
  nav.navigateBack.mockReset();
});

describe('profile form page', () => {
  it('hands the form its save address and button; the profile fills each row by key, also over edits made before it came', async () => {
    const { form, values } = mountForm();
    expect(form.props('postUrl')).toBe('.person/edit');
    expect(form.props('subBtn')).toBe('提交注册');
    expect(lastCall()).toMatchObject({ url: '/person/info', data: {} });
    // The company row has no value at all until the profile has loaded, unlike the empty texts of
    // the other rows.
    expect(values()).toEqual([undefined, '', '', '']);

    form.props('formLists')[3].value = '已改';
    // The reply overwrites the edit "已改" with "培训经理". Its fields come in another order than the
    // rows, `avatar` is absent and `extra` has no row, so only matching by key gives the expected
    // list.
    await lastCall().answer({ code: 0, data: { reg_duty: '培训经理', name: '杭州启明', reg_name: '', extra: 'x' } });
    expect(values()).toEqual(['杭州启明', '', '', '培训经理']);
  });

  it.each([
    ['an avatar upload writes its address into the given row', { key: 'avatar', index: 1, path: '/uploads/a.jpg' }, ['', '/uploads/a.jpg', '', '']],
    ['another key is ignored', { key: 'reg_name', index: 2, path: '/uploads/a.jpg' }, ['', '', '', '']],
    ['a payload without a key is ignored', { index: 1, path: '/uploads/a.jpg' }, ['', '', '', '']],
  ])('%s', async (_name, payload, expected) => {
    const { form, values } = mountForm();
    // The empty profile turns the company's undefined value into an empty text; the expected lists
    // below start from there.
    await lastCall().answer({ code: 0, data: {} });
    // Index 1 is the avatar's row. The event changes that row only if the payload's key is
    // `avatar` as well.
    form.vm.$emit('formTrigger', payload);
    expect(values()).toEqual(expected);
  });

  it('goes back one page after a successful save', () => {
    const { form } = mountForm();
    form.vm.$emit('successRegister', { code: 0 });
    expect(nav.navigateBack).toHaveBeenCalledTimes(1);
  });
});
