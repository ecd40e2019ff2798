/** The rules of the community feed's page, apart from any screen. */
import { asText, sameId } from '@/api/read';
import type { CommunityPost } from '@/api/feed';

/** A post as the feed shows it. */
export interface ShownPost extends CommunityPost {
  /** Set on the client: the text is unfolded. */
  memoFlag?: boolean;
}

/** Request keys of a feed endpoint; hosts add their own (such as `teacherid`). */
export type FeedParams = Record<string, unknown>;

export const FIRST_PARAMS: Readonly<FeedParams> = { cate: -1, page: 1, type: 'new' };

/** Texts longer than this (counted on the markup) get the "全文"/"收起" link. */
export const FOLD_LENGTH = 60;

export function hasFoldLink(post: CommunityPost): boolean {
  return post.txt.length > FOLD_LENGTH;
}

/** What the page shows under the posts: the end line for at most one page, the pager for more; neither without a count. */
export function footerOf(totals: number | null): { noMore: boolean; pager: boolean } {
  if (totals === null) return { noMore: false, pager: false };
  return { noMore: totals <= 1, pager: totals > 1 };
}

/** Flips the user's like on a post: adds the user's like, or removes every like of the user. */
export function toggleLike(post: CommunityPost, userid: unknown, liker: { avatar: string; name: string }): void {
  post.isZan = !post.isZan;
  const likes = post.zan.list;
  post.zan.list = post.isZan
    ? [...likes, { userid: asText(userid), avatar: liker.avatar, name: liker.name }]
    : likes.filter((like) => !sameId(like.userid, userid));
}

export function findById<T extends { id: string }>(items: readonly T[], id: string): T | undefined {
  return items.find((item) => sameId(item.id, id));
}
