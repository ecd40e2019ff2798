/** The home tab's banners and entries and the course directory. */
import { picture } from './pictures.ts';

/**
 * `linkUrl` is a page path inside the app, with its query, not a full web address.
 */
export interface HomeBanner {
  imgUrl: string;
  linkUrl: string;
}

/**
 * Carries the same kind of page path as a banner, here under `link`.
 */
export interface HomeEntry {
  imgUrl: string;
  name: string;
  link: string;
}

export interface DirectoryEntry {
  id: number;
  name: string;
}

export interface DirectoryGroup {
  title: string;
  titSmall: string;
  rightIcon: string;
  sublist: DirectoryEntry[];
}

/**
 * Each of the four targets is also reachable from an entry below, so a renamed page has to be
 * changed in both lists.
 */
export const BANNERS: HomeBanner[] = [
  { imgUrl: picture('banner', 'b1', '名师好课 一站直约'), linkUrl: '/pages/home/filter/filter?type=course' },
  { imgUrl: picture('banner', 'b2', '讲师推优 限时特惠'), linkUrl: '/pages/home/filter/filter?type=lect' },
  { imgUrl: picture('banner', 'b3', '品牌项目 赋能组织'), linkUrl: '/pages/home/project/project' },
  { imgUrl: picture('banner', 'b4', '诚邀优秀讲师入驻'), linkUrl: '/pages/home/recruit/recruit' },
];

export const ENTRIES: HomeEntry[] = [
  { imgUrl: picture('entry', 'course', '课'), name: '选课程', link: '/pages/home/filter/filter?type=course' },
  { imgUrl: picture('entry', 'lecturer', '师'), name: '找讲师', link: '/pages/home/filter/filter?type=lect' },
  { imgUrl: picture('entry', 'project', '品'), name: '品牌项目', link: '/pages/home/project/project' },
  { imgUrl: picture('entry', 'recruit', '招'), name: '讲师招募', link: '/pages/home/recruit/recruit' },
  { imgUrl: picture('entry', 'about', '介'), name: '平台介绍', link: '/pages/home/introduce/introduce' },
];

/**
 * A directory group before its ids and icon are derived; entries are bare names.
 */
interface GroupSeed {
  title: string;
  titSmall: string;
  entries: string[];
}

/**
 * The order matters: ids and icon keys come from the positions of groups and names, so append new
 * ones at the end to keep existing ids.
 */
const GROUPS: GroupSeed[] = [
  { title: '领导力', titSmall: '管理者的必修课', entries: ['中层管理', '新任经理', '高管领导力', '教练式辅导', '授权与激励', '团队建设', '变革管理'] },
  { title: '营销与销售', titSmall: '业绩增长引擎', entries: ['大客户销售', '顾问式销售', '新媒体营销', '渠道管理', '商务谈判', '品牌策划'] },
  { title: '人力资源', titSmall: '选用育留全链路', entries: ['招聘面试', '绩效管理', '薪酬设计', '培训体系', '员工关系'] },
  { title: '职业素养', titSmall: '职场通用能力', entries: ['商务礼仪', '时间管理', '情绪管理', '结构化思维', '演讲表达', '跨部门沟通', '职业化心态', '问题分析与解决'] },
  { title: '财务管理', titSmall: '用数字做决策', entries: ['非财务经理的财务管理', '全面预算', '成本控制', '税务筹划'] },
  { title: '生产与运营', titSmall: '精益高效现场', entries: ['精益生产', '班组长管理', '安全生产', '供应链管理', '质量管理'] },
];

/**
 * An entry's id is its group's number times 100 plus its place, both counted from 1: 新媒体营销, third
 * in the second group, gets 203. Ids stay unique as long as no group exceeds 100 entries.
 */
export const DIRECTORY: DirectoryGroup[] = GROUPS.map((group, g) => ({
  title: group.title,
  titSmall: group.titSmall,
  rightIcon: picture('group', `g${g + 1}`, group.title),
  sublist: group.entries.map((name, e) => ({ id: (g + 1) * 100 + e + 1, name })),
}));

/** The number of courses of the whole directory. */
export const ALL_COURSES = 1286;
