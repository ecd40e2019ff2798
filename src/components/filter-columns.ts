/** Reading a `FilterSpec`, shared by both drop-down filter bars. */
import { isReactive, reactive } from 'vue';
import type { FilterBody, FilterEntry, FilterGroup, FilterSpec, FilterSpecInput } from './types';

/**
 * The host's spec as the bar reads and writes it: the very same object (made
 * reactive in place, so the bar redraws on its own writes), or null while it
 * holds no columns (the empty object a host passes before its request answers).
 */
export function asFilterSpec(value: FilterSpecInput): FilterSpec | null {
  if (!hasColumns(value)) return null;
  return isReactive(value) ? value : reactive(value);
}

const hasColumns = (value: FilterSpecInput): value is FilterSpec => 'title' in value && 'data' in value;

export const isTwoLevel = (column: { type?: string } | undefined): boolean => column?.type === 'multiSelector';

/** A two-level body, whose list is read as groups with their entries. */
const hasGroups = (body: FilterBody | undefined): body is { type: string; list: FilterGroup[] } => isTwoLevel(body);

/** The groups of a two-level body; none for a body of another kind. */
export function groupsOf(body: FilterBody | undefined): FilterGroup[] {
  return hasGroups(body) ? body.list : [];
}

/** The entries of group `position` of a two-level body; none when there is no such group. */
export function groupEntries(body: FilterBody | undefined, position: number | undefined): FilterEntry[] {
  return groupsOf(body)[position ?? 0]?.list ?? [];
}

/** The entries of a one-level body. */
export function entriesOf(body: FilterBody | undefined): FilterEntry[] {
  return body?.list ?? [];
}

/** A name ending in a count in ASCII parentheses, "领导力(12)", loses it: "领导力". */
export function clearNum(name: string): string {
  return name.replace(/\([0-9]+\)$/, '');
}
