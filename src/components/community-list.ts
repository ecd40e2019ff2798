/** Records of the community feed and the rules of its page, apart from any screen. */
import type { ReplyEnvelope } from '@/common/types';
import type { Id } from './types';

/** One like of a post. */
export interface PostLike {
  userid?: Id;
  avatar?: string;
  name?: string;
}

/** One comment on a post, or a reply to a comment (then `pname` names the person replied to). */
export interface PostComment {
  id?: Id;
  userid?: Id;
  name?: string;
  avatar?: string;
  text?: string;
  pname?: string;
}

export interface CommunityPost {
  id?: Id;
  avatarUrl?: string;
  name?: string;
  /** The post's body as HTML markup. */
  txt?: string;
  imgList?: string[];
  date?: string;
  cityname?: string;
  cate?: string;
  isZan?: boolean;
  zan?: { list?: PostLike[] };
  comment?: { list?: PostComment[] };
  /** Set on the client: the text is unfolded. */
  memoFlag?: boolean;
}

/** One page of a feed endpoint. */
export interface FeedPage extends ReplyEnvelope {
  list?: CommunityPost[];
  lists?: CommunityPost[];
  totals?: number | string;
}

/** Reply of "/comment/add_zan" and "/comment/add_comment". */
export interface FeedActionReply extends ReplyEnvelope {
  id?: Id;
  avatar?: string;
  name?: string;
  pname?: string;
}

/** Request keys of a feed endpoint; hosts add their own (such as `teacherid`). */
export type FeedParams = Record<string, unknown>;

export const FIRST_PARAMS: Readonly<FeedParams> = { cate: -1, page: 1, type: 'new' };

/** Texts longer than this (counted on the markup) get the "全文"/"收起" link. */
export const FOLD_LENGTH = 60;

/** The posts of a reply: `list` when it is an array (even empty), else `lists`, else none. */
export function postsOf(reply: FeedPage): CommunityPost[] {
  if (Array.isArray(reply.list)) return reply.list;
  if (Array.isArray(reply.lists)) return reply.lists;
  return [];
}

/** Ids compare by value: a number equals its decimal text. Absent ids equal nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a == null || b == null || a === '' || b === '') return false;
  return String(a) === String(b);
}

export function hasFoldLink(post: CommunityPost): boolean {
  return (post.txt ?? '').length > FOLD_LENGTH;
}

/** What the page shows under the posts: the end line for at most one page, the pager for more. */
export function footerOf(totals: unknown): { noMore: boolean; pager: boolean } {
  const pages = totals == null || totals === '' ? NaN : Number(totals);
  return { noMore: pages <= 1, pager: pages > 1 };
}

/** Flips the user's like on a post: adds the user's like, or removes every like of the user. */
export function toggleLike(post: CommunityPost, userid: Id | undefined, reply: FeedActionReply): void {
  post.isZan = !post.isZan;
  const zan = (post.zan ??= {});
  const likes = zan.list ?? [];
  zan.list = post.isZan
    ? [...likes, { userid, avatar: reply.avatar, name: reply.name }]
    : likes.filter((like) => !sameId(like.userid, userid));
}

export function findById<T extends { id?: Id }>(items: readonly T[] | undefined, id: Id | undefined): T | undefined {
  return items?.find((item) => sameId(item.id, id));
}
