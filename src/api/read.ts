/**
 * The building blocks of the reply readers. Every endpoint's reply shape is a
 * valibot schema built from these; reading never throws, it normalises:
 * - a list keeps only the entries of its kind, and anything else reads as an empty list;
 * - a record that is not a record reads as its empty value;
 * - texts and ids: a number reads as its digits, anything else that is not a text as "";
 * - money (./money) shows as sent; where the app computes with it, its value in whole fen
 *   (never negative, a non-number counting as 0) stands beside the text.
 */
import * as v from 'valibot';
import { isRecord } from '@/common/record';

export type Schema<T = unknown> = v.GenericSchema<unknown, T>;
export type Entries = v.ObjectEntries;

/** A text as a reply gives it: a finite number reads as its digits, anything else not a text as "". */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A number as a reply gives it (a number or numeric text); anything else is null. */
export function asNumberOrNull(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** A number as a reply gives it (a number or numeric text); anything else counts as 0. */
export function asNumber(value: unknown): number {
  return asNumberOrNull(value) ?? 0;
}

/** Ids compare by value as texts: 11 and "11" are one id. An absent or empty id equals nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = asText(a);
  return left !== '' && left === asText(b);
}

/**
 * A field read by `read`; a missing key reads as `read(undefined)`. Every reading
 * must be idempotent, so that running it again on that default changes nothing.
 */
export const field = <T>(read: (value: unknown) => T) => v.optional(v.pipe(v.unknown(), v.transform(read)), () => read(undefined));

/** A text field (see `asText`). */
export const text = field(asText);
/** An id field, read as a text; compare ids with `sameId`. */
export const id = text;
/** A number field (see `asNumber`). */
export const num = field(asNumber);
/** A number field whose absence matters: a missing or unreadable number reads as null (see `asNumberOrNull`). */
export const numOrNull = field(asNumberOrNull);
/** A yes/no field: `true`, or a number or numeric text other than 0; anything else reads false. */
export const nonZero = field((value) => value === true || asNumber(value) !== 0);
/** A field kept as the reply gives it, for values the app hands on without reading them. */
export const raw = v.optional(v.unknown());

/** Whether a value is set: present and neither null, false, the number 0 nor the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** A yes/no field that is yes when its value is set (see `isSet`). */
export const flag = field(isSet);

/** Entries of `value` that `item` reads; a value that is not a list has none. */
export function entriesOf<T>(item: Schema<T>, value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  const kept: T[] = [];
  for (const entry of value) {
    const result = v.safeParse(item, entry);
    if (result.success) kept.push(result.output);
  }
  return kept;
}

/** A list field that keeps only the entries `item` reads; anything that is not a list reads as empty. */
export const list = <T>(item: Schema<T>) => field((value) => entriesOf(item, value));

/** A list field whose absence matters: a value that is not a list reads as null, a list keeps the entries `item` reads. */
export const listOrNull = <T>(item: Schema<T>) => field((value) => (Array.isArray(value) ? entriesOf(item, value) : null));

/** A record with these fields (a list is not one); an entry that is not a record is dropped from its list. */
export const record = <E extends Entries>(entries: E) =>
  v.pipe(v.custom<Record<string, unknown>>(isRecord), v.object(entries));

/** A number taken only as a number, for codes and flags compared exactly: anything else (a numeric text too) reads as null. */
export const exactNum = field((value) => (typeof value === 'number' && Number.isFinite(value) ? value : null));

export type RecordSchema<T = unknown> = Schema<T>;

/** A record field; a value that is not a record reads as the record of its fields' empty readings. */
export const recordOr = <E extends Entries>(entries: E) => {
  const schema = record(entries);
  return field((value) => read(schema, value));
};

/** A record field; a value that is not a record reads as null. */
export const recordOrNull = <E extends Entries>(entries: E) => {
  const schema = record(entries);
  return field((value) => (isRecord(value) ? read(schema, value) : null));
};

/** Picture addresses: the texts of a list (empty ones dropped); one address given alone reads as a list of it. */
export const pictures = field((value): string[] => {
  if (typeof value === 'string') return value === '' ? [] : [value];
  return Array.isArray(value) ? value.filter((address): address is string => typeof address === 'string' && address !== '') : [];
});

/**
 * Reads a reply (or any value) with a schema of records; never throws: a value
 * that is not a record reads as the schema's reading of an empty record.
 */
export function read<T>(schema: RecordSchema<T>, value: unknown): T {
  const result = v.safeParse(schema, isRecord(value) ? value : {});
  // Every field reads whatever it is given, so an empty record always reads.
  return result.success ? result.output : (v.safeParse(schema, {}).output as T);
}

/** A reader function of a record schema, for `.then(reader(schema))`. */
export const reader =
  <T>(schema: RecordSchema<T>) =>
  (value: unknown): T =>
    read(schema, value);

export type Read<S extends Schema> = v.InferOutput<S>;
