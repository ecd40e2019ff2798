/** The rows of the profile form and how a loaded profile fills them. */
import type { ProfileRecord } from '@/api/personal';
import type { InputRow, UploadRow } from '@/components/form-list';

/** A row of the profile form: the avatar's upload row and the text rows. */
export type ProfileRow = InputRow<'name' | 'reg_name' | 'reg_duty'> | UploadRow<'avatar'>;

export function profileRows(): ProfileRow[] {
  return [
    // No value until the profile has loaded: a save before that sends no company.
    { key: 'name', name: '公司', type: 'input', disabled: true },
    { key: 'avatar', name: '头像', type: 'upload', value: '', star: true, trigger: true },
    { key: 'reg_name', name: '姓名', type: 'input', value: '', star: true },
    { key: 'reg_duty', name: '职位', type: 'input', value: '', star: true },
  ];
}

/** Each row takes the record's field of its key; a missing or empty one is the empty text. */
export function fillProfile(rows: ProfileRow[], record: Partial<ProfileRecord>): void {
  const fields: Record<string, string | undefined> = { ...record };
  for (const row of rows) row.value = fields[row.key] ?? '';
}
