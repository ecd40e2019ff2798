/**
 * The filter definitions of the drop-down filter bars, and the replies that
 * bring them: "/search/catagory" and "/comment/catagory" deliver a whole
 * `FilterSpec`, "/search/getcatagory" the new entries of one column.
 */
import * as v from 'valibot';
import { ajax } from '@/common/request';
import { id, list, raw, reader, record, recordOr, text, type Read } from './read';

/** One choice of a filter column; hosts send its `id` as the filter value. */
const filterEntry = record({ id, name: text });

/** A group of a two-level column with its entries. */
const filterGroup = record({ id, name: text, list: list(filterEntry) });

/** A column head: the column's current choice (`id`, `name`) and its kind, "multiSelector" or "selector". */
const filterHead = recordOr({ id, name: text, type: text });

/** A column body: groups for "multiSelector", entries for any other kind; one that is not a record reads as an empty body. */
const filterBody = v.fallback(
  v.union([record({ type: v.literal('multiSelector'), list: list(filterGroup) }), record({ type: text, list: list(filterEntry) })]),
  () => ({ type: '', list: [] }),
);

const filterSpecFields = {
  /** The heads in tab order; one that is not a record reads as an empty head, so heads and bodies keep their positions. */
  title: list(filterHead),
  /** The bodies, at the positions of their heads. */
  data: list(filterBody),
};

export type FilterEntry = Read<typeof filterEntry>;
export type FilterGroup = Read<typeof filterGroup>;

/** What the bars write into a head as the user browses and chooses; absent until then. */
export interface FilterPositions {
  /** Set false on the first head whenever a two-level choice is made. */
  isDown?: boolean;
  sideIndex?: number;
  subIndex?: number;
  singleIndex?: number;
  /** Linked bar only: the id of the group last tapped. */
  sideId?: string;
  /** Linked bar only: the entries the right-hand list shows. */
  subbar?: FilterEntry[];
}

export type FilterHead = Read<typeof filterHead> & FilterPositions;

export interface FilterBody {
  type: string;
  list: FilterGroup[] | FilterEntry[];
}

/** The columns of a drop-down filter bar: heads and bodies at the same positions. */
export interface FilterSpec {
  title: FilterHead[];
  data: FilterBody[];
}

/** What a host hands a filter bar: a `FilterSpec`, or an empty object until its request answers. */
export type FilterSpecInput = FilterSpec | Record<string, never>;

/** "/search/catagory": the search page's three columns; a `data` that is not a record reads as a spec without columns. */
export const searchFilterReply = record({ data: recordOr(filterSpecFields) });

/** "/comment/catagory": the community tab's category column. */
export const commentFilterReply = record({
  /** Taken as given: only the number 0 lets the tab use the definitions. */
  code: raw,
  data: recordOr(filterSpecFields),
});

/** "/search/getcatagory" for a two-level column: the groups with their entries. */
export const columnGroupsReply = record({ list: list(filterGroup) });

/** "/search/getcatagory" for a one-level column: its entries. */
export const columnEntriesReply = record({ list: list(filterEntry) });

export const fetchSearchFilters = (type: string): Promise<FilterSpec> =>
  ajax({ url: '/search/catagory', data: { type } }).then(reader(searchFilterReply)).then((reply) => reply.data);

export const fetchCommentFilters = () => ajax({ url: '/comment/catagory' }).then(reader(commentFilterReply));

/** The new list of a column that another column's choice narrows, read as groups or as entries. */
export function fetchColumnList(cateType: string, id: string, twoLevel: boolean): Promise<FilterGroup[] | FilterEntry[]> {
  const reply = ajax({ url: '/search/getcatagory', data: { cate_type: cateType, id } });
  return twoLevel ? reply.then(reader(columnGroupsReply)).then((r) => r.list) : reply.then(reader(columnEntriesReply)).then((r) => r.list);
}
