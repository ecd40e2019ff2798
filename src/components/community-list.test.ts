/* eslint-disable vue/one-component-per-file -- stand-ins for the widgets the feed hosts */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useSessionStore } from '@/store/session';
import { calls, lastCall as last } from '@/test/fake-ajax';
import { communityPost, feedPageReply } from '@/api/feed';
import { read } from '@/api/read';
import { footerOf, toggleLike } from './community-list';

// Vitest lifts vi.mock above the imports, so the factory fetches the fake itself. The `calls` and
// `last` imported above come from that same module, which is how a test sees and answers the
// requests the feed makes.
vi.mock('@/common/request', async () => (await import('@/test/fake-ajax')).requestModule);
/**
 * vi.hoisted creates the object before the lifted mock factories need it; a plain const would not
 * be assigned yet. The dialog confirms by default, so a test that wants a cancel has to queue that
 * answer itself.
 */
const ui = vi.hoisted(() => ({
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
  showToast: vi.fn(),
  pageScrollTo: vi.fn(async () => {}),
}));
vi.mock('@/platform/ui', () => ui);
vi.mock('@/platform/page-measure', () => ui);
const preview = vi.hoisted(() => ({ previewImage: vi.fn() }));
vi.mock('@/platform/image-preview', () => preview);

const showLogin = vi.fn();
/**
 * Counts the pager instances made, which tells a re-created pager from one that was merely
 * redrawn.
 */
let pagersCreated = 0;
const stubs = {
  'login-pup': defineComponent({ emits: ['online'], setup: (_p, { expose }) => (expose({ showLogin }), () => h('div')) }),
  'vt-empty': defineComponent({ props: { imgUrl: { type: String, default: '' }, info: { type: String, default: '' } }, setup: (p) => () => h('div', { class: 'vt-empty' }, p.info) }),
  paging: defineComponent({
    props: { totals: { type: Number, default: 0 } },
    emits: ['changepage'],
    setup(p) {
      // Vue runs setup once per instance, while a change of `totals` runs only the render function
      // returned below. Moving the increment into that function would count redraws as well.
      pagersCreated++;
      return () => h('div', { class: 'paging' }, `1/${p.totals}`);
    },
  }),
};

/**
 * Loaded with an awaited import at this point, so the mock objects and stubs above are assigned
 * before the component's module runs.
 */
const { default: CommunityList } = await import('./community-list.vue');

const USER = 42;

/** A reply record as the service sends it. */
type Raw = Record<string, unknown>;

/**
 * The id is a number on purpose: requests are later expected to carry it as text, '1' for 1.
 * `extra` is spread last and replaces whole keys, so a test that passes `comment` gives the
 * complete object, not only its list.
 */
function post(id: number, extra: Raw = {}): Raw {
  return { id, name: `作者${id}`, txt: `<p>帖子${id}</p>`, imgList: [], zan: { list: [] }, comment: { list: [] }, ...extra };
}

/**
 * Goes through the real session store, and takes the id as number or text because ownership of
 * likes and comments is compared by value.
 */
function signIn(userid: number | string = USER): void {
  useSessionStore().loginOK({ token: 't', userid });
}

/**
 * Loads the first page the way a host does, by calling the component's getData, and answers that
 * request. Each test therefore starts with exactly one entry in `calls`, the page load, and
 * "nothing was sent" reads as a length of 1. `page` is spread after `code`, so it could override
 * the code too.
 */
async function mountFeed(page: Raw = { list: [post(1), post(2)], totals: 1 }) {
  const wrapper = mount(CommunityList, { props: { dataUrl: '/comment/index' }, global: { stubs } });
  (wrapper.vm as unknown as { getData(p?: object): void }).getData();
  await last().answer({ code: 0, ...page });
  return wrapper;
}

type Feed = Awaited<ReturnType<typeof mountFeed>>;
const getData = (wrapper: Feed, params?: object) => (wrapper.vm as unknown as { getData(p?: object): void }).getData(params);
const rows = (wrapper: Feed) => wrapper.findAll('.post');

/**
 * The menu's entries are the like at position 0 and the comment at position 1; the tests below
 * pick them by these positions.
 */
async function openMenu(wrapper: Feed, index = 0) {
  await rows(wrapper)[index].find('.menu-btn').trigger('click');
}

async function openBar(wrapper: Feed, index = 0) {
  await openMenu(wrapper, index);
  await rows(wrapper)[index].findAll('.menu-item')[1].trigger('click');
}

beforeEach(() => {
  setActivePinia(createPinia());
  // Emptied in place, because the fake and this test share the one array; a new array would leave
  // the fake writing to the old one.
  calls.length = 0;
  pagersCreated = 0;
  // The menu and the comment bar close after a delay, so the tests move the clock by hand instead
  // of waiting.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

describe('feed loading', () => {
  it('keeps every key a host passed, across host loads and pager moves', async () => {
    const wrapper = await mountFeed({ list: [post(1)], totals: 3 });
    expect(calls[0].data).toEqual({ cate: -1, page: 1, type: 'new' });
    // Each host load adds to the keys kept so far: teacherid 7, then type 'hot' in place of 'new',
    // then cate 12 in place of -1. The pager's move changes only the page, which gives cate 12,
    // page 2, type 'hot', teacherid 7.
    getData(wrapper, { page: 1, teacherid: 7 });
    getData(wrapper, { page: 1, type: 'hot' });
    getData(wrapper, { page: 1, cate: 12 });
    await last().answer({ code: 0, list: [post(1)], totals: 3 });
    wrapper.findComponent(stubs.paging).vm.$emit('changepage', 2);
    expect(last().data).toEqual({ cate: 12, page: 2, type: 'hot', teacherid: 7 });
    expect(ui.pageScrollTo).toHaveBeenCalledWith({ scrollTop: 0, duration: 0 });
  });

  // `list` wins whenever it is an array, even an empty one, so the first case shows no posts
  // although `lists` has one. `lists` counts only when `list` is missing or no array, and with
  // neither an array the page is empty.
  it.each<[string, Raw, number]>([
    ['an empty list beside posts in lists', { list: [], lists: [post(1)] }, 0],
    ['lists without list', { lists: [post(1), post(2)] }, 2],
    ['lists beside a list that is not one', { list: { 0: post(1) }, lists: [post(2)] }, 1],
    ['neither as an array', { list: null, lists: 'x' }, 0],
  ])('shows %s', async (_name, page, count) => {
    const wrapper = await mountFeed(page);
    expect(rows(wrapper)).toHaveLength(count);
    expect(wrapper.find('.vt-empty').exists()).toBe(count === 0);
  });

  it('draws the readable posts, likes, comments and pictures of a page with odd entries, and acts on them', async () => {
    signIn();
    // A single text as `imgList` stands for one picture. The null and 0 among the likes and the
    // 'x' and null among the comments are dropped, leaving one of each. The comment's userid '42'
    // matches the signed-in 42, hence the "删除" at the end of its row.
    const liked = post(1, {
      isZan: 1,
      imgList: 'one.jpg',
      zan: { list: [null, { userid: USER, name: '我' }, 0] },
      comment: { list: ['x', { id: 11, userid: '42', name: '我', text: '好' }, null] },
    });
    // The numeric name is shown as the text '5', and only 'a.jpg' survives of the four pictures.
    // With neither likes nor comments readable, the box for them is not drawn at all.
    const odd = post(2, { name: 5, txt: null, imgList: ['a.jpg', null, 5, ''], zan: 'x', comment: [] });
    // Of the six entries only the last two are records, so two rows are drawn. The text '2' counts
    // as the number 2 and brings up the pager.
    const wrapper = await mountFeed({ list: [null, 3, 'x', [], liked, odd], totals: '2' });
    expect(rows(wrapper)).toHaveLength(2);
    expect(rows(wrapper).map((row) => row.findAll('.img').map((img) => img.attributes('src')))).toEqual([['one.jpg'], ['a.jpg']]);
    expect(rows(wrapper)[0].find('.likes').text()).toBe('我');
    expect(rows(wrapper)[0].findAll('.comment-row').map((row) => row.text())).toEqual(['我：好删除']);
    expect(rows(wrapper)[1].find('.name').text()).toBe('5');
    expect(rows(wrapper)[1].find('.likes-comments').exists()).toBe(false);
    expect(wrapper.find('.paging').text()).toBe('1/2');

    await openMenu(wrapper);
    expect(rows(wrapper)[0].find('.menu-item').text()).toBe('已赞');
    await rows(wrapper)[0].findAll('.menu-item')[0].trigger('click');
    // The post arrived already liked, so this tap withdraws. The only like belongs to user 42 and
    // goes, and the null name in the reply does no harm because a withdrawal needs no name.
    await last().answer({ code: 0, name: null });
    expect(rows(wrapper)[0].find('.likes').exists()).toBe(false);
  });

  // Totals of 0 and 1 mean a single page and show the end line, while 2 and '3' show the pager. A
  // missing, empty or non-numeric total is read as null and shows neither, since the number of
  // pages is unknown.
  it.each<[unknown, boolean, boolean]>([
    [0, true, false],
    [1, true, false],
    [2, false, true],
    ['3', false, true],
    [undefined, false, false],
    ['', false, false],
    ['x', false, false],
  ])('totals %s: end line %s, pager %s', (totals, noMore, pager) => {
    expect(footerOf(read(feedPageReply, { totals }).totals)).toEqual({ noMore, pager });
  });

  it('shows the fold link only past 60 characters of markup, and unfolds', async () => {
    // The limit counts the markup too: 3 characters for the opening tag, 53 of text and 4 for the
    // closing tag make exactly 60, which is not yet too long. The second post adds "!" for 61 and
    // gets the link.
    const sixty = `<p>${'字'.repeat(53)}</p>`;
    const wrapper = await mountFeed({ list: [post(1, { txt: sixty }), post(2, { txt: `${sixty}!` })], totals: 1 });
    expect(sixty).toHaveLength(60);
    expect(rows(wrapper)[0].find('.fold-link').exists()).toBe(false);
    const link = rows(wrapper)[1].find('.fold-link');
    expect(link.text()).toBe('全文');
    await link.trigger('click');
    expect(link.text()).toBe('收起');
    expect(rows(wrapper)[1].find('.txt').classes()).not.toContain('folded');
  });

  it('re-creates the pager when a host asks for a page, not on its own moves', async () => {
    const wrapper = await mountFeed({ list: [post(1)], totals: 3 });
    expect(pagersCreated).toBe(1);
    // This move comes from the pager itself, so the same instance has to survive the reload and
    // the count stays at 1. The host's load below replaces it and brings the count to 2.
    wrapper.findComponent(stubs.paging).vm.$emit('changepage', 3);
    await last().answer({ code: 0, list: [post(9)], totals: 3 });
    expect(pagersCreated).toBe(1);
    getData(wrapper, { page: 1, type: 'hot' });
    await last().answer({ code: 0, list: [post(1)], totals: 3 });
    expect(pagersCreated).toBe(2);
  });

  it('previews a copy of the post pictures from the tapped one', async () => {
    const wrapper = await mountFeed({ list: [post(1, { imgList: ['a.jpg', 'b.jpg'] })], totals: 1 });
    await rows(wrapper)[0].findAll('.img-box')[1].trigger('click');
    // The starting picture is named by its address, not its position: the second box gives
    // 'b.jpg'.
    expect(preview.previewImage).toHaveBeenCalledWith({ urls: ['a.jpg', 'b.jpg'], current: 'b.jpg' });
  });
});

describe('likes', () => {
  it.each([42, '42'])('withdrawing removes every like of user %s by value', (userid) => {
    // User 42 appears twice, once with a numeric id and once as text, to show that a withdrawal
    // removes both spellings whichever one the session holds. Only user 7 stays, with the id read
    // as '7' and the missing avatar as an empty text.
    const item = read(communityPost, post(1, { isZan: true, zan: { list: [{ userid: 42, name: '甲' }, { userid: 7, name: '乙' }, { userid: '42', name: '甲' }] } }));
    toggleLike(item, userid, { avatar: '', name: '' });
    expect(item.zan.list).toEqual([{ userid: '7', avatar: '', name: '乙' }]);
    // The post is no longer liked, so the same call now adds the like at the end of the list, with
    // the id stored as text.
    toggleLike(item, userid, { avatar: 'a', name: '甲' });
    expect(item.isZan).toBe(true);
    expect(item.zan.list.at(-1)).toEqual({ userid: '42', avatar: 'a', name: '甲' });
  });

  it('without a session opens the popup and sends nothing', async () => {
    const wrapper = await mountFeed();
    await openMenu(wrapper);
    await rows(wrapper)[0].findAll('.menu-item')[0].trigger('click');
    expect(showLogin).toHaveBeenCalled();
    // The one call is the page load from mountFeed; the like itself was not sent. The menu stays
    // open, so the user can tap again after signing in.
    expect(calls).toHaveLength(1);
    expect(rows(wrapper)[0].find('.post-menu').exists()).toBe(true);
  });

  it('flips the like, then closes the menu 200 ms later; a failed like changes nothing', async () => {
    signIn();
    const wrapper = await mountFeed();
    await openMenu(wrapper);
    await rows(wrapper)[0].findAll('.menu-item')[0].trigger('click');
    // A code other than 0 changes neither the label nor the menu, which is why the second tap
    // below still finds its entry.
    await last().answer({ code: -1 });
    expect(rows(wrapper)[0].find('.menu-item').text()).toBe('点赞');
    await rows(wrapper)[0].findAll('.menu-item')[0].trigger('click');
    expect(last()).toMatchObject({ url: '/comment/add_zan', data: { id: '1' } });
    await last().answer({ code: 0, name: '陈晓岚', avatar: 'x' });
    expect(rows(wrapper)[0].find('.menu-item').text()).toBe('已赞');
    expect(rows(wrapper)[0].find('.likes').text()).toBe('陈晓岚');
    // The menu closes on a timer after the like is shown. Moving the clock only runs the timer;
    // the nextTick after it lets Vue update the page before the check.
    vi.advanceTimersByTime(200);
    await nextTick();
    expect(rows(wrapper)[0].find('.post-menu').exists()).toBe(false);
  });

  it('a like reply after a reload changes only the same post, wherever it now stands', async () => {
    signIn();
    const wrapper = await mountFeed();
    await openMenu(wrapper, 1);
    await rows(wrapper)[1].findAll('.menu-item')[0].trigger('click');
    // Kept in a variable because `last` will point at the reload once that is sent.
    const like = last();
    getData(wrapper, { page: 2 });
    await last().answer({ code: 0, list: [post(2), post(3)], totals: 2 });
    expect(wrapper.find('.post-menu').exists()).toBe(false);
    await like.answer({ code: 0, name: '陈晓岚' });
    // Post 2 was liked while in the second row and stands in the first after the reload. The late
    // reply has to find it by id; going by the old position would mark post 3.
    expect(rows(wrapper).map((r) => r.find('.likes').exists())).toEqual([true, false]);
  });
});

describe('comments', () => {
  // One comment belongs to user 42, written as text, and one to user 7, so a test that signs in as
  // 42 has both an own and a foreign row.
  const withComments = (): Raw => ({
    list: [post(1, { comment: { list: [{ id: 11, userid: '42', name: '我', text: '我的评论' }, { id: 12, userid: 7, name: '乙', text: '别人的' }] } }), post(2)],
    totals: 1,
  });

  it('sends a comment, then a reply from a row, each from an empty field', async () => {
    signIn();
    const wrapper = await mountFeed(withComments());
    await openBar(wrapper);
    vi.advanceTimersByTime(100);
    await wrapper.find('.comment-field').setValue('好文');
    await wrapper.find('.send-btn').trigger('click');
    // A comment on the post itself has type 'case' and carries the post's id in both `caseid` and
    // `id`, with no name to answer. The reply further down has type 'comment', keeps `caseid` '1',
    // and takes `id` '12' and `pname` from the row that was tapped.
    expect(last()).toMatchObject({ url: '/comment/add_comment', data: { txt: '好文', caseid: '1', type: 'case', id: '1', pname: '' } });
    await last().answer({ code: 0, id: 99, name: '我', avatar: 'a' });
    // The new row takes its text from what was typed, as the reply holds only id, name and avatar.
    // It ends in "删除" because it belongs to the signed-in user.
    expect(rows(wrapper)[0].findAll('.comment-row').at(-1)!.text()).toBe('我：好文删除');

    await rows(wrapper)[0].findAll('.comment-row')[1].trigger('click');
    const field = wrapper.find<HTMLInputElement>('.comment-field');
    expect(field.element.value).toBe('');
    expect(field.attributes('placeholder')).toBe('回复 乙');
    await wrapper.find('.send-btn').trigger('click');
    expect(ui.showToast).toHaveBeenCalledWith({ title: '请输入评论' });
    await field.setValue('同意');
    await field.trigger('keydown', { key: 'Enter' });
    expect(last().data).toEqual({ txt: '同意', caseid: '1', type: 'comment', id: '12', pname: '乙' });
  });

  it('text typed for one post never reaches another', async () => {
    signIn();
    const wrapper = await mountFeed();
    await openBar(wrapper, 0);
    await wrapper.find('.comment-field').setValue('未发送');
    // Leaving the field closes the bar 200 ms later. The text left behind must not come back for
    // the second post, so sending there meets an empty field and gives the toast.
    await wrapper.find('.comment-field').trigger('blur');
    vi.advanceTimersByTime(200);
    await openBar(wrapper, 1);
    await wrapper.find('.send-btn').trigger('click');
    expect(ui.showToast).toHaveBeenCalledWith({ title: '请输入评论' });
    expect(calls.filter((c) => c.url === '/comment/add_comment')).toHaveLength(0);
  });

  it('a second send-key press while a comment is out sends nothing; after it the field is empty', async () => {
    signIn();
    const wrapper = await mountFeed();
    await openBar(wrapper);
    const field = wrapper.find('.comment-field');
    await field.setValue('一次');
    await field.trigger('keydown', { key: 'Enter' });
    // The first comment is still unanswered, so this press must not send it twice. After the
    // answer the field is empty, and the third press gets the toast instead of a request.
    await field.trigger('keydown', { key: 'Enter' });
    expect(calls.filter((c) => c.url === '/comment/add_comment')).toHaveLength(1);
    await last().answer({ code: 0, id: 5 });
    await field.trigger('keydown', { key: 'Enter' });
    expect(calls.filter((c) => c.url === '/comment/add_comment')).toHaveLength(1);
    expect(ui.showToast).toHaveBeenCalledWith({ title: '请输入评论' });
  });

  it('after a refused send the text can be sent again', async () => {
    signIn();
    const wrapper = await mountFeed();
    await openBar(wrapper);
    const field = wrapper.find('.comment-field');
    await field.setValue('再试');
    await field.trigger('keydown', { key: 'Enter' });
    // The request fails instead of being answered. That has to lift the block on sending and leave
    // the text in the field, so the next press sends the same words again.
    last().refuse();
    await field.trigger('keydown', { key: 'Enter' });
    expect(calls.filter((c) => c.url === '/comment/add_comment').map((c) => c.data.txt)).toEqual(['再试', '再试']);
  });

  it('the bar reopened within 200 ms of a blur stays open', async () => {
    signIn();
    const wrapper = await mountFeed();
    await openBar(wrapper);
    await wrapper.find('.comment-field').trigger('blur');
    // The blur's closing is due at 200 ms and the bar is opened for the second post at 150 ms. The
    // next 200 ms carry the clock past that moment, so a leftover timer would have closed the new
    // bar.
    vi.advanceTimersByTime(150);
    await openBar(wrapper, 1);
    vi.advanceTimersByTime(200);
    await nextTick();
    expect(wrapper.find('.comment-bar').exists()).toBe(true);
  });

  it('"删除" shows on the own comments by value, asks first, and removes only on code 0 or none', async () => {
    signIn(42);
    const wrapper = await mountFeed(withComments());
    const deletes = () => rows(wrapper)[0].findAll('.delete');
    expect(deletes()).toHaveLength(1);
    // Replaces the default confirm for one dialog only; the deletes further down are confirmed
    // again.
    ui.showModal.mockResolvedValueOnce({ confirm: false, cancel: true });
    await deletes()[0].trigger('click');
    await flushPromises();
    expect(calls).toHaveLength(1);
    // The "删除" link lies inside a comment row, and a tap on that row opens the bar for a reply. A
    // tap on the link must not count as both.
    expect(wrapper.find('.comment-bar').exists()).toBe(false);
    expect(ui.showModal).toHaveBeenCalledWith({ title: '提示', content: '确定删除吗？', showCancel: true });

    await deletes()[0].trigger('click');
    await flushPromises();
    expect(last()).toMatchObject({ url: '/comment/comment_delete', data: { id: '11' } });
    // A refusal leaves both rows in place. The empty reply further down has no code at all and
    // counts as success, so the row goes then.
    await last().answer({ code: -1, msg: '只能删除自己的评论' });
    expect(rows(wrapper)[0].findAll('.comment-row')).toHaveLength(2);
    await deletes()[0].trigger('click');
    await flushPromises();
    await last().answer({});
    expect(rows(wrapper)[0].findAll('.comment-row')).toHaveLength(1);
  });

  /** Starts an action on post 1 and leaves its reply outstanding. */
  const pending: [string, (wrapper: Feed) => Promise<void>, Record<string, unknown>][] = [
    [
      'a like',
      async (wrapper) => {
        await openMenu(wrapper);
        await rows(wrapper)[0].findAll('.menu-item')[0].trigger('click');
      },
      { code: 0, name: '我' },
    ],
    [
      'a comment',
      async (wrapper) => {
        await openBar(wrapper);
        await wrapper.find('.comment-field').setValue('迟到的评论');
        await wrapper.find('.send-btn').trigger('click');
      },
      { code: 0, id: 99, name: '我' },
    ],
    [
      'a delete',
      async (wrapper) => {
        await rows(wrapper)[0].find('.delete').trigger('click');
        // The delete asks first and sends its request only once the dialog's promise has resolved.
        // Without this wait the caller would pick up the page load as the pending action.
        await flushPromises();
      },
      {},
    ],
  ];
  // One pair per post, the number of likes and the number of comments, enough to notice a like, a
  // comment or a delete landing on a post.
  const summary = (wrapper: Feed) => rows(wrapper).map((row) => [row.findAll('.likes .link').length, row.findAll('.comment-row').length]);

  it.each(pending)('%s answered after a reload changes its post where it now stands, or nothing once it is gone', async (_name, start, answer) => {
    signIn();
    const own = (id: number) => post(id, { comment: { list: [{ id: 11, userid: USER, name: '我', text: '我的评论' }] } });
    // Post 1 starts in the first row. In one round the reload moves it to the second row behind
    // post 3; in the other it is gone and the late answer has nothing to change.
    for (const [next, expected] of [
      [[own(3), own(1)], true],
      [[own(3)], false],
    ] as const) {
      const wrapper = await mountFeed({ list: [own(1), post(2)], totals: 2 });
      await start(wrapper);
      const action = last();
      getData(wrapper, { page: 2 });
      await last().answer({ code: 0, list: next, totals: 2 });
      const before = summary(wrapper);
      await action.answer(answer);
      const after = summary(wrapper);
      // The first row is post 3 in both rounds and takes the place post 1 had, so a change here
      // would mean the answer was applied by position. For post 1 the pair [0, 1] becomes [1, 1]
      // after a like, [0, 2] after a comment and [0, 0] after a delete.
      expect(after[0]).toEqual(before[0]);
      if (expected) expect(after[1]).not.toEqual(before[1]);
      // Both rounds run inside one test, where beforeEach does not step in, so the feed and the
      // recorded calls are cleared by hand.
      wrapper.unmount();
      calls.length = 0;
    }
  });

  it('a delete takes off the very comment chosen, with or without an id, and no other', async () => {
    signIn();
    // Two comments share id 11 and the third has none. The two sent below are answered without an
    // id as well, so an id alone cannot tell which row was chosen.
    const twins = [
      { id: 11, userid: USER, name: '我', text: '一' },
      { id: 11, userid: USER, name: '我', text: '二' },
      { userid: USER, name: '我', text: '三' },
    ];
    const wrapper = await mountFeed({ list: [post(1, { comment: { list: twins } })], totals: 1 });
    await openBar(wrapper);
    await wrapper.find('.comment-field').setValue('四');
    await wrapper.find('.send-btn').trigger('click');
    await last().answer({ code: 0, name: '我', avatar: 'a' });
    await wrapper.find('.comment-field').setValue('五');
    await wrapper.find('.send-btn').trigger('click');
    await last().answer({ code: 0, name: '我', avatar: 'a' });
    // Strips the author in front and the link text behind, so "我：一删除" compares as "一".
    const texts = () => rows(wrapper)[0].findAll('.comment-row').map((row) => row.text().replace(/^我：|删除$/g, ''));
    expect(texts()).toEqual(['一', '二', '三', '四', '五']);

    for (const [chosen, left] of [
      ['四', ['一', '二', '三', '五']],
      ['二', ['一', '三', '五']],
      ['三', ['一', '五']],
    ] as const) {
      // The position is looked up anew in each round, because every delete moves the later rows
      // up. Choosing "四" must spare "三" and "五", which also lack an id, and choosing "二" must
      // spare "一", which has the same one.
      await rows(wrapper)[0].findAll('.comment-row')[texts().indexOf(chosen)].find('.delete').trigger('click');
      await flushPromises();
      expect(last().url).toBe('/comment/comment_delete');
      await last().answer({ code: 0 });
      expect(texts()).toEqual(left);
    }
  });

  it('"删除" follows the session: gone after sign-out, back after a sign-in, which reloads the same page', async () => {
    signIn(42);
    const wrapper = await mountFeed(withComments());
    useSessionStore().logout();
    await nextTick();
    expect(wrapper.find('.delete').exists()).toBe(false);
    signIn('42');
    wrapper.findComponent(stubs['login-pup']).vm.$emit('online', {});
    // The reload repeats the parameters of the first load. It is still unanswered when "删除" is
    // checked below, so the link returns from the session alone, on the posts already shown.
    expect(last().data).toEqual(calls[0].data);
    await nextTick();
    expect(wrapper.find('.delete').exists()).toBe(true);
  });
});
