/** The rows of a company registration and what a chosen directory company writes into them. */
import type { CompanyRecord } from '@/api/accounts';
import type { FormRow } from '@/components/form-list';

export const PHONE_ROW = 2;
export const DEVICE_ROW = 12;

/** The rows that a chosen company fills; a company record never touches the person's own rows. */
export const COMPANY_KEYS = ['id', 'name', 'regCapital', 'base', 'staffnumrange', 'estiblishTime', 'legalPersonName'] as const;

function hidden(key: string, name: string): FormRow {
  return { key, name, type: 'input', value: '', star: true, hide: true };
}

export function registrationRows(): FormRow[] {
  return [
    { key: 'company', name: '公司', type: 'select2', value: '', star: true, trigger: true, id: '', showSearch: false, seUrl: '.login/lists', seData: {} },
    { key: 'contacts', name: '姓名', type: 'input', value: '', star: true },
    hidden('mobile', '手机'),
    { key: 'duty', name: '职位', type: 'input', value: '' },
    { key: 'password', name: '密码', type: 'input', value: '', star: true, mask: true },
    hidden('id', '公司id'),
    hidden('name', '公司名称'),
    hidden('regCapital', '注册资金'),
    hidden('base', '注册省份'),
    hidden('staffnumrange', '人员规模'),
    hidden('estiblishTime', '开业时间'),
    hidden('legalPersonName', '法人名称'),
    hidden('device_id', '唯一标识'),
  ];
}

/**
 * Writes a chosen company into the rows: every company row anew (a missing,
 * null, empty, zero or false value as the empty text, so nothing of an
 * earlier choice stays), then the company row shows its name and keeps its id.
 */
export function fillCompany(rows: FormRow[], record: CompanyRecord): void {
  const keys: readonly string[] = COMPANY_KEYS;
  for (const row of rows) {
    if (keys.includes(row.key)) row.value = record[row.key] || '';
  }
  const companyRow = rows.find((row) => row.key === 'company');
  if (companyRow) {
    companyRow.id = record.id;
    companyRow.value = record.name;
  }
}
