/** The community feed and its category filter. */
import { CATEGORIES, categoryName, groupOf, POSTS, postPictures, userAvatar, type FeedPost } from '../data/community.ts';
import { perInstance } from '../instance-data.ts';
import type { Handler, ServiceState } from '../service-types.ts';
import { pageCount, pageOf } from './paging.ts';
import { fail, intField, NEEDS_SESSION, ok, sessionUser } from './reply.ts';

const PAGE_SIZE = 4;
const ALL = -1;

/** One column, "multiSelector": a group "全部", then each group led by an entry for the whole group. */
const categoryFilter: Handler = () =>
  ok({
    data: {
      title: [{ id: ALL, name: '全部', type: 'multiSelector' }],
      data: [
        {
          type: 'multiSelector',
          list: [
            { id: ALL, name: '全部', list: [{ id: ALL, name: '全部' }] },
            ...CATEGORIES.map((group) => ({ id: group.id, name: group.name, list: [{ id: group.id, name: '全部' }, ...group.list] })),
          ],
        },
      ],
    },
  });

/** Posts with the likes and comments of one service instance; each instance starts from the sample data. */
export const postsOf = perInstance<FeedPost[]>(() =>
  POSTS.map((post) => ({ ...post, likes: [...post.likes], comments: [...post.comments] })),
);
let nextCommentId = 95001;

function inCategory(post: FeedPost, cate: number): boolean {
  return cate === ALL || post.cateId === cate || groupOf(post.cateId)?.id === cate;
}

function popularity(post: FeedPost): number {
  return post.likes.length + post.comments.length;
}

/** A post as the feed endpoints send it, seen by `viewer`. */
export function feedPost(post: FeedPost, viewer: number | undefined) {
  return {
    id: post.id,
    avatarUrl: userAvatar(post.author),
    name: post.author.name,
    txt: post.txt,
    imgList: postPictures(post),
    date: post.date,
    cityname: post.cityname,
    cate: categoryName(post.cateId),
    isZan: post.likes.some((u) => u.userid === viewer),
    zan: { list: post.likes.map((u) => ({ userid: u.userid, avatar: userAvatar(u), name: u.name })) },
    comment: {
      list: post.comments.map((c) => ({ id: c.id, userid: c.by.userid, name: c.by.name, avatar: userAvatar(c.by), text: c.text, pname: c.to?.name ?? '' })),
    },
  };
}

/** Fields `cate` (-1 all, a group or an entry id), `page` (from 1), `type` ("new" by date, "hot" by likes and comments). */
const feed: Handler = (req, state) => {
  const cate = intField(req, 'cate', ALL);
  const page = intField(req, 'page', 1);
  const posts = postsOf(state).filter((post) => inCategory(post, cate));
  if (req.fields.type === 'hot') posts.sort((a, b) => popularity(b) - popularity(a));
  else posts.sort((a, b) => b.date.localeCompare(a.date));
  const viewer = sessionUser(req, state)?.userid;
  return ok({
    list: pageOf(posts, page, PAGE_SIZE).map((post) => feedPost(post, viewer)),
    totals: pageCount(posts.length, PAGE_SIZE),
  });
};

function findPost(state: ServiceState, id: string | undefined): FeedPost | undefined {
  return postsOf(state).find((post) => String(post.id) === id);
}

/** Field `id` (a post): likes it, or withdraws the like of the session's user. */
const like: Handler = (req, state) => {
  const user = sessionUser(req, state);
  if (!user) return NEEDS_SESSION;
  const post = findPost(state, req.fields.id);
  if (!post) return fail('动态不存在', -1);
  const liked = post.likes.some((u) => u.userid === user.userid);
  post.likes = liked ? post.likes.filter((u) => u.userid !== user.userid) : [...post.likes, { userid: user.userid, name: user.name }];
  return ok({ avatar: user.avatar, name: user.name });
};

/** Fields `txt`, `caseid` (the post), `type` ("case" or "comment"), `id` (the comment replied to) and `pname`. */
const comment: Handler = (req, state) => {
  const user = sessionUser(req, state);
  if (!user) return NEEDS_SESSION;
  const post = findPost(state, req.fields.caseid);
  if (!post) return fail('动态不存在', -1);
  const text = (req.fields.txt ?? '').trim();
  if (!text) return fail('请输入评论', -1);
  const isReply = req.fields.type === 'comment';
  const repliedTo = isReply ? post.comments.find((c) => String(c.id) === req.fields.id)?.by : undefined;
  const id = nextCommentId++;
  post.comments = [...post.comments, { id, by: { userid: user.userid, name: user.name }, text, to: repliedTo }];
  return ok({ id, avatar: user.avatar, name: user.name, ...(isReply ? { pname: repliedTo?.name ?? req.fields.pname ?? '' } : {}) });
};

/** Field `id` (a comment): only its author may delete it. */
const deleteComment: Handler = (req, state) => {
  const user = sessionUser(req, state);
  if (!user) return NEEDS_SESSION;
  for (const post of postsOf(state)) {
    const found = post.comments.find((c) => String(c.id) === req.fields.id);
    if (!found) continue;
    if (found.by.userid !== user.userid) return fail('只能删除自己的评论', -1);
    post.comments = post.comments.filter((c) => c !== found);
    return ok();
  }
  return fail('评论不存在', -1);
};

export const communityHandlers: Record<string, Handler> = {
  '.comment/catagory': categoryFilter,
  '.comment/index': feed,
  '.comment/add_zan': like,
  '.comment/add_comment': comment,
  '.comment/comment_delete': deleteComment,
};
