/*
 * Tests the search behind the filter bar: the fields built from the chosen columns, the rule for
 * showing the pager, and the requests and results of useFilterSearch. The transport, navigation
 * and dialogs are mocked, while the api readers run for real. A test queues replies by service
 * path, opens a search, acts on it, lets promises settle with flush, and then compares the data
 * sent and the results kept.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import type { FilterHead } from '@/components/types';
import type { HttpResult } from '@/platform/http';

vi.mock('@/platform/http', () => ({ postForm: vi.fn(), uploadFile: vi.fn() }));
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(), reLaunch: vi.fn(), topPage: vi.fn() }));
vi.mock('@/platform/ui', () => ({ showModal: vi.fn(async () => ({ confirm: true, cancel: false })), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }));

const { postForm } = await import('@/platform/http');
const ui = await import('@/platform/ui');
const { filterFields, pagerShown, useFilterSearch } = await import('./filter-search');
const { read } = await import('@/api/read');
const { courseMoreReply } = await import('@/api/catalogue');
const { searchFilterReply } = await import('@/api/filters');

const head = (id: number | string, name?: string): FilterHead => ({ id, name, type: 'selector' }) as FilterHead;

describe('filter fields', () => {
  // With 全部 anywhere in the first name, type is 0 and the id is still sent, as with 5; without it,
  // or without a name, type is 1. Lecturers get cityid where courses get courseType, an empty
  // keyword adds no kw, and a missing third column sends order as an empty text.
  it.each<[string, FilterHead[], string, boolean, object]>([
    ['"全部" at the start', [head(0, '全部分类'), head(0, '全部类型'), head(1, '综合排序')], '', true, { type: 0, id: 0, courseType: 0, order: 1 }],
    ['"全部" inside, lecturers', [head(5, '管理全部'), head(101, '北京'), head(2, '最新发布')], '财务', false, { type: 0, id: 5, cityid: 101, order: 2, kw: '财务' }],
    ['a named category', [head(101, '中层管理'), head(0, '全部类型'), head(1, '综合排序')], '', true, { type: 1, id: 101, courseType: 0, order: 1 }],
    ['no name', [head(7), head(0), head(1)], '', true, { type: 1, id: 7, courseType: 0, order: 1 }],
    ['two columns', [head(0, '全部分类'), head(3, '内训')], '', true, { type: 0, id: 0, courseType: 3, order: '' }],
  ])('%s', (_name, columns, kw, courses, fields) => {
    const sent = filterFields(columns, kw, courses);
    expect(sent).toEqual(fields);
    // toEqual ignores key order and undefined values, so the keys are compared as well, in order.
    expect(Object.keys(sent)).toEqual(Object.keys(fields));
  });
});

describe('pager rule', () => {
  // Small page 5 shows the pager, as number or text, and so does big page 3 of 3; big page 1 of 3
  // at small page 2 does not.
  it.each([
    [{ page: 5, bigpage: 1, totals: undefined }, true],
    [{ page: '5', bigpage: 1, totals: 3 }, true],
    [{ page: 2, bigpage: 3, totals: '3' }, true],
    [{ page: 2, bigpage: 1, totals: '3' }, false],
    [{ page: 1, bigpage: 1, totals: undefined }, false],
  ])('%o → %s', (list, shown) => {
    expect(pagerShown({ list: [], ...list })).toBe(shown);
  });
});

/** The service's replies by path; each call takes the next reply of its path (null: a failure). */
let replies: Record<string, (object | null)[]>;
/** The service path of an address: "…/vintorapp/v1.search/course" → "/search/course". */
const pathOf = (address: string) => `/${address.split('/vintorapp/v1.')[1]}`;
/**
 * The comparison is case-sensitive, which keeps requests under /search apart from the page
 * requests under /Search.
 */
const sent = (url: string) => vi.mocked(postForm).mock.calls.map(([o]) => o).filter((o) => pathOf(o.url) === url).map((o) => o.data);
/**
 * A timer turn comes after the pending promise callbacks, so replies given as resolved promises
 * have been handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const SPEC = { title: [head(0, '全部分类'), head(0, '全部类型'), head(1, '综合排序')], data: [] };
const cards = (from: number, n = 4) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
/** The cards as the page shows them, once read. */
const shown = (list: unknown[]) => read(courseMoreReply, { list }).list;

async function opened(type = 'course') {
  const bar = { initData: vi.fn() };
  const search = useFilterSearch(type, () => bar);
  search.setSelectData();
  await flush();
  return { search, bar };
}

beforeEach(() => {
  vi.clearAllMocks();
  setActivePinia(createPinia());
  replies = {};
  vi.mocked(postForm).mockImplementation((options) => {
    // An empty or absent queue gives undefined, and then a promise that never settles: a request
    // without a planned reply stays open. A null entry becomes a reply with code 1.
    const reply = replies[pathOf(options.url)]?.shift();
    const result: HttpResult = { ok: true, response: { statusCode: 200, header: {}, data: JSON.stringify(reply === null ? { code: 1, info: '失败' } : { code: 0, ...reply }) } };
    return reply === undefined ? new Promise(() => {}) : Promise.resolve(result);
  });
});

describe('searching', () => {
  it('hands the definitions to the bar, then searches with them; a keyword confirmed before they arrive joins the first search', async () => {
    replies['/search/course'] = [{ data: { allNum: 9, list: cards(1) } }];
    const bar = { initData: vi.fn() };
    const search = useFilterSearch('', () => bar);
    let answer: () => void = () => {};
    const original = vi.mocked(postForm).getMockImplementation()!;
    // Holds back only the next request, the definitions; its reply is looked up when answer is
    // called, which is why it may be queued later.
    vi.mocked(postForm).mockImplementationOnce((options) => new Promise<void>((resolve) => (answer = resolve)).then(() => original(options)));
    search.setSelectData();
    search.focus();
    search.toSearch('领导');
    expect(search.state.cancelShow).toBe(false);
    expect(sent('/search/course')).toEqual([]);
    replies['/search/catagory'] = [{ data: SPEC }];
    answer();
    await flush();
    expect(sent('/search/catagory')).toEqual([{ type: 'course' }]);
    expect(bar.initData).toHaveBeenCalledWith(read(searchFilterReply, { data: SPEC }).data);
    // The numeric ids of the definitions come out of reading as text, while type is a number
    // derived from the column's name.
    expect(sent('/search/course')).toEqual([{ bigpage: 1, page: 1, type: 0, id: '0', courseType: '0', order: '1', kw: '领导' }]);
    expect(search.results().list).toHaveLength(4);
  });

  it('a failed definitions request makes no search', async () => {
    // The null entry answers with code 1, and without definitions there are no fields to search
    // with.
    replies['/search/catagory'] = [null];
    await opened('lect');
    expect(sent('/search/teacher')).toEqual([]);
  });

  it('a search without results shows the dialog and keeps the cards; pages go on with the search shown', async () => {
    replies['/search/catagory'] = [{ data: SPEC }];
    replies['/search/course'] = [{ data: { allNum: 40, list: cards(1) } }, { data: { allNum: 0, list: [] } }];
    replies['/Search/course1'] = [{ list: cards(5), totals: 2 }];
    const { search } = await opened();
    // The choice is edited in place, yet the page requests below still carry id 0, so the fields
    // of the shown search have to be kept apart from it.
    search.state.selectRes[0].id = '101';
    search.state.selectRes[0].name = '中层管理';
    search.getSelectData(search.state.selectRes);
    await flush();
    expect(ui.showModal).toHaveBeenCalledWith({ title: '提示', content: '没有找到相关数据', showCancel: false });
    expect(search.results().list).toEqual(shown(cards(1)));
    // Typed but not confirmed, so no kw may appear in the page requests.
    search.bindInput('未确认');
    search.bindScrolltolower();
    // Sent without waiting for the small page; big page 2 starts again at small page 1.
    search.changePage(2);
    const shownFields = { type: 0, id: '0', courseType: '0', order: '1' };
    expect(sent('/Search/course1')).toEqual([
      { bigpage: 1, ...shownFields, page: 2 },
      { page: 1, bigpage: 2, ...shownFields },
    ]);
  });

  it('a first page with results clears the count of the search before', async () => {
    replies['/search/catagory'] = [{ data: SPEC }];
    replies['/search/course'] = [{ data: { allNum: 40, list: cards(1) } }, { data: { allNum: 40, list: cards(1) } }];
    replies['/Search/course1'] = [{ list: cards(5), totals: 1 }];
    const { search } = await opened();
    // The reply reports one big page in all, so big page 1 is the last and the pager shows; the
    // new search clears that count and hides it again.
    search.bindScrolltolower();
    await flush();
    expect(search.results()).toMatchObject({ page: 2, totals: 1 });
    expect(pagerShown(search.results())).toBe(true);
    search.toSearch('');
    await flush();
    expect(search.results()).toMatchObject({ page: 1, bigpage: 1, totals: undefined });
    expect(pagerShown(search.results())).toBe(false);
  });

  it('small pages run to 5 whatever the count of big pages, then the end is silent', async () => {
    replies['/search/catagory'] = [{ data: SPEC }];
    replies['/search/course'] = [{ data: { allNum: 60, list: cards(1) } }];
    replies['/Search/course1'] = [2, 3, 4, 5].map((p) => ({ list: cards(p * 10), totals: 3 }));
    const { search } = await opened();
    // Five scrolls, but only pages 2 to 5 are requested: the fifth sends nothing and shows no
    // toast. The cards add up to 4 + 4 × 4 = 20.
    for (let i = 0; i < 5; i++) {
      search.bindScrolltolower();
      await flush();
    }
    expect(sent('/Search/course1').map((data) => (data as { page: number }).page)).toEqual([2, 3, 4, 5]);
    expect(search.results()).toMatchObject({ page: 5, totals: 3 });
    expect(search.results().list).toHaveLength(20);
    expect(ui.showToast).not.toHaveBeenCalled();
  });

  it('a chosen big page replaces the cards, even with none, and tops the results', async () => {
    replies['/search/catagory'] = [{ data: SPEC }];
    replies['/search/course'] = [{ data: { allNum: 60, list: cards(1) } }];
    replies['/Search/course1'] = [{ list: [] }];
    const { search } = await opened();
    search.state.scrollTop = 300;
    search.changePage(3);
    await flush();
    // An empty big page counts as a result, unlike an empty search, which keeps the cards and
    // opens the dialog.
    expect(search.results()).toMatchObject({ list: [], page: 1, bigpage: 3 });
    expect(search.state.scrollTop).toBe(0);
    expect(ui.showModal).not.toHaveBeenCalled();
  });

  // The held small page takes its reply when it is let through, after the crossing request took its own.
  it.each<[string, (search: ReturnType<typeof useFilterSearch>) => void, object[]]>([
    ['a new keyword', (search) => search.toSearch('新'), []],
    ['a big page', (search) => search.changePage(2), [{ list: cards(100) }]],
  ])('a slow small page crossed by %s is dropped; the next small page adds to the new cards', async (_name, cross, crossing) => {
    replies['/search/catagory'] = [{ data: SPEC }];
    replies['/search/course'] = [{ data: { allNum: 40, list: cards(1) } }, { data: { allNum: 40, list: cards(100) } }];
    replies['/Search/course1'] = [...crossing, { list: cards(5), totals: 3 }, { list: cards(104), totals: 3 }];
    const { search } = await opened();
    const original = vi.mocked(postForm).getMockImplementation()!;
    let answer: () => void = () => {};
    // Only the small page is held; the request made by cross goes straight to the usual mock and
    // is answered first.
    vi.mocked(postForm).mockImplementationOnce((options) => new Promise<void>((resolve) => (answer = resolve)).then(() => original(options)));
    search.bindScrolltolower();
    cross(search);
    await flush();
    expect(search.results().list).toEqual(shown(cards(100)));
    answer();
    await flush();
    // The late reply, with ids 5 to 8, adds nothing and does not advance the page.
    expect(search.results()).toMatchObject({ list: shown(cards(100)), page: 1 });
    search.bindScrolltolower();
    await flush();
    // Page 2 follows the new first page, giving ids 100 to 107; had the dropped reply counted,
    // page 3 would be asked for.
    expect(search.results()).toMatchObject({ list: shown([...cards(100), ...cards(104)]), page: 2 });
    expect(sent('/Search/course1').at(-1)).toMatchObject({ page: 2 });
  });
});
