/*
 * Checks paging, course search, filter columns and play counts by sending requests to the service
 * and parsing the JSON body of each reply. The expected numbers follow from the sample data, so
 * changing the courses or the page sizes means working them out again. Most tests build a new
 * service for each request; the play count test keeps one, because plays are counted per instance.
 */
import { describe, expect, it } from 'vitest';
import { createService } from '../service.ts';

async function call(path: string, fields: Record<string, string> = {}) {
  const reply = await createService().handle({ path, fields, headers: {} });
  return JSON.parse(reply.body);
}

describe('stand-in catalogue', () => {
  it('pages an entry by 8 with the number of pages; one entry has no courses', async () => {
    // Entry 101 has 9 + 101 % 8 = 14 lecturers, hence 8 on the first page, 6 on the second and 2
    // pages.
    const first = await call('.Directory/getTeacher', { id: '101', page: '1' });
    const second = await call('.Directory/getTeacher', { id: '101', page: '2' });
    expect([first.list.length, second.list.length, first.totals]).toEqual([8, 6, 2]);
    expect((await call('.Directory/getCourse', { id: '305', page: '1' })).list).toEqual([]);
  });

  // The category counts only when `type` is "1", so the last row ignores its `id` of 101 and
  // filters by course type alone.
  it.each([
    [{ type: '0', id: '0', courseType: '0', order: '1' }, 100],
    [{ type: '1', id: '101', courseType: '0', order: '1' }, 15],
    [{ type: '1', id: '101', courseType: '0', order: '1', kw: '团队' }, 5],
    [{ type: '0', id: '101', courseType: '2', order: '2' }, 34],
  ])('course search %o finds %i', async (fields, count) => {
    const reply = await call('.search/course', { bigpage: '1', page: '1', ...fields });
    expect(reply.data.allNum).toBe(count);
    // `allNum` is the full count, while the list stops at one small page: 15 found gives 10 cards,
    // 5 found gives 5.
    expect(reply.data.list.length).toBe(Math.min(10, count));
  });

  it('counts big pages of fifty in the small-page replies', async () => {
    const reply = await call('.Search/course1', { bigpage: '2', page: '5', type: '0', id: '0', courseType: '0', order: '1' });
    // All 100 courses match, which makes two big pages of 50; small page 5 of the second holds the
    // last ten.
    expect([reply.list.length, reply.totals]).toEqual([10, 2]);
  });

  it('narrows the other column after a choice', async () => {
    const types = await call('.search/getcatagory', { cate_type: 'coursecate', id: '101' });
    expect(types.list.map((t: { name: string }) => t.name)).toEqual(['全部类型', '内训', '公开课']);
    const categories = await call('.search/getcatagory', { cate_type: 'city', id: '101' });
    expect(categories.list[0].list).toEqual([{ id: 0, name: '全部分类' }]);
    // The leading group for all categories has no count and is skipped. Entries with nothing to
    // find are filtered out, so the remaining names must end in a number.
    expect(categories.list.slice(1).every((group: { list: { name: string }[] }) => group.list.every((e) => /\(\d+\)$/.test(e.name)))).toBe(true);
  });

  it('counts a play of a video', async () => {
    const service = createService();
    const send = (path: string, fields: Record<string, string>) => service.handle({ path, fields, headers: {} }).then((r) => JSON.parse(r.body));
    // Video 503 directly follows 502, so it comes first among the recommendations and `find` has a
    // match.
    const before = (await send('.dynamic/video_detail', { id: '502' })).recommend.find((v: { id: number }) => v.id === 503).pv;
    await send('.Directory/hit_video', { videoid: '503' });
    const after = (await send('.dynamic/video_detail', { id: '502' })).recommend.find((v: { id: number }) => v.id === 503).pv;
    expect(after).toBe(before + 1);
  });
});
