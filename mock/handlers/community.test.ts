/*
 * Runs one signed-in user through liking, commenting, replying and deleting, and reads the feed
 * again after the steps to see what was stored. The steps build on each other: the reply needs the
 * id of the comment, and the last counts depend on both.
 */
import { describe, expect, it } from 'vitest';
import { createService } from '../service.ts';
import { call, demoToken as signIn } from './test-calls.ts';


describe('feed actions', () => {
  it('need a session, toggle likes, add comments and replies, and delete only the own ones', async () => {
    const service = createService();
    expect((await call(service, '.comment/add_zan', { id: '5013' })).code).toBe(402);
    const token = await signIn(service);
    const act = async (path: string, fields: Record<string, string>) => await call(service, path, fields, token);
    // Takes the first post of the feed, newest date first, so post 5013 must stay the newest in
    // the sample data.
    const post = async () => (await call(service, '.comment/index', { page: '1' }, token)).list[0];

    expect(await act('.comment/add_zan', { id: '5013' })).toMatchObject({ code: 0, name: '陈晓岚' });
    expect((await post()).isZan).toBe(true);
    await act('.comment/add_zan', { id: '5013' });
    expect((await post()).zan.list).toEqual([]);

    const comment = await act('.comment/add_comment', { txt: '好', caseid: '5013', type: 'case', id: '5013', pname: '' });
    expect(comment).toMatchObject({ code: 0, name: '陈晓岚' });
    expect(comment).not.toHaveProperty('pname');
    // The name comes from the author of the stored comment; the `pname` sent is only used when
    // that comment isn't found.
    const reply = await act('.comment/add_comment', { txt: '对', caseid: '5013', type: 'comment', id: String(comment.id), pname: '陈晓岚' });
    expect(reply.pname).toBe('陈晓岚');
    expect((await post()).comment.list.map((c: { text: string; pname: string }) => [c.text, c.pname])).toEqual([['好', ''], ['对', '陈晓岚']]);

    // This comment exists but has another author; an unknown id would give a different message.
    expect(await act('.comment/comment_delete', { id: '90121' })).toEqual({ code: -1, msg: '只能删除自己的评论' });
    expect((await act('.comment/comment_delete', { id: String(comment.id) })).code).toBe(0);
    // Deleting a comment leaves the replies to it in place, so one remains.
    expect((await post()).comment.list).toHaveLength(1);
    // A new service starts from the sample data again, without the comments added above.
    expect((await call(createService(), '.comment/index', { page: '1' })).list[0].comment.list).toEqual([]);
  });
});
