/** The recommended lecturers of the full list: the sample lecturers, then more of the platform's. */
import { gridCard, LECTURERS } from './lecturers.ts';
import { picture } from './pictures.ts';

const SURNAMES = ['杨', '黄', '徐', '朱', '胡', '郭', '何', '林', '罗', '梁', '宋', '郑'];
const GIVEN = ['文杰', '思琪', '浩然', '雨欣', '志远', '佳怡', '建国', '晓东'];
const SUBJECTS = ['团队管理', '销售技巧', '沟通表达', '精益运营', '财务思维', '人才发展', '客户服务', '项目管理'];

/** 120 lecturers: two full big pages of 50 and a third of 20. */
export const RECOMMENDED = [
  ...LECTURERS.map(gridCard),
  ...Array.from({ length: 96 }, (_, i) => {
    const id = 201 + i;
    const name = `${SURNAMES[i % SURNAMES.length]}${GIVEN[Math.floor(i / SURNAMES.length) % GIVEN.length]}`;
    const subject = SUBJECTS[i % SUBJECTS.length];
    return { id, avatar: picture('teacher', `t${id}`, name), name, des: `${subject}实战讲师，${8 + (i % 12)}年企业培训经验，擅长案例教学与工作坊` };
  }),
];

export const RECOMMEND_SMALL_PAGE = 10;
export const RECOMMEND_BIG_PAGE = 5;
