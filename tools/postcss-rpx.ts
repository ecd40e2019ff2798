import type { Plugin } from 'postcss';

/**
 * Turns lengths written in `rpx` (1/750 of the app frame's width) into
 * `calc(N * var(--rpx))`, so one stylesheet draws the same on every frame width.
 */

/**
 * Either a quoted text or a `url(...)` (group 1, kept as written), or a
 * standalone rpx length (group 2: the number). A length counts only when it
 * is not glued to a word, so `var(--gap-10rpx)` or `a10rpx` stay as they are.
 */
const TOKEN = /("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|url\([^)]*\))|(?<![\w.-])([+-]?\d*\.?\d+)rpx(?![\w-])/g;

export function rpxToCalc(value: string): string {
  return value.replace(TOKEN, (match: string, kept: string | undefined, n: string | undefined) =>
    kept !== undefined || n === undefined ? match : `calc(${n} * var(--rpx))`,
  );
}

export default function postcssRpx(): Plugin {
  return {
    postcssPlugin: 'postcss-rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rpxToCalc(decl.value);
    },
    AtRule(rule) {
      if (rule.params.includes('rpx')) rule.params = rpxToCalc(rule.params);
    },
  };
}
postcssRpx.postcss = true;
