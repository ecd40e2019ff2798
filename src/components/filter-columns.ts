/** Reading a `FilterSpec`, shared by both drop-down filter bars. */
import { isReactive, reactive } from 'vue';
import type { FilterBody, FilterEntry, FilterGroup, FilterSpec, Id } from './types';

/**
 * The host's spec as the bar reads and writes it: the very same object (made
 * reactive in place, so the bar redraws on its own writes), or null while it
 * holds no columns (the empty object a host passes before its request answers).
 */
export function asFilterSpec(value: unknown): FilterSpec | null {
  if (typeof value !== 'object' || value === null) return null;
  const spec = value as Partial<FilterSpec>;
  if (!Array.isArray(spec.title) || !Array.isArray(spec.data)) return null;
  return isReactive(value) ? (value as FilterSpec) : reactive(value as FilterSpec);
}

export const isTwoLevel = (column: { type?: unknown } | undefined): boolean => column?.type === 'multiSelector';

/** The groups of a two-level body. */
export function groupsOf(body: FilterBody | undefined): FilterGroup[] {
  return Array.isArray(body?.list) ? (body.list as FilterGroup[]) : [];
}

/** The entries of group `position` of a two-level body; none when there is no such group. */
export function groupEntries(body: FilterBody | undefined, position: number | undefined): FilterEntry[] {
  const list = groupsOf(body)[position ?? 0]?.list;
  return Array.isArray(list) ? list : [];
}

/** The entries of a one-level body. */
export function entriesOf(body: FilterBody | undefined): FilterEntry[] {
  return Array.isArray(body?.list) ? (body.list as FilterEntry[]) : [];
}

/** Ids from the service are numbers or texts for the same thing, so 3 matches "3". */
export function sameId(a: Id | undefined, b: Id | undefined): boolean {
  return a == b;
}

/** A name ending in a count in ASCII parentheses, "领导力(12)", loses it: "领导力". */
export function clearNum(name: string): string {
  return typeof name === 'string' ? name.replace(/\([0-9]+\)$/, '') : name;
}
