/** The platform's brand projects, its introduction and its recruitment article. */
import { LECTURERS } from './lecturers.ts';
import { picture } from './pictures.ts';

/**
 * `faculty` and `cases` hold ids rather than records, so whoever serves a project has to look up
 * the lecturers and the feed posts.
 */
export interface BrandProject {
  /**
   * A number for projects built from the seeds and a string for the one appended after them.
   * Compare ids as strings, since an id taken from an address is text in both cases.
   */
  id: number | string;
  title: string;
  intro: string;
  tagList: string[];
  hits: number;
  /** Plain text with entities and line breaks, as the service keeps it. */
  descript: string;
  /**
   * Same kind of text as `descript`; the long sample separates its lines with "\n" instead of
   * "\r\n".
   */
  contents: string;
  /** Lecturer ids of the faculty. */
  faculty: number[];
  /** Ids of the feed posts shown as the project's cases. */
  cases: number[];
}

/**
 * Mixes named entities with a numeric one (`&#65292;`) and breaks lines with "\r\n", so a reader
 * has to cope with both forms. The `&lt;…&gt;` pair stands for literal angle brackets: decoded and
 * then parsed as HTML, the words between them would be taken for a tag and disappear.
 */
const LONG_DESCRIPT = [
  '项目背景：随着企业规模扩大，中层管理者成为战略落地的关键一环。',
  '本项目面向企业新晋及储备中层管理者，围绕&ldquo;角色认知、团队管理、绩效辅导、跨部门协作&rdquo;四大模块展开。',
  '学习方式：线下集中授课&nbsp;+&nbsp;线上微课&nbsp;+&nbsp;行动学习&nbsp;+&nbsp;导师辅导。',
  '项目周期：3个月，共6天集中面授，穿插4次线上直播答疑。',
  '适用对象：入职管理岗位3年以内的中层管理者、&lt;高潜人才&gt;储备梯队。',
  '评估方式：柯氏四级评估，结合360度行为反馈与业务指标改善。',
  '已服务企业：制造、金融、零售、互联网等行业120余家企业。',
  '学员满意度：98.6%&#65292;课后90天行为改善率达到72%。',
].join('\r\n');

const LONG_CONTENTS = [
  '1. 量身定制：项目启动前进行需求调研与高管访谈，确保课程与企业战略对齐；',
  '2. 名师授课：平台认证讲师全程参与，课堂以案例研讨与情景演练为主；',
  '3. 学以致用：每位学员带着真实业务课题进入项目，结业时提交改善方案；',
  '4. 效果可见：提供项目总结报告&amp;学员成长档案，便于企业持续跟踪；',
  '5. 持续赋能：结业后半年内可免费参加平台举办的管理沙龙。',
  '6. 灵活交付：支持线上、线下及混合式交付，适配多地分支机构；',
  '7. 全程陪伴：项目经理一对一服务，周报同步学习进度。',
].join('\n');

/**
 * Holds only what differs by hand; the omitted fields are computed from the position in this list.
 * Inserting or moving a seed therefore changes the ids, hits and texts of the seeds after it. Two
 * seeds have an empty `intro`.
 */
const SEEDS: Omit<BrandProject, 'id' | 'hits' | 'descript' | 'contents' | 'faculty' | 'cases'>[] = [
  { title: '中层管理者领导力提升项目', intro: '从业务骨干到卓越管理者的系统成长路径', tagList: ['领导力', '中层管理', '行动学习'] },
  { title: '金牌销售冠军训练营', intro: '大客户销售全流程实战演练', tagList: ['销售', '大客户', '实战'] },
  { title: '精益生产现场改善工作坊', intro: '', tagList: ['精益', '制造业'] },
  { title: '内训师培养与课程开发认证项目', intro: '打造企业自己的讲师队伍', tagList: ['TTT', '课程开发', '认证', '内训'] },
  { title: '数字化转型领导者研修班', intro: '面向高管的数字化战略与组织变革研修', tagList: ['数字化', '高管'] },
  { title: '新员工职业化训练营', intro: '帮助新员工快速完成从校园人到职场人的转变', tagList: ['新员工', '职业化'] },
  { title: '绩效管理与OKR落地项目', intro: '打通目标设定、过程跟进与绩效面谈', tagList: ['绩效', 'OKR'] },
  { title: '高效沟通与跨部门协作', intro: '打破部门墙，提升组织协同效率', tagList: ['沟通', '协作'] },
  { title: '财务思维赋能业务管理者', intro: '读懂报表，做好预算与成本控制', tagList: ['财务', '管理者'] },
  { title: '新媒体营销增长实战营', intro: '从内容策划到流量转化', tagList: ['新媒体', '营销', '直播'] },
  { title: '商务礼仪与职业形象塑造', intro: '塑造专业、可信赖的职业形象', tagList: ['礼仪'] },
  { title: '团队执行力提升项目', intro: '目标—计划—检查—复盘的管理闭环', tagList: ['执行力', '团队'] },
  { title: '客户服务体验升级项目', intro: '以客户旅程为线索重塑服务标准', tagList: ['客户服务', '体验'] },
  { title: '安全生产管理人员培训', intro: '', tagList: ['安全生产', '制造业'] },
  { title: '采购谈判与供应链管理', intro: '降本增效的采购策略与谈判技巧', tagList: ['采购', '供应链', '谈判'] },
  { title: '教练式领导力工作坊', intro: '用提问激发团队的主动性', tagList: ['教练', '领导力'] },
  { title: '结构化思维与表达', intro: '先结论后论据，让汇报一次讲清楚', tagList: ['思维', '表达'] },
  { title: '企业文化落地项目', intro: '把价值观变成看得见的行为', tagList: ['企业文化'] },
];

/**
 * Ids run from 301 in seed order, and `hits` is read by the same index, so a new seed needs a new
 * number there or its count is undefined. Each third project gets the short texts: i = 2 gives id
 * 303. The faculty takes lecturers i, i + 3 and i + 6, wrapped by the modulo to stay inside the
 * list. Even positions show cases 5012 to 5007, odd ones 5011 to 5005, five each.
 */
export const PROJECTS: BrandProject[] = SEEDS.map((seed, i) => ({
  ...seed,
  id: 301 + i,
  hits: [1286, 864, 0, 532, 2410, 377, 915, 640, 288, 1733, 96, 451, 705, 163, 322, 1048, 589, 274][i],
  descript: i % 3 === 2 ? '短期集中授课，两天一夜。' : LONG_DESCRIPT,
  contents: i % 3 === 2 ? '现场诊断&nbsp;+&nbsp;改善方案。' : LONG_CONTENTS,
  faculty: [LECTURERS[i % LECTURERS.length].id, LECTURERS[(i + 3) % LECTURERS.length].id, LECTURERS[(i + 6) % LECTURERS.length].id],
  cases: [5012, 5011, 5010, 5009, 5007, 5005].slice(i % 2, (i % 2) + 5),
}));

/** A project whose id carries characters that mean something in an address. */
PROJECTS.push({ ...PROJECTS[0], id: 'A&B#1?x', title: '校企合作订单班（A&B专项）', tagList: ['校企合作'], hits: 12 });

/**
 * Strips every character outside letters, digits and underscore from the id before it goes into
 * the picture key: 'A&B#1?x' becomes `project-AB1x`, while 301 stays `project-301`.
 */
export function projectPicture(project: BrandProject): string {
  return picture('course', `project-${String(project.id).replace(/\W/g, '')}`, project.title);
}

/**
 * Gives three process pictures and two result pictures, numbered from 1. The prefixes `process-`
 * and `result-` keep their keys apart, as both kinds are banners of the same project.
 */
export function processPictures(project: BrandProject): { process: string[]; result: string[] } {
  const key = String(project.id).replace(/\W/g, '');
  return {
    process: [1, 2, 3].map((n) => picture('banner', `process-${key}-${n}`, `项目流程 第${n}阶段`)),
    result: [1, 2].map((n) => picture('banner', `result-${key}-${n}`, `项目成果 ${n}`)),
  };
}

/**
 * Unlike the project texts, the three sections are HTML fragments with real tags, to be rendered
 * as markup rather than decoded as plain text.
 */
export const INTRODUCTION = {
  bannerUrl: picture('banner', 'introduce', '关于我们'),
  about:
    '<p>Quor是一家专注于企业培训的讲师经纪平台，成立于2015年，总部位于杭州。</p><p>平台汇聚了<strong>3000余位</strong>认证讲师，覆盖领导力、营销、生产、财务等二十多个领域，已服务企业客户8000余家。</p>',
  lecturer:
    '<p>平台讲师均经过资质审核、试讲评估与客户口碑三重筛选。</p><ul><li>平均授课经验12年以上</li><li>80%拥有世界500强企业管理经历</li><li>课程满意度持续保持在95%以上</li></ul>',
  culture: '<p><strong>使命：</strong>让每一家企业都能找到合适的好讲师。</p><p><strong>价值观：</strong>客户第一、专业至上、诚信守诺、共同成长。</p>',
};

/**
 * Deliberately uneven markup: upper-case and lower-case tags and attributes, images with and
 * without a width, "\r\n" between some blocks, and a literal backslash before each curly quote
 * (`\\` in the source). Code that rewrites the article must match tags and attributes regardless
 * of case.
 */
export const RECRUIT_ARTICLE = [
  '<DIV style="text-align:center;"><h2>Pelmo讲师招募计划</h2></DIV>',
  '<div>如果你在某个领域深耕多年，拥有丰富的实战经验，并乐于分享，欢迎加入我们！</div>\r\n',
  '<img alt="讲师授课现场" src="/uploads/banner/recruit-1.jpg" style="width:750px;border:0" width="750" height="420">',
  '<div style="width:100%;color:#ba865e;">我们为讲师提供：</div>',
  '<p>1. 稳定的课程需求与透明的课酬结算；</p><p>2. 专业的课程包装与品牌推广；</p><p>3. 一对一经纪人服务。</p>\r\n',
  '<IMG ALT="平台讲师合影" SRC="/uploads/banner/recruit-2.jpg" HEIGHT="300">',
  '<div>报名方式：点击下方\\“立即报名\\”填写资料，我们将在3个工作日内与您联系。</div>',
].join('');

/** The site behind "/h5/clue": the sign-up form or the recruitment page, chosen by the fragment. */
export function recruitSitePage(): string {
  // The text is the same for each request, because browsers do not send the fragment to the
  // server; the script inside picks the view and redraws on `hashchange`. `draw` replaces the
  // whole of `#site`, so it has to add the `params` paragraph again before filling it. The query
  // values go in through `textContent` and show as plain text; an absent `sign` or `time` reads
  // "null".
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Pelmo招募</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#333}h1{font-size:20px;color:#ba865e}label{display:block;margin:12px 0 4px}input{width:100%;box-sizing:border-box;padding:8px;border:1px solid #ddd;border-radius:4px}button{margin-top:16px;width:100%;padding:10px;border:0;border-radius:4px;background:#ba865e;color:#fff}</style></head>
<body><main id="site"></main>
<script>
  var form = '<h1>讲师报名表</h1><form><label for="n">姓名</label><input id="n"><label for="p">手机号码</label><input id="p"><label for="f">擅长领域</label><input id="f"><button type="button">提交报名</button></form>';
  var page = '<h1>Pelmo讲师招募</h1><p>您的报名资料已提交，我们会尽快与您联系。</p>';
  function draw() {
    var params = new URLSearchParams(location.search);
    document.getElementById('site').innerHTML = (location.hash === '#/pages/recruit_form/recruit_form' ? form : page) +
      '<p id="params"></p>';
    document.getElementById('params').textContent = (params.get('token') ? '已验证身份' : '未验证身份') + ' sign=' + params.get('sign') + ' time=' + params.get('time');
  }
  window.addEventListener('hashchange', draw);
  draw();
</script></body></html>`;
}
