/** The platform's courses: their directory entries, lecturers, texts and purchase counts. */
import { DIRECTORY } from './catalogue.ts';
import { LECTURERS } from './lecturers.ts';
import { picture } from './pictures.ts';

/**
 * One offer of a course, not one title: COURSES builds five of these from each seed, with their
 * own ids, lecturers and publication numbers.
 */
export interface Course {
  id: number;
  title: string;
  /** The directory entry the course is listed under. */
  entryId: number;
  teacherId: number;
  /** 1 "内训", 2 "公开课". */
  webType: 1 | 2;
  days: number;
  /** Order of publication, newest highest. */
  published: number;
  web_face: string;
  web_people: string;
  web_background: string;
  web_goal: string;
  web_content: string;
  txt: string;
}

/**
 * The ids are the same codes as Course.webType, but nothing links the two declarations, so a new
 * type has to be added in both.
 */
export const COURSE_TYPES = [
  { id: 1, name: '内训' },
  { id: 2, name: '公开课' },
] as const;

/**
 * The part that the five offers of a title share; "entry" is the name of a directory entry and is
 * turned into an id through entryIds.
 */
interface CourseSeed {
  title: string;
  entry: string;
  people: string;
  txt: string;
}

const SEEDS: CourseSeed[] = [
  { title: '从业务骨干到管理者：中层管理者的角色转型', entry: '中层管理', people: '企业中层管理者、储备干部', txt: '帮助新晋管理者完成角色认知与管理技能的双重转变。' },
  { title: '高绩效团队的打造与管理', entry: '中层管理', people: '部门经理、团队主管', txt: '以团队发展阶段为主线，掌握带团队的核心方法。' },
  { title: '管理者的沟通与辅导', entry: '中层管理', people: '各级管理者', txt: '学会倾听、提问与反馈，用辅导激发下属潜能。' },
  { title: '新任经理的第一年', entry: '新任经理', people: '上任一年内的经理', txt: '用90天计划快速站稳脚跟，建立团队信任。' },
  { title: '教练式领导力', entry: '教练式辅导', people: '中高层管理者', txt: '掌握GROW模型，把教练技术用到日常管理中。' },
  { title: '变革时代的领导力', entry: '变革管理', people: '高层管理者', txt: '识别变革阻力，带领组织穿越不确定性。' },
  { title: '大客户销售策略与技巧', entry: '大客户销售', people: '销售经理、大客户经理', txt: '从客户地图到决策链分析，提高大单成功率。' },
  { title: '顾问式销售实战训练', entry: '顾问式销售', people: '一线销售人员', txt: '用SPIN提问挖掘需求，成为客户的顾问。' },
  { title: '新媒体营销与内容增长', entry: '新媒体营销', people: '市场与品牌团队', txt: '搭建内容矩阵，用数据驱动持续增长。' },
  { title: '双赢商务谈判', entry: '商务谈判', people: '采购、销售与商务人员', txt: '在模拟谈判中掌握议价与让步策略。' },
  { title: '结构化面试与人才甄选', entry: '招聘面试', people: '面试官、HR', txt: '用行为面试法提高识人准确率。' },
  { title: '绩效管理与OKR落地', entry: '绩效管理', people: 'HR与各级管理者', txt: '打通目标设定、过程辅导与绩效面谈。' },
  { title: '企业内训师培养（TTT）', entry: '培训体系', people: '企业内训师', txt: '从课程设计到授课呈现，培养合格内训师。' },
  { title: '职业化商务礼仪', entry: '商务礼仪', people: '全体员工', txt: '塑造专业形象，提升客户接待与商务交往水平。' },
  { title: '高效时间管理', entry: '时间管理', people: '职场人士', txt: '摆脱忙乱，把时间花在最重要的事情上。' },
  { title: '结构化思维与表达', entry: '结构化思维', people: '职场人士、管理者', txt: '金字塔原理实战，让表达清晰有逻辑。' },
  { title: '非财务经理的财务管理', entry: '非财务经理的财务管理', people: '非财务背景的管理者', txt: '读懂三张报表，用财务思维做经营决策。' },
  { title: '全面预算管理实务', entry: '全面预算', people: '财务人员、部门负责人', txt: '从编制到执行分析，让预算成为管理工具。' },
  { title: '精益生产与现场改善', entry: '精益生产', people: '生产管理人员', txt: '消除七大浪费，打造精益现场。' },
  { title: '卓越班组长管理技能', entry: '班组长管理', people: '一线班组长', txt: '提升班组长的计划、沟通与现场管理能力。' },
];

/**
 * Flattens the directory groups into one map from entry name to id. Names are matched exactly, and
 * if two groups held the same name, the later id would win.
 */
const entryIds = new Map(DIRECTORY.flatMap((group) => group.sublist.map((entry) => [entry.name, entry.id] as const)));

/** Long background texts; one course has an empty goal; one text holds markup that must show as typed. */
function background(seed: CourseSeed): string {
  return `${seed.txt}在快速变化的市场环境中，企业对${seed.people}提出了更高的要求。许多学员在工作中已经积累了丰富的经验，却缺少系统的方法与工具，常常陷入“凭感觉做事”的困境。本课程结合大量企业真实案例，帮助学员梳理问题、掌握方法，并在课堂上完成演练与复盘，真正做到学以致用。`;
}

function goal(seed: CourseSeed, index: number): string {
  // Index 2 is the third offer of the first seed, course 1003, which keeps an empty goal on
  // purpose.
  if (index === 2) return '';
  return `1. 理解${seed.title}的核心理念与方法；\n2. 掌握三到五个可以直接使用的工具；\n3. 结合本岗位完成一份行动计划；\n4. 课后30天内在团队中实践并复盘。`;
}

function content(index: number): string {
  const lectures = ['认知与定位', '核心方法', '工具与模型', '案例研讨', '情景演练', '行动计划与复盘'];
  const points = ['要点讲解', '小组讨论', '现场练习', '课后作业'];
  // Six lectures of one heading and four points each give 30 lines, separated by line breaks
  // rather than markup.
  const outline = lectures
    .map((lecture, l) => [`第${l + 1}讲 ${lecture}`, ...points.map((point) => `  · ${lecture}：${point}`)].join('\n'))
    .join('\n');
  // Index 80 is the first offer of the seventeenth seed, course 1081.
  return index === 80 ? `${outline}\n附：<b>三张报表</b>速查表` : outline;
}

/** Each course title in five offers by different lecturers, so lists and searches have several pages. */
const OFFERS = ['', '（进阶班）', '（线上版）', '（企业定制）', '（精华版）'];

/**
 * The position in SEEDS and OFFERS decides ids, lecturers, types and days, so inserting a seed or
 * offer anywhere but at the end of SEEDS renumbers later courses.
 */
export const COURSES: Course[] = SEEDS.flatMap((seed, s) =>
  OFFERS.map((suffix, offer): Course => {
    // Running number over all offers: seed 2 with offer 3 gives 2 * 5 + 3 = 13, hence id 1014.
    const index = s * OFFERS.length + offer;
    // With 24 lecturers, the step of 7 gives the five offers of a title different lecturers: seed
    // 0 takes positions 0, 7, 14, 21 and 4.
    const lecturer = LECTURERS[(s * 5 + offer * 7) % LECTURERS.length];
    return {
      id: 1001 + index,
      title: `${seed.title}${suffix}`,
      entryId: entryIds.get(seed.entry) ?? 0,
      teacherId: lecturer.id,
      webType: index % 3 === 0 ? 2 : 1,
      days: 2 + (index % 3),
      published: (index * 7) % 40,
      web_face: picture('course', `c${1001 + index}`, seed.title),
      web_people: seed.people,
      web_background: background(seed),
      web_goal: goal(seed, index),
      web_content: content(index),
      txt: seed.txt,
    };
  }),
);

export function courseById(id: unknown): Course | undefined {
  // Both sides are compared as text, so 1001 and "1001" find the same course, while "01001" finds
  // none.
  return COURSES.find((course) => String(course.id) === String(id));
}

export function lecturerOf(course: Course) {
  // Courses in COURSES take teacherId from LECTURERS itself, so they find a lecturer; undefined is
  // left for a Course with some other id.
  return LECTURERS.find((lecturer) => lecturer.id === course.teacherId);
}
