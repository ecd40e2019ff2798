/** Props and event payloads of the shared widgets, for the screens that embed them. */

/** An id as the service sends it: a number or a text; the linked filter bar compares ids loosely. */
export type Id = number | string;

/** One record of a tab strip; hosts keep fields of their own beside `title`. */
export interface TabRecord {
  title: string;
  [key: string]: unknown;
}

/** One choice of a filter column. */
export interface FilterEntry {
  id: Id;
  name: string;
  [key: string]: unknown;
}

/** A group of a two-level filter column, with its entries. */
export interface FilterGroup extends FilterEntry {
  list: FilterEntry[];
}

/** "multiSelector": groups with entries; "selector": a plain list of entries. */
export type FilterColumnType = 'multiSelector' | 'selector' | (string & {});

/** The head of a filter column: its current choice and the positions the bars keep in it. */
export interface FilterHead {
  id: Id;
  name: string;
  type: FilterColumnType;
  /** Set false on the first head whenever a two-level choice is made. */
  isDown?: boolean;
  sideIndex?: number;
  subIndex?: number;
  singleIndex?: number;
  /** Linked bar only: the id of the group last tapped. */
  sideId?: Id;
  /** Linked bar only: the entries the right-hand list shows. */
  subbar?: FilterEntry[];
  [key: string]: unknown;
}

/** The body of a filter column: groups for "multiSelector", entries for "selector". */
export interface FilterBody {
  type: FilterColumnType;
  list: FilterEntry[] | FilterGroup[];
  [key: string]: unknown;
}

/** The columns of a drop-down filter bar: heads and bodies at the same positions. */
export interface FilterSpec {
  title: FilterHead[];
  data: FilterBody[];
}

/** What a host hands a filter bar: a `FilterSpec`, or an empty object until its request answers. */
export type FilterSpecInput = FilterSpec | Record<string, never>;

/** Provinces with their cities, for the region picker, as the service's city lists are read. */
export type { City, Province, CityTree } from '@/api/regions';

/** One item of a region picker column: only `id` and `name`. */
export interface RegionItem {
  id: string;
  name: string;
}

/** The payload of the region picker's "confirm": the province, then the city. */
export type RegionChoice = [province: RegionItem, city: RegionItem];
