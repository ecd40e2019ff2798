/** The platform's lecturers, in the order of the recommendation list. */
import { picture } from './pictures.ts';

/**
 * The full record behind the grid cards, the courses and the lecturer page; the shorter forms are
 * derived from it by gridCard and profileOf.
 */
export interface Lecturer {
  /**
   * Courses refer to a lecturer by this value, and the video and case ids are computed from it.
   */
  id: number;
  name: string;
  /** Subject line of the grid card. */
  des: string;
  /** Short title shown after the name in rows. */
  intro: string;
  txt: string;
  /**
   * A city name, not an id. The names used in SEEDS also occur in lecturer-cities.ts, where
   * cityName turns a filter's id into the same spelling.
   */
  city: string;
  /** Daily fee in yuan. */
  fee: number;
  /**
   * Address from picture, distinct from the larger profile face, which profileOf names separately.
   */
  avatar: string;
}

/**
 * Leaves out the two fields that are computed from the position. This also protects the id below:
 * the seed is spread after it, so a seed with its own id would replace the computed one.
 */
type LecturerSeed = Omit<Lecturer, 'id' | 'avatar'>;

/**
 * Order matters beyond the recommendation list. Inserting or moving a seed shifts the ids after it
 * and changes which lecturer each course gets, and whoever stands last becomes
 * LECTURER_WITHOUT_LISTS. Even appending one changes the course assignment, since it divides by
 * the list's length.
 */
const SEEDS: LecturerSeed[] = [
  { name: '王振东', des: '领导力发展专家，曾任世界500强企业人力资源总监，专注中层管理者转型', intro: '领导力发展专家', txt: '18年企业管理经验，累计授课1200余场，服务企业300余家。', city: '上海', fee: 28000 },
  { name: '刘雅琴', des: '大客户销售实战导师，十年带领团队年销售额破亿', intro: '大客户销售导师', txt: '擅长顾问式销售、大客户关系管理与销售团队建设。', city: '深圳', fee: 22000 },
  { name: '张海峰', des: '精益生产与TPM推行专家，丰田生产方式资深研究者', intro: '精益生产专家', txt: '主导30余家制造企业精益变革项目，现场改善经验丰富。', city: '苏州', fee: 18000 },
  { name: '李慧敏', des: '商务礼仪与职业形象塑造讲师，前国际航空公司乘务培训经理', intro: '商务礼仪讲师', txt: '课程生动互动，学员满意度长期保持在95%以上。', city: '北京', fee: 12000 },
  { name: '陈国栋', des: '非财务经理的财务管理，注册会计师，二十年财务管理实践', intro: '财务管理专家', txt: '帮助业务管理者读懂报表、做好预算与成本控制。', city: '广州', fee: 20000 },
  { name: '赵晓光', des: '结构化思维与高效沟通，麦肯锡方法论实践者', intro: '思维与沟通导师', txt: '让复杂问题简单化，让表达更有逻辑、更有说服力。', city: '杭州', fee: 16000 },
  { name: '孙婉清', des: '绩效管理与OKR落地专家，曾主导多家互联网企业绩效体系搭建', intro: '绩效管理专家', txt: '从目标设定到绩效面谈，帮助企业打通绩效管理闭环。', city: '北京', fee: 24000 },
  { name: '周建华', des: '团队执行力与目标管理，前大型连锁零售集团运营副总裁', intro: '执行力导师', txt: '以案例教学见长，课程注重落地工具与行动计划。', city: '成都', fee: 15000 },
  { name: '吴思远', des: '数字化转型与组织变革，清华大学经管学院特聘讲师', intro: '数字化转型专家', txt: '服务过金融、能源、制造等行业头部企业的转型项目。', city: '北京', fee: 36000 },
  { name: '郑丽华', des: '内训师培养与课程开发，TTT认证导师', intro: '课程开发导师', txt: '已培养企业内训师5000余名，开发精品课程200余门。', city: '南京', fee: 14000 },
  { name: '黄志强', des: '新媒体营销与直播带货实战，操盘多个千万级品牌账号', intro: '新媒体营销导师', txt: '从内容策划到流量转化，手把手教团队做增长。', city: '广州', fee: 18000 },
  { name: '林美玲', des: '情绪管理与心理资本提升，国家二级心理咨询师', intro: '心理资本讲师', txt: '帮助员工提升抗压能力，营造积极健康的团队氛围。', city: '厦门', fee: 11000 },
  { name: '何俊杰', des: '项目管理PMP实战，二十年大型工程项目管理经验', intro: '项目管理专家', txt: '以项目全生命周期为主线，讲透计划、风险与沟通。', city: '武汉', fee: 17000 },
  { name: '马骁', des: '谈判技巧与商务博弈，跨国采购谈判资深顾问', intro: '商务谈判导师', txt: '模拟谈判与复盘结合，让学员在实战中掌握谈判策略。', city: '上海', fee: 21000 },
  { name: '高雪梅', des: '招聘面试与人才甄选，行为面试法资深讲师', intro: '人才甄选专家', txt: '帮助面试官识人用人，降低招聘失误率。', city: '天津', fee: 13000 },
  { name: '罗文涛', des: '战略解码与经营管理，企业家私董会教练', intro: '战略管理专家', txt: '带领高管团队将战略拆解为可执行的年度经营计划。', city: '深圳', fee: 32000 },
  { name: '谢佳怡', des: '客户服务与投诉处理，五星级酒店服务体系搭建者', intro: '客户服务导师', txt: '从服务意识到服务技巧，打造让客户满意的服务团队。', city: '青岛', fee: 10000 },
  { name: '韩立军', des: '安全生产管理与班组长培训，注册安全工程师', intro: '安全生产专家', txt: '深耕制造业一线管理，课程贴近现场、实用易懂。', city: '郑州', fee: 12000 },
  { name: '冯静', des: '时间管理与个人效能，畅销书《高效能工作法》作者', intro: '个人效能导师', txt: '帮助职场人摆脱忙乱，聚焦真正重要的工作。', city: '杭州', fee: 15000 },
  { name: '唐宏伟', des: '供应链管理与采购成本控制，前知名家电集团供应链总监', intro: '供应链专家', txt: '精通计划、采购、物流协同，擅长降本增效项目。', city: '佛山', fee: 19000 },
  { name: '许晓燕', des: '企业文化建设与员工敬业度提升，组织发展顾问', intro: '组织发展顾问', txt: '以工作坊形式帮助企业提炼文化、凝聚人心。', city: '长沙', fee: 16000 },
  { name: '邓超然', des: '演讲表达与公众呈现，国际演讲会杰出会员', intro: '演讲表达导师', txt: '让每一位学员都能自信上台、清晰表达。', city: '重庆', fee: 12000 },
  { name: '曹文博', des: '股权激励与合伙人机制设计，资深律师与投资人', intro: '股权激励专家', txt: '为百余家企业设计股权激励方案，兼顾合规与激励效果。', city: '北京', fee: 38000 },
  { name: '蒋雨桐', des: '跨部门协作与沟通，华为管理体系研究者', intro: '协作沟通导师', txt: '打破部门墙，建立高效协同的工作机制。', city: '深圳', fee: 17000 },
];

/**
 * Ids run from 101 to 124 for the 24 seeds. The generated lecturers in recommended.ts start at
 * 201, which leaves room for 100 seeds before ids collide. Calling picture also registers the name
 * as the avatar's caption.
 */
export const LECTURERS: Lecturer[] = SEEDS.map((seed, i) => ({
  id: 101 + i,
  ...seed,
  avatar: picture('teacher', `t${101 + i}`, seed.name),
}));

/** The grid form of a lecturer card. */
export function gridCard(lecturer: Lecturer): { id: number; avatar: string; name: string; des: string } {
  // Copies just the card's fields, so fee, city and the longer texts stay out. RECOMMENDED passes
  // this function straight to map, so a second parameter added here would receive the array index.
  return { id: lecturer.id, avatar: lecturer.avatar, name: lecturer.name, des: lecturer.des };
}
