/**
 * The search and filter page's searches: the first page of a search, the
 * small pages that continue it, and the big pages chosen in the pager.
 */
import { reactive } from 'vue';
import { courseSearch, lecturerSearch, type SearchCourse, type SearchEndpoints, type TeacherRow } from '@/api/catalogue';
import { fetchSearchFilters, type FilterHead, type FilterSpec } from '@/api/filters';
import { freshPage, samePage } from '@/common/paging';
import type { Fields } from '@/common/request';
import type { PagedList } from '@/common/types';
import { showModal } from '@/platform/ui';

export type SearchCard = SearchCourse | TeacherRow;

/** A list state: the cards of one big page, loaded by small pages. */
export interface SearchList<T = SearchCard> {
  list: T[];
  bigpage: number;
  /** The last small page loaded, 1 to 5; unset before the first results. */
  page?: number | string;
  /** The number of big pages, from the small-page replies; unset until one brings items. */
  totals?: number | string;
}

/** The small page that completes a big page. */
export const LAST_SMALL_PAGE = 5;

/** The search kind of the query's `type`: "course" when missing or empty. */
export function searchType(type: string | undefined): string {
  return type || 'course';
}

/**
 * The filter fields of a search, in the order the service reads them; a
 * missing column sends empty texts, and an empty keyword no `kw` at all.
 */
export function filterFields(selectRes: FilterHead[], kw: string, courses: boolean): Fields {
  const value = (column: number): unknown => selectRes[column]?.id ?? '';
  const fields: Fields = {
    type: String(selectRes[0]?.name ?? '').includes('全部') ? 0 : 1,
    id: value(0),
    [courses ? 'courseType' : 'cityid']: value(1),
    order: value(2),
  };
  if (kw) fields.kw = kw;
  return fields;
}

/** The pager shows on a complete big page, and on the last big page from its first small page on. */
export function pagerShown(list: SearchList): boolean {
  return Number(list.page) === LAST_SMALL_PAGE || (list.totals != null && samePage(list.bigpage, list.totals));
}

/**
 * The list state as the paging helper sees it. The replies' `totals` counts big
 * pages, so it must not end a big page's small pages: the view shows the helper
 * a count that no page equals (none while nothing is loaded, so the helper's end
 * rule for two unset values holds) and keeps what the helper writes in `list`.
 */
function smallPageView(list: SearchList): PagedList<SearchCard> {
  return {
    get list() {
      return list.list;
    },
    set list(items) {
      list.list = items;
    },
    get page() {
      return list.page as number | string;
    },
    set page(page) {
      list.page = page;
    },
    get totals() {
      return list.page == null ? undefined : Number.NaN;
    },
    set totals(totals) {
      list.totals = totals;
    },
  };
}

export function useFilterSearch(queryType: string | undefined, filterBar: () => { initData(spec: FilterSpec): void } | null) {
  const type = searchType(queryType);
  const courses = type === 'course';
  const search: SearchEndpoints<SearchCard> = courses ? courseSearch : lecturerSearch;

  const state = reactive({
    type,
    title: courses ? '选课程' : '找讲师',
    kw: '',
    cancelShow: false,
    selectRes: [] as FilterHead[],
    scrollTop: 0,
    winH: 0,
    courseData: { list: [], bigpage: 1 } as SearchList<SearchCourse>,
    lectData: { list: [], bigpage: 1 } as SearchList<TeacherRow>,
  });
  const results = (): SearchList => (courses ? state.courseData : state.lectData);
  /** The shown list as the paging helper loads it: fresh searches and big pages go through it too. */
  const pages = { view: smallPageView(results()) };

  /** The filter definitions have arrived: there are choices to search with. */
  let ready = false;
  /** The fields of the first page that brought the cards shown; their small and big pages go on with them. */
  let shownFields: Fields = {};

  const setDataFn = (): Fields => filterFields(state.selectRes, state.kw, courses);

  function setSelectData(): void {
    void fetchSearchFilters(type).then((spec) => {
      filterBar()?.initData(spec);
      state.selectRes = spec.title;
      ready = true;
      getDataFn();
    });
  }

  function getDataFn(): void {
    if (!ready) return;
    const fields = setDataFn();
    void freshPage(pages.view, search.first({ bigpage: 1, page: 1, ...fields })).then((data) => {
      if (data.allNum === 0) {
        void showModal({ title: '提示', content: '没有找到相关数据', showCancel: false });
        return;
      }
      const list = results();
      list.list = data.list;
      list.bigpage = 1;
      list.page = 1;
      // The count of the search before would show a wrong pager or end this one early.
      list.totals = undefined;
      shownFields = fields;
      state.scrollTop = 0;
    });
  }

  function getSelectData(title: FilterHead[]): void {
    state.selectRes = title;
    state.scrollTop = 0;
    getDataFn();
  }

  function focus(): void {
    state.cancelShow = true;
  }

  function bindInput(text: string): void {
    state.kw = text;
  }

  function toSearch(text: string): void {
    state.kw = text;
    state.cancelShow = false;
    getDataFn();
  }

  function onCancel(): void {
    state.cancelShow = false;
  }

  function bindScrolltolower(): void {
    const list = results();
    if (Number(list.page) === LAST_SMALL_PAGE) return;
    search.next({ getThis: pages, target: 'view', data: { bigpage: list.bigpage, ...shownFields } });
  }

  function changePage(n: number): void {
    void freshPage(pages.view, search.bigPage({ page: 1, bigpage: n, ...shownFields })).then((cards) => {
      const list = results();
      list.list = cards;
      list.page = 1;
      list.bigpage = n;
      state.scrollTop = 0;
    });
  }

  return { state, courses, results, setSelectData, getDataFn, getSelectData, focus, bindInput, toSearch, onCancel, bindScrolltolower, changePage };
}
