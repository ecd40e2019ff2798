/** The community feed and its category filter. */
import { CATEGORIES, categoryName, groupOf, POSTS, postPictures, userAvatar, type FeedPost } from '../data/community.ts';
import type { Handler } from '../service.ts';
import { intField, ok, sessionUser } from './reply.ts';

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

function inCategory(post: FeedPost, cate: number): boolean {
  return cate === ALL || post.cateId === cate || groupOf(post.cateId)?.id === cate;
}

function popularity(post: FeedPost): number {
  return post.likes.length + post.comments.length;
}

function feedPost(post: FeedPost, viewer: number | undefined) {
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
  const posts = POSTS.filter((post) => inCategory(post, cate));
  if (req.fields.type === 'hot') posts.sort((a, b) => popularity(b) - popularity(a));
  else posts.sort((a, b) => b.date.localeCompare(a.date));
  const viewer = sessionUser(req, state)?.userid;
  const start = (page - 1) * PAGE_SIZE;
  return ok({
    list: page < 1 ? [] : posts.slice(start, start + PAGE_SIZE).map((post) => feedPost(post, viewer)),
    totals: Math.max(1, Math.ceil(posts.length / PAGE_SIZE)),
  });
};

export const communityHandlers: Record<string, Handler> = {
  '.comment/catagory': categoryFilter,
  '.comment/index': feed,
};
