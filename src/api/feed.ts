/**
 * Replies of the community feed and of the brand pages: the feed endpoints
 * with their like, comment and delete calls, the brand projects and their
 * details, the recruitment page and the introduction page.
 */
import * as v from 'valibot';
import { ajax, type Fields } from '@/common/request';
import { exactNum, id, list, listOrNull, nonZero, numOrNull, pictures, raw, read, reader, record, recordOr, recordOrNull, text, type Read } from './read';

/** Tag texts; entries that are not texts are dropped. */
const tags = list(v.string());

/** One like of a post. */
export const postLike = record({ userid: id, avatar: text, name: text });

/** One comment on a post, or a reply to a comment. */
export const postComment = record({
  id,
  userid: id,
  name: text,
  avatar: text,
  /** The comment, plain text. */
  text,
  /** For a reply, the name of the person replied to; empty for a comment on the post. */
  pname: text,
});

/** One post of a feed page. */
export const communityPost = record({
  id,
  avatarUrl: text,
  name: text,
  /** The post's body as HTML markup. */
  txt: text,
  /** Addresses of the post's pictures; one address given alone is a list of it. */
  imgList: pictures,
  date: text,
  cityname: text,
  cate: text,
  /** The signed-in user likes the post. */
  isZan: nonZero,
  zan: recordOr({ list: list(postLike) }),
  comment: recordOr({ list: list(postComment) }),
});

/** One page of a feed endpoint. */
export const feedPageReply = record({
  /** The page's posts; null when the reply has no list here, an empty list counting as one. */
  list: listOrNull(communityPost),
  /** The posts when the reply has no `list`. */
  lists: listOrNull(communityPost),
  /** The number of pages; null when the reply gives none. */
  totals: numOrNull,
});

/** Reply of "/comment/add_zan": the signed-in user as the like shows them. */
export const likeReply = record({
  /** 0 when done; null when the reply gives none. */
  code: exactNum,
  avatar: text,
  name: text,
});

/** Reply of "/comment/add_comment": the new comment's id and author. */
export const commentReply = record({
  /** 0 when done; null when the reply gives none. */
  code: exactNum,
  id,
  avatar: text,
  name: text,
  /** For a reply, the name of the person replied to. */
  pname: text,
});

/** Reply of "/comment/comment_delete". */
export const deleteCommentReply = record({
  /** 0 when done; null when the reply gives none. */
  code: exactNum,
});

export type PostLike = Read<typeof postLike>;
export type PostComment = Read<typeof postComment>;
export type CommunityPost = Read<typeof communityPost>;
export type FeedPage = Read<typeof feedPageReply>;
export type LikeReply = Read<typeof likeReply>;
export type CommentReply = Read<typeof commentReply>;

/** The posts of a feed page: `list` when the reply carries one (even empty), else `lists`, else none. */
export function postsOf(page: FeedPage): CommunityPost[] {
  return page.list ?? page.lists ?? [];
}

export const fetchFeed = (url: string, params: Fields) => ajax({ url, data: params }).then(reader(feedPageReply));

/** Likes the post, or withdraws the user's like of it. */
export const toggleLikeOf = (postId: string) => ajax({ url: '/comment/add_zan', data: { id: postId } }).then(reader(likeReply));

export interface CommentRequest {
  txt: string;
  caseid: string;
  /** "comment" for a reply, "case" for a comment on the post. */
  type: 'comment' | 'case';
  /** The replied comment's id for a reply, else the post's id. */
  id: string;
  pname: string;
}

export const addComment = (fields: CommentRequest, complete: (passed: boolean) => void) =>
  ajax({ url: '/comment/add_comment', data: { ...fields }, complete }).then(reader(commentReply));

export const deleteComment = (commentId: string) => ajax({ url: '/comment/comment_delete', data: { id: commentId } }).then(reader(deleteCommentReply));

/** One card of the brand projects list. */
export const projectItem = record({ id, imgUrl: text, title: text, intro: text, tagList: tags });

/** A page of "/Index/itemlist1"; a page past the last has an empty list. */
export const projectListReply = record({
  /** 0 when done; null when the reply gives none. */
  code: exactNum,
  /** The page's projects; null when the reply has no list. */
  list: listOrNull(projectItem),
});

export type ProjectItem = Read<typeof projectItem>;
export type ProjectPage = Read<typeof projectListReply>;

export const fetchProjects = (page: number, complete: (passed: boolean) => void) =>
  ajax({ url: '/Index/itemlist1', data: { page }, complete }).then(reader(projectListReply));

const projectDetail = {
  /** The project's id, which the process, faculty and cases requests send back. */
  id,
  /** The banner picture's address. */
  face: text,
  title: text,
  intro: text,
  key: tags,
  /** The number of users interested, as the page writes it; empty when the reply gives none. */
  hits: text,
  /** The introduction: plain text with character entities. */
  descript: text,
  /** The benefits, in the same form. */
  contents: text,
};

/** Reply of "/project/pro_detail". */
export const projectDetailReply = record({ data: recordOr(projectDetail) });

/** Reply of "/project/pro_process": picture addresses of the process and of its results. */
export const projectProcessReply = record({ lists: recordOr({ process: pictures, result: pictures }) });

/** One lecturer of a project's faculty. */
export const projectTeacher = record({
  /** The lecturer's id, which the lecturer page opens. */
  userid: id,
  web_face: text,
  web_name: text,
  /** A one-line headline. */
  web_top: text,
  /** The speciality line. */
  specility: text,
});

/** Reply of "/project/pro_teacher". */
export const projectTeachersReply = record({ lists: list(projectTeacher) });

export type ProjectDetail = Read<typeof projectDetailReply>['data'];
export type ProjectProcess = Read<typeof projectProcessReply>['lists'];
export type ProjectTeacher = Read<typeof projectTeacher>;

/** The detail of a project that has not arrived: every field empty. */
export const emptyProjectDetail = (): ProjectDetail => read(projectDetailReply, {}).data;

export const fetchProjectDetail = (projectId: string) =>
  ajax({ url: '/project/pro_detail', data: { id: projectId } }).then((reply) => read(projectDetailReply, reply).data);

export const fetchProjectProcess = (projectId: string) =>
  ajax({ url: '/project/pro_process', data: { id: projectId, page: 1 } }).then((reply) => read(projectProcessReply, reply).lists);

export const fetchProjectTeachers = (projectId: string) =>
  ajax({ url: '/project/pro_teacher', data: { id: projectId, page: 1 } }).then((reply) => read(projectTeachersReply, reply).lists);

/** Reply of "/advertise/article". */
export const articleReply = record({ data: recordOr({ /** The article as HTML. */ text1: text }) });

/** The recruitment article's HTML; empty when the reply has none. */
export const fetchRecruitArticle = () => ajax({ url: '/advertise/article' }).then((reply) => read(articleReply, reply).data.text1);

/** Reply of "/clue/getInfo": what opens the recruitment web form. */
export const clueInfoReply = record({
  /** 0 when done; null when the reply gives none. */
  code: exactNum,
  /** The web form's token, passed on unchanged. */
  token: text,
  /** Selects the web page (0 the sign-up form); handed on to the web view, which reads it. */
  sign: raw,
});

export type ClueInfo = Read<typeof clueInfoReply>;

export const fetchClueInfo = (userid: unknown) => ajax({ url: '/clue/getInfo', data: { id: userid } }).then(reader(clueInfoReply));

/** Reply of "/dynamic/news_list". */
export const introductionReply = record({
  /** 0 when done; null when the reply gives none. */
  code: exactNum,
  data: recordOr({
    /** The page's texts; null when the reply has none. */
    introData: recordOrNull({
      /** The banner picture's address. */
      bannerUrl: text,
      /** HTML of the first section. */
      about: text,
      /** HTML of the second section. */
      lecturer: text,
      /** HTML of the third section. */
      culture: text,
    }),
  }),
});

export type Introduction = Read<typeof introductionReply>;

export const fetchIntroduction = () => ajax({ url: '/dynamic/news_list', data: { id: 0 } }).then(reader(introductionReply));
