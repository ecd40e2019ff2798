/** Props and event payloads of the shared widgets, for the screens that embed them. */

/** An id as the service sends it: a number or a text. */
export type Id = number | string;

/** One record of a tab strip; hosts keep fields of their own beside `title`. */
export interface TabRecord {
  title: string;
  [key: string]: unknown;
}

export type { FilterBody, FilterEntry, FilterGroup, FilterHead, FilterSpec, FilterSpecInput } from '@/api/filters';

/** Provinces with their cities, for the region picker, as the service's city lists are read. */
export type { City, Province, CityTree } from '@/api/regions';

/** One item of a region picker column: only `id` and `name`. */
export interface RegionItem {
  id: string;
  name: string;
}

/** The payload of the region picker's "confirm": the province, then the city. */
export type RegionChoice = [province: RegionItem, city: RegionItem];
