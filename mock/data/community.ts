/** The community feed: its categories and its posts with likes and comments. */
import { picture } from './pictures.ts';

/**
 * Carries no avatar; `userAvatar` derives the picture from these two fields when it is needed.
 */
export interface FeedUser {
  userid: number;
  name: string;
}

/**
 * A like with its avatar address filled in, whereas a stored post lists bare users under `likes`.
 */
export interface PostLike {
  userid: number;
  avatar: string;
  name: string;
}

/**
 * The flat form of a comment: the writer's fields sit beside the text instead of under `by`, as
 * they do in a stored post.
 */
export interface PostComment {
  id: number;
  userid: number;
  name: string;
  avatar: string;
  text: string;
  pname: string;
}

/**
 * Two levels: posts refer to the ids in `list`, not to the group's own id.
 */
export interface FeedCategory {
  id: number;
  name: string;
  list: { id: number; name: string }[];
}

export interface FeedPost {
  id: number;
  author: FeedUser;
  /**
   * HTML paragraphs, unlike the comments' plain text.
   */
  txt: string;
  /** Number of pictures. */
  pictures: number;
  /**
   * "YYYY-MM-DD", so comparing the strings also compares the dates.
   */
  date: string;
  cityname: string;
  /** Id of the post's category entry. */
  cateId: number;
  likes: FeedUser[];
  /**
   * `to` is set only on a reply and names the user being answered; comment 90122, for example,
   * answers 李俊.
   */
  comments: { id: number; by: FeedUser; text: string; to?: FeedUser }[];
}

export const CATEGORIES: FeedCategory[] = [
  { id: 100, name: '讲师风采', list: [{ id: 101, name: '课堂现场' }, { id: 102, name: '讲师专访' }] },
  { id: 200, name: '学员心得', list: [{ id: 201, name: '课后感悟' }, { id: 202, name: '行动改善' }] },
  { id: 300, name: '培训干货', list: [{ id: 301, name: '管理工具' }, { id: 302, name: '行业观察' }] },
];

/** The group that a category entry belongs to. */
export function groupOf(cateId: number): FeedCategory | undefined {
  // Searches the entries only: 302 finds group 300, while a group's own id such as 300 finds
  // nothing and gives undefined.
  return CATEGORIES.find((group) => group.list.some((entry) => entry.id === cateId));
}

/**
 * Finds the group first and then the entry within it. An id that no group lists yields an empty
 * string instead of an error.
 */
export function categoryName(cateId: number): string {
  return groupOf(cateId)?.list.find((entry) => entry.id === cateId)?.name ?? '';
}

/**
 * The key depends on the user id alone, so 10086 gives `u10086`, the same key that the demo
 * account's avatar uses. The name is passed along as the picture's text.
 */
export function userAvatar(user: FeedUser): string {
  return picture('avatar', `u${user.userid}`, user.name);
}

/** The demo account as it appears in the feed. */
export const DEMO_FEED_USER: FeedUser = { userid: 10086, name: '陈晓岚' };

/**
 * `satisfies` checks each value as a FeedUser yet keeps the exact keys, so a mistyped `U.xyz`
 * fails to compile. Posts, likes and comments share these objects by reference, which means that
 * changing one in place changes it wherever the user appears.
 */
const U = {
  wang: { userid: 20101, name: '王振东' },
  liu: { userid: 20102, name: '刘雅琴' },
  zhang: { userid: 20103, name: '张海峰' },
  zhao: { userid: 20106, name: '赵晓光' },
  sun: { userid: 20107, name: '孙婉清' },
  zheng: { userid: 20110, name: '郑丽华' },
  li: { userid: 30011, name: '李俊' },
  xu: { userid: 30012, name: '徐蕾' },
  fang: { userid: 30013, name: '方明远' },
  qian: { userid: 30014, name: '钱小雨' },
  du: { userid: 30015, name: '杜佳' },
  me: DEMO_FEED_USER,
} satisfies Record<string, FeedUser>;

/**
 * Kept newest first, with ids and dates falling together; put a new post at the top. The brand
 * projects' `cases` name some of these ids, so removing a post can leave a project pointing at
 * nothing. Comment ids follow the post: 90000 plus ten times its last two digits plus a running
 * number, so the second comment of 5012 is 90122, which leaves room for nine per post. Post 5013
 * has no pictures, likes or comments and covers the empty case. The array belongs to the module,
 * so a change in place reaches every importer.
 */
export const POSTS: FeedPost[] = [
  {
    id: 5013, author: U.zheng, pictures: 0, date: '2026-10-30', cityname: '南京', cateId: 302,
    txt: '<p>周末读完《学习型组织》，推荐给各位培训同行。</p>',
    likes: [],
    comments: [],
  },
  {
    id: 5012, author: U.wang, pictures: 3, date: '2026-10-28', cityname: '上海', cateId: 101,
    txt: '<p>今天在上海为某汽车零部件集团的40位中层管理者做了一天的《从业务骨干到管理者》。学员们在“角色转变”环节的讨论非常投入，下午的情景演练更是精彩纷呈。感谢主办方的用心组织！</p>',
    likes: [U.liu, U.li, U.me, U.xu],
    comments: [
      { id: 90121, by: U.li, text: '王老师的课干货满满，下次还想参加！' },
      { id: 90122, by: U.wang, text: '谢谢李经理，期待再见', to: U.li },
      { id: 90123, by: U.me, text: '我们公司也想安排一场，已经在平台预约了' },
    ],
  },
  {
    id: 5011, author: U.xu, pictures: 1, date: '2026-10-26', cityname: '杭州', cateId: 201,
    txt: '<p>参加完《结构化思维》两天课程，最大的收获是学会了“先结论后论据”。周一的周报已经按金字塔结构重写了一遍，领导说清楚多了。</p>',
    likes: [U.zhao, U.fang],
    comments: [{ id: 90111, by: U.zhao, text: '学以致用，点赞！' }],
  },
  {
    id: 5010, author: U.sun, pictures: 2, date: '2026-10-24', cityname: '北京', cateId: 301,
    txt: '<p><strong>OKR落地的三个常见误区：</strong></p><p>1. 把OKR当成KPI的换皮；2. 目标太多，缺乏聚焦；3. 只在季度初设定、季度末打分，过程中没有复盘。建议每两周做一次简短的对齐会。</p>',
    likes: [U.li, U.qian, U.du, U.zheng, U.wang],
    comments: [
      { id: 90101, by: U.qian, text: '第三点太真实了' },
      { id: 90102, by: U.du, text: '请问孙老师，对齐会一般控制在多长时间？' },
      { id: 90103, by: U.sun, text: '建议30分钟以内，聚焦风险和需要的支持', to: U.du },
    ],
  },
  {
    id: 5009, author: U.zhang, pictures: 4, date: '2026-10-21', cityname: '苏州', cateId: 101,
    txt: '<p>精益现场改善工作坊第三期结营。六个小组用两周时间完成了换型时间缩短的课题，最好的一组把换模时间从52分钟降到了19分钟。</p>',
    likes: [U.fang, U.me],
    comments: [],
  },
  {
    id: 5008, author: U.fang, pictures: 0, date: '2026-10-18', cityname: '南京', cateId: 202,
    txt: '<p>上个月学了《高效会议管理》，回来后我们部门推行了“会前发议程、会中定责任人、会后24小时出纪要”的规则，现在例会从一个半小时缩短到四十分钟。</p>',
    likes: [U.zheng],
    comments: [{ id: 90081, by: U.zheng, text: '小改变，大效果' }],
  },
  {
    id: 5007, author: U.liu, pictures: 2, date: '2026-10-15', cityname: '深圳', cateId: 102,
    txt: '<p>接受了平台的专访，聊了聊十年大客户销售的心得：真正的信任不是在酒桌上建立的，而是在你帮客户解决了一个他自己都没意识到的问题之后。</p>',
    likes: [U.wang, U.xu, U.qian],
    comments: [{ id: 90071, by: U.me, text: '说得太好了，收藏' }],
  },
  {
    id: 5006, author: U.zheng, pictures: 1, date: '2026-10-11', cityname: '南京', cateId: 301,
    txt: '<p>内训师开发课程时，推荐用“ADDIE”模型做框架：分析、设计、开发、实施、评估。尤其不要跳过分析环节，需求不清，课程再精彩也是自说自话。</p>',
    likes: [U.du],
    comments: [],
  },
  {
    id: 5005, author: U.qian, pictures: 3, date: '2026-10-08', cityname: '成都', cateId: 201,
    txt: '<p>公司组织的团建加执行力培训，两天下来大家对“目标—计划—检查—复盘”的闭环有了切身体会。周老师说的“执行力不是加班力”让我印象深刻。</p>',
    likes: [U.li, U.fang, U.xu],
    comments: [{ id: 90051, by: U.li, text: '周老师的课我们也上过，强烈推荐' }],
  },
  {
    id: 5004, author: U.zhao, pictures: 0, date: '2026-09-30', cityname: '杭州', cateId: 302,
    txt: '<p>观察：今年企业培训预算普遍收紧，但对“能直接带来业务结果”的项目反而加大了投入。培训管理者要学会用业务语言讲培训价值。</p>',
    likes: [U.sun, U.wang],
    comments: [],
  },
  {
    id: 5003, author: U.du, pictures: 2, date: '2026-09-26', cityname: '武汉', cateId: 202,
    txt: '<p>项目管理培训后，我们把部门的重点项目都做了WBS分解和甘特图，进度透明了，跨部门扯皮少了很多。</p>',
    likes: [],
    comments: [],
  },
  {
    id: 5002, author: U.sun, pictures: 1, date: '2026-09-20', cityname: '北京', cateId: 102,
    txt: '<p>很多管理者害怕绩效面谈。其实面谈的目的不是“宣判”，而是一起找到下一步怎么做得更好。</p>',
    likes: [U.me, U.zheng],
    comments: [{ id: 90021, by: U.xu, text: '孙老师的绩效面谈课非常实用' }],
  },
  {
    id: 5001, author: U.li, pictures: 0, date: '2026-09-12', cityname: '广州', cateId: 201,
    txt: '<p>第一次通过平台为公司预约讲师，从提交需求到确认档期只用了两天，课程效果也很好，点个赞。</p>',
    likes: [U.wang, U.liu],
    comments: [],
  },
];

/**
 * Builds one picture per count, numbered from 1: post 5012 with three pictures gives the keys
 * `p5012-1` to `p5012-3`. A count of 0 gives an empty array.
 */
export function postPictures(post: FeedPost): string[] {
  return Array.from({ length: post.pictures }, (_, i) => picture('community', `p${post.id}-${i + 1}`));
}
