/** Props and event payloads of the shared widgets, for the screens that embed them. */

/** An id as the service sends it: a number or a text. */
export type Id = number | string;

/** One record of a tab strip; hosts keep fields of their own beside `title`. */
export interface TabRecord {
  title: string;
  [key: string]: unknown;
}

export type { FilterBody, FilterEntry, FilterGroup, FilterHead, FilterSpec, FilterSpecInput } from '@/api/filters';

/** A city of the region picker. */
export interface City {
  id: Id;
  name: string;
  [key: string]: unknown;
}

/** A province with its cities. */
export interface Province extends City {
  list?: City[];
}

/** Provinces in the order the region picker lists them. */
export type CityTree = Province[];

/** One item of a region picker column: only `id` and `name`. */
export interface RegionItem {
  id: Id;
  name: string;
}

/** The payload of the region picker's "confirm": the province, then the city. */
export type RegionChoice = [province: RegionItem, city: RegionItem];
