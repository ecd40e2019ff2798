/**
 * Rows of the generated form and the walks over them: the submit walk that
 * writes each row's value into the host's fields and checks it, the city
 * row's province columns, and today's date for an empty date row.
 */

export type FormRowType = 'input' | 'textarea' | 'picker' | 'date' | 'city' | 'radio' | 'select2' | 'upload';

/** An entry of a picker row. */
export interface PickerEntry {
  title: string;
  value: unknown;
}

/** An option of a radio row. */
export interface RadioOption {
  name: string;
  tips?: string;
  value: unknown;
}

export interface AddressCity {
  name: string;
  cityid: unknown;
}

/** One province of "/Addressbook/province_city", which answers a bare list of them. */
export interface AddressProvince {
  name: string;
  city: AddressCity[];
}

/** One row definition, built by the host; the form reads it and changes it in place. */
export interface FormRow {
  key: string;
  name: string;
  type: FormRowType;
  value?: unknown;
  star?: boolean;
  hide?: boolean;
  disabled?: boolean;
  /** An input row whose text is masked, as a password field. */
  mask?: boolean;
  placeholder?: string;
  /** picker: entries; radio: options; city: [provinces, cities of the chosen province], built by the form. */
  range?: unknown[];
  /** picker: a position or ""; radio: a position; city: [province, city]. */
  rangeIndex?: unknown;
  trigger?: boolean;
  id?: unknown;
  showSearch?: boolean;
  seUrl?: string;
  seData?: Record<string, unknown>;
  data?: unknown;
  index?: unknown;
  [field: string]: unknown;
}

export type Fields = Record<string, unknown>;

/** Both checks look at the whole value: a line break inside it does not start a new match. */
const PHONE_PATTERN = /^1[34578][0-9]{9}$/;
const EMAIL_PATTERN = /^\w+@[a-z0-9]+\.[a-z]+$/i;

function isPosition(value: unknown, length: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < length;
}

function entryAt<T>(list: unknown, position: unknown): T | undefined {
  return Array.isArray(list) && isPosition(position, list.length) ? (list[position] as T) : undefined;
}

function cityPositions(row: FormRow): [number, number] | undefined {
  const index = row.rangeIndex;
  return Array.isArray(index) && index.length === 2 ? [index[0] as number, index[1] as number] : undefined;
}

/** The value a row submits, or `undefined` when it writes nothing under its key. */
export function submittedValue(row: FormRow): { value: unknown } | undefined {
  switch (row.type) {
    case 'picker': {
      if (row.rangeIndex === '') return undefined;
      const entry = entryAt<PickerEntry>(row.range, row.rangeIndex);
      return entry ? { value: entry.value } : undefined;
    }
    case 'radio': {
      const option = entryAt<RadioOption>(row.range, row.rangeIndex);
      return option ? { value: option.value } : undefined;
    }
    case 'city': {
      const city = entryAt<AddressCity>(row.range?.[1], cityPositions(row)?.[1]);
      return city ? { value: city.cityid } : undefined;
    }
    case 'select2':
      return { value: row.id };
    default:
      // A row that has no value at all (not even the empty text) writes nothing.
      return row.value === undefined ? undefined : { value: row.value };
  }
}

/**
 * Walks the rows in order, writing into `fields` (the host's own object) and
 * checking each row; stops after the first row that fails a check, leaving
 * the later rows unwritten. Returns every message in the order shown.
 */
export function collectRows(rows: FormRow[], fields: Fields): { ok: boolean; messages: string[] } {
  const messages: string[] = [];
  for (const row of rows) {
    const submitted = submittedValue(row);
    if (submitted) fields[row.key] = submitted.value;
    const value = fields[row.key];
    const before = messages.length;
    if (row.star && !row.hide && !value) messages.push(`${row.name}不能为空`);
    if (row.key === 'mobilephone' && !PHONE_PATTERN.test(String(value))) messages.push(`${row.name}格式错误`);
    if (row.key === 'email' && !EMAIL_PATTERN.test(String(value))) messages.push(`${row.name}格式错误`);
    if (messages.length > before) return { ok: false, messages };
  }
  return { ok: true, messages };
}

/** The two picker columns of a city row and its positions, as built from the province list. */
export interface CityColumns {
  range: [AddressProvince[], AddressCity[]];
  rangeIndex: [number, number];
}

function lastIndexWhere<T>(list: T[], test: (item: T) => boolean): number {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i])) return i;
  return -1;
}

/** The columns of a city row whose `value` is "province-city", placed at that province and city when found. */
export function cityColumns(provinces: AddressProvince[], value: unknown): CityColumns {
  let province = 0;
  let city = 0;
  const parts = typeof value === 'string' ? value.split('-') : [];
  if (parts.length === 2) {
    const found = provinces.findIndex((p) => p.name === parts[0]);
    if (found >= 0) {
      province = found;
      city = Math.max(0, lastIndexWhere(citiesOf(provinces[found]), (c) => c.name === parts[1]));
    }
  }
  return { range: [provinces, citiesOf(provinces[province])], rangeIndex: [province, city] };
}

export function citiesOf(province: AddressProvince | undefined): AddressCity[] {
  return Array.isArray(province?.city) ? province.city : [];
}

/** Today as "YYYY-MM-DD". */
export function today(now: Date = new Date()): string {
  const month = String(now.getMonth() + 1).padStart(2, '0');
  const day = String(now.getDate()).padStart(2, '0');
  return `${now.getFullYear()}-${month}-${day}`;
}

/** The fields of a search: the keyword as `key`, then the row's own fields, whose `key` wins. */
export function searchFields(keyword: string, row: FormRow): Fields {
  return { key: keyword, ...(row.seData ?? {}) };
}
