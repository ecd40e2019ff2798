/*
 * Covers the profile's rows together with `collectRows`, the form helper that gathers their values
 * for sending. What is sent depends on whether `fillProfile` has run, so the tests compare the
 * collected record before and after it.
 */
import { describe, expect, it } from 'vitest';
import { collectRows } from '@/components/form-list';
import { fillProfile, profileRows } from './profile';

describe('profile rows', () => {
  it('are filled by key, a missing or empty field as the empty text', () => {
    const rows = profileRows();
    fillProfile(rows, { name: '杭州启明', avatar: '', reg_duty: '培训经理' });
    expect(rows.map((row) => row.value)).toEqual(['杭州启明', '', '', '培训经理']);
  });

  it('send no company before the profile has loaded, then the loaded one in order', () => {
    const rows = profileRows();
    Object.assign(rows[1], { value: '/a.jpg' });
    Object.assign(rows[2], { value: '陈' });
    Object.assign(rows[3], { value: '经理' });
    // The untouched company row has an undefined value and leaves no `name` key in the record.
    const before: Record<string, unknown> = {};
    expect(collectRows(rows, before).ok).toBe(true);
    expect(before).toEqual({ avatar: '/a.jpg', reg_name: '陈', reg_duty: '经理' });

    fillProfile(rows, { avatar: '/a.jpg', reg_name: '陈', reg_duty: '经理' });
    const after: Record<string, unknown> = {};
    collectRows(rows, after);
    // Filling without a `name` sets that row to an empty text, which is collected. Comparing
    // entries rather than records also checks the order of the keys.
    expect(Object.entries(after)).toEqual([['name', ''], ['avatar', '/a.jpg'], ['reg_name', '陈'], ['reg_duty', '经理']]);
  });

  it('check the avatar first, the company never', () => {
    // Name and position are empty too, yet only the first required row is reported.
    expect(collectRows(profileRows(), {}).messages).toEqual(['头像不能为空']);
  });
});
