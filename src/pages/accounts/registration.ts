/** The rows of a company registration and what a chosen directory company writes into them. */
import { COMPANY_SEARCH_URL, type CompanyRecord } from '@/api/accounts';
import type { InputRow, SearchRow } from '@/components/form-list';

export const PHONE_ROW = 2;
export const DEVICE_ROW = 12;

/** The rows that a chosen company fills; a company record never touches the person's own rows. */
export const COMPANY_KEYS = ['id', 'name', 'regCapital', 'base', 'staffnumrange', 'estiblishTime', 'legalPersonName'] as const;

type FieldKey = 'contacts' | 'mobile' | 'duty' | 'password' | 'device_id' | (typeof COMPANY_KEYS)[number];

/** A row of a registration: the company's search row and the text rows. */
export type RegistrationRow = SearchRow<'company'> | InputRow<FieldKey>;

function hidden(key: FieldKey, name: string): InputRow<FieldKey> {
  return { key, name, type: 'input', value: '', star: true, hide: true };
}

/** The company's search row first, then the text rows. */
export function registrationRows(): [SearchRow<'company'>, ...InputRow<FieldKey>[]] {
  return [
    { key: 'company', name: '公司', type: 'select2', value: '', star: true, trigger: true, id: '', showSearch: false, seUrl: COMPANY_SEARCH_URL, seData: {} },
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
export function fillCompany(rows: RegistrationRow[], record: CompanyRecord): void {
  const keys: readonly string[] = COMPANY_KEYS;
  for (const row of rows) {
    if (row.type === 'input' && keys.includes(row.key)) row.value = record[row.key] || '';
  }
  const companyRow = rows.find((row) => row.type === 'select2');
  if (companyRow) {
    companyRow.id = record.id;
    companyRow.value = record.name;
  }
}
