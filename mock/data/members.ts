/** Membership tiers and the benefits they grant. */
import type { MemberLevel } from './accounts.ts';
import { yuanText } from './money.ts';
import { picture } from './pictures.ts';

export interface TierBenefit {
  light: boolean;
  icon: string;
  title: string;
  child: string[];
}

export interface MemberTier {
  level: number;
  title: string;
  icon: string;
  invio: number;
  cost: string;
  money: number;
  total: string;
  front_total: string;
  tail_total: string;
  child: TierBenefit[];
}

interface BenefitSeed {
  title: string;
  child: string[];
  /** The lowest level that grants it. */
  from: MemberLevel;
}

const BENEFITS: BenefitSeed[] = [
  { title: '讲师优先预约', child: ['热门讲师档期优先锁定', '每年最多12次'], from: 1 },
  { title: '课酬抵用券', child: ['按会员等级赠送抵用券', '预约讲师时直接抵扣'], from: 1 },
  { title: '专属课程顾问', child: ['一对一需求诊断', '7×12小时响应'], from: 1 },
  { title: '公开课名额', child: ['平台年度公开课免费参加', '白银2席/黄金5席/铂金10席'], from: 1 },
  { title: '定制内训方案', child: ['根据企业痛点量身设计', '含课前调研与课后评估'], from: 2 },
  { title: '企业学习报告', child: ['年度培训数据分析', '输出人才发展建议'], from: 2 },
  { title: '高管私董会', child: ['每季度一次闭门研讨', '对话行业领袖'], from: 3 },
  { title: '线下沙龙席位', child: ['全国城市巡回沙龙', '铂金会员不限次数'], from: 3 },
];

const BENEFIT_ICONS = BENEFITS.map((benefit, i) => picture('benefit', `v${i + 1}`, benefit.title));

function benefitsFor(level: MemberLevel): TierBenefit[] {
  return BENEFITS.map((benefit, i) => ({
    light: level >= benefit.from,
    icon: BENEFIT_ICONS[i],
    title: benefit.title,
    child: [...benefit.child],
  }));
}

interface TierSeed {
  level: MemberLevel;
  title: string;
  cost: number;
  money: number;
  total: number;
  front_total: number;
}

const TIERS: TierSeed[] = [
  { level: 1, title: '白银会员', cost: 36000, money: 1.98, total: 19800, front_total: 5000 },
  { level: 2, title: '黄金会员', cost: 88000, money: 4.98, total: 49800, front_total: 10000 },
  { level: 3, title: '铂金会员', cost: 200000, money: 9.8, total: 98000, front_total: 20000 },
];

const TIER_ICONS = TIERS.map((tier) => picture('tier', `level${tier.level}`, tier.title));

export function memberTiers(): MemberTier[] {
  return TIERS.map((tier, i) => {
    const child = benefitsFor(tier.level);
    return {
      level: tier.level,
      title: tier.title,
      icon: TIER_ICONS[i],
      invio: child.filter((b) => b.light).length,
      cost: yuanText(tier.cost),
      money: tier.money,
      total: yuanText(tier.total),
      front_total: yuanText(tier.front_total),
      tail_total: yuanText(tier.total - tier.front_total),
      child,
    };
  });
}

/** The name of a level; empty for 0 (no membership). */
export function levelName(level: MemberLevel): string {
  return TIERS.find((tier) => tier.level === level)?.title ?? '';
}

/** The benefits of a user's own tier, `light` marking those granted; none without a membership. */
export function userBenefits(level: MemberLevel): TierBenefit[] {
  return level === 0 ? [] : benefitsFor(level);
}

/** A review result of a membership purchase: 1 approved, 2 rejected (with its reason). */
export interface Review {
  pass: 1 | 2;
  pass_info: string;
}

export const REJECTION_REASON = '营业执照照片不清晰，请重新上传';

/** The review that MOCK_REVIEW ("1" approved, "2" rejected) gives the demo account; none otherwise. */
export function reviewOfSetting(setting: string | undefined): Review | null {
  if (setting === '1') return { pass: 1, pass_info: '' };
  if (setting === '2') return { pass: 2, pass_info: REJECTION_REASON };
  return null;
}

/** The order information of a tier, as the deposit page shows it; undefined for an unknown level. */
export function tierOrder(level: number): Record<string, unknown> | undefined {
  const tier = memberTiers().find((t) => t.level === level);
  if (!tier) return undefined;
  return {
    level: tier.level,
    title: tier.title,
    background: `/static/vip/four_${tier.level}.png`,
    invio: tier.invio,
    total: tier.cost,
    tips: '尊享会员',
    child: tier.child.filter((b) => b.light).map((b) => ({ icon: b.icon, title: b.title })),
    front_total: tier.front_total,
  };
}
