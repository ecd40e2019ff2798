/**
 * Rows of the generated form, one type per kind of row, and what the form
 * reports about them; the walks over them: the submit walk that writes each
 * row's value into the host's fields and checks it, the city row's province
 * columns, and today's date for an empty date row.
 */
import type { SearchEntry } from '@/api/accounts';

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

/**
 * What every row has: the key its value is submitted and reported under, its
 * label, whether it is required and whether it is drawn. A hidden row is still
 * submitted and format-checked, but never required.
 */
interface RowBase<K extends string> {
  key: K;
  name: string;
  star?: boolean;
  hide?: boolean;
}

/** A text field; its value is submitted as the host or the user left it. */
interface TextField<K extends string> extends RowBase<K> {
  value?: unknown;
  disabled?: boolean;
  /** The hint of an empty field; "请输入…" when absent. */
  placeholder?: string;
}

/** A one-line text field. */
export interface InputRow<K extends string = string> extends TextField<K> {
  type: 'input';
  /** The text is masked, as a password field. */
  mask?: boolean;
}

/** A multi-line text field under its label. */
export interface TextareaRow<K extends string = string> extends TextField<K> {
  type: 'textarea';
}

/** A single-column picker: shows the chosen entry's `title`, submits its `value`. */
export interface PickerRow<K extends string = string> extends RowBase<K> {
  type: 'picker';
  value?: string;
  range: PickerEntry[];
  /** The position of the chosen entry in `range`; the empty text for none, which submits nothing. */
  rangeIndex?: number | '';
  /** Report a confirmed entry to the host. */
  trigger?: boolean;
}

/** A date as "YYYY-MM-DD"; an empty one is given today when the form is created. */
export interface DateRow<K extends string = string> extends RowBase<K> {
  type: 'date';
  value?: string;
}

/** A province and city picker, whose columns the form builds; shows "province-city", submits the city's id. */
export interface CityRow<K extends string = string> extends RowBase<K> {
  type: 'city';
  value?: string;
  /** The provinces and the cities of the chosen province. */
  range?: [AddressProvince[], AddressCity[]];
  /** The positions of the province and the city. */
  rangeIndex?: [number, number];
}

/** Options one under the other under the label; submits the chosen option's `value`. */
export interface RadioRow<K extends string = string> extends RowBase<K> {
  type: 'radio';
  range: RadioOption[];
  /** The position of the chosen option; a host gives a radio row one from the start. */
  rangeIndex?: number;
  /** Report a chosen option to the host. */
  trigger?: boolean;
}

/**
 * A row whose value is chosen from the entries a search finds, in its own
 * panel. The host opens and closes the panel and writes the choice.
 */
export interface SearchRow<K extends string = string> extends RowBase<K> {
  type: 'select2';
  /** The chosen entry's text, drawn as rich text; written by the host. */
  value?: string;
  /** What the row submits; written by the host. */
  id?: unknown;
  /** The panel is open; written by the host only. */
  showSearch?: boolean;
  /** The service path of the search. */
  seUrl?: string;
  /** Further fields of every search; a `key` among them replaces the keyword. */
  seData?: Fields;
  /** Report a chosen entry to the host; without it the choice is dropped. */
  trigger?: boolean;
  /** The chosen entry, written by the form on a reported choice. */
  data?: SearchEntry;
  /** The row's own position, written by the form on a reported choice. */
  index?: number;
}

/** A picture the user picks, crops and uploads; shows and submits its address, written by the host. */
export interface UploadRow<K extends string = string> extends RowBase<K> {
  type: 'upload';
  value?: string;
  /** Report an uploaded picture to the host; without it the upload is dropped. */
  trigger?: boolean;
}

/** The row types by their `type`. */
interface RowKinds<K extends string> {
  input: InputRow<K>;
  textarea: TextareaRow<K>;
  picker: PickerRow<K>;
  date: DateRow<K>;
  city: CityRow<K>;
  radio: RadioRow<K>;
  select2: SearchRow<K>;
  upload: UploadRow<K>;
}

export type FormRowType = keyof RowKinds<string>;

/** One row definition, built by the host; the form reads it and changes it in place. */
export type FormRow<K extends string = string> = RowKinds<K>[FormRowType];

/** `row` as a row of `type`, when it is one. */
export function isKind<R extends FormRow, T extends FormRowType>(row: R | undefined, type: T): row is R & RowKinds<string>[T] {
  return row?.type === type;
}

// ------------------------------------------------------------- reports

/** A search row's panel is to open (`value` true) or close; `index` names the row whose panel was opened last. */
export interface SearchToggle {
  key: 'showSearch';
  index: number | '';
  value: boolean;
}

/** An entry chosen in a search row with `trigger`: a copy of the row's fields, the entry as `data`, the row's position as `index`. */
export type SearchChoice<R extends FormRow> = R & SearchRow & { data: SearchEntry; index: number };

/** A confirmed entry of a picker row with `trigger`: a copy of the row after the change, the entry's position as `index`. */
export type PickerChoice<R extends FormRow> = R & PickerRow & { index: number };

/** An option chosen in a radio row with `trigger`. */
export interface RadioChoice<R extends FormRow> {
  key: (R & RadioRow)['key'];
  value: unknown;
}

/** A picture uploaded for an upload row with `trigger`: the row's position and the stored picture's address. */
export interface UploadDone<R extends FormRow> {
  key: (R & UploadRow)['key'];
  index: number;
  path: string;
}

/** What the form reports by "formTrigger" to a host of the rows `R`: only the reports its row kinds can make, keyed by its rows' keys. */
export type FormTrigger<R extends FormRow = FormRow> = SearchToggle | SearchChoice<R> | PickerChoice<R> | RadioChoice<R> | UploadDone<R>;

export type Fields = Record<string, unknown>;

/** Both checks look at the whole value: a line break inside it does not start a new match. */
const PHONE_PATTERN = /^1[34578][0-9]{9}$/;
const EMAIL_PATTERN = /^\w+@[a-z0-9]+\.[a-z]+$/i;

function isPosition(value: unknown, length: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < length;
}

function entryAt<T>(list: readonly T[] | undefined, position: unknown): T | undefined {
  return Array.isArray(list) && isPosition(position, list.length) ? list[position] : undefined;
}

/** The value a row submits, or `undefined` when it writes nothing under its key. */
export function submittedValue(row: FormRow): { value: unknown } | undefined {
  switch (row.type) {
    case 'picker': {
      if (row.rangeIndex === '') return undefined;
      const entry = entryAt(row.range, row.rangeIndex);
      return entry ? { value: entry.value } : undefined;
    }
    case 'radio': {
      const option = entryAt(row.range, row.rangeIndex);
      return option ? { value: option.value } : undefined;
    }
    case 'city': {
      const positions = Array.isArray(row.rangeIndex) && row.rangeIndex.length === 2 ? row.rangeIndex : undefined;
      const city = entryAt(row.range?.[1], positions?.[1]);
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
export function collectRows(rows: readonly FormRow[], fields: Fields): { ok: boolean; messages: string[] } {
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
export function searchFields(keyword: string, row: SearchRow): Fields {
  return { key: keyword, ...(row.seData ?? {}) };
}
