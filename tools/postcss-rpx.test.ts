/*
 * Checks the rpx conversion at two levels: `rpxToCalc` on single values, then the plugin run by
 * PostCSS over whole stylesheets. Both build their expected text with the same small helper.
 */
import postcss from 'postcss';
import { describe, expect, it } from 'vitest';
import postcssRpx, { rpxToCalc } from './postcss-rpx.ts';

/**
 * Takes the number as text because the conversion keeps its spelling: `.5rpx` must become `calc(.5
 * * var(--rpx))`, not `0.5`.
 */
const u = (n: string): string => `calc(${n} * var(--rpx))`;

describe('rpxToCalc', () => {
  // A minus sign goes inside the `calc` with its number. In the `url(...)` case the address is
  // matched as one piece and kept, and the scan then goes on to convert the `10rpx` after it.
  it.each([
    ['20rpx', u('20')],
    ['0rpx', u('0')],
    ['1.5rpx', u('1.5')],
    ['.5rpx', u('.5')],
    ['-20rpx', u('-20')],
    ['0 -30rpx', `0 ${u('-30')}`],
    ['20rpx 30rpx 0 15rpx', `${u('20')} ${u('30')} 0 ${u('15')}`],
    ['1rpx solid #d1d1d1', `${u('1')} solid #d1d1d1`],
    ['calc(100% - 100rpx)', `calc(100% - ${u('100')})`],
    ['calc(100vh - 88rpx - var(--safe-bottom))', `calc(100vh - ${u('88')} - var(--safe-bottom))`],
    ['translate(-50%,-20rpx)', `translate(-50%,${u('-20')})`],
    ['0 4rpx 12rpx rgba(0, 0, 0, .1)', `0 ${u('4')} ${u('12')} rgba(0, 0, 0, .1)`],
    ['url(/static/bg-2rpx.png) no-repeat 0 10rpx', `url(/static/bg-2rpx.png) no-repeat 0 ${u('10')}`],
    ['"10rpx" 10rpx', `"10rpx" ${u('10')}`],
  ])('converts %s', (value, expected) => {
    expect(rpxToCalc(value)).toBe(expected);
  });

  // In `--gap-10rpx` a match can start neither at `10`, which follows a hyphen, nor at `-10`,
  // which follows a letter.
  it.each([
    ['px and other units', '1px solid #f5f5f5 10em 50% 2vw'],
    ['an identifier ending in a number and rpx', 'var(--gap-10rpx)'],
    ['an identifier with rpx inside', 'var(--item10rpxwide)'],
    ['a number glued to a word', 'a10rpx'],
    ['a quoted text', '"20rpx"'],
    ['a single-quoted text', "'margin: 20rpx'"],
    ['an address', 'url(/static/icon-20rpx.png)'],
    ['the unit variable itself', 'var(--rpx)'],
  ])('leaves %s untouched', (_label, value) => {
    expect(rpxToCalc(value)).toBe(value);
  });

  // The output still contains `rpx`, but in `var(--rpx)` no number stands before it, so a second
  // pass finds nothing.
  it('is stable when applied to its own output', () => {
    const once = rpxToCalc('0 -30rpx calc(100% - 1.5rpx)');
    expect(rpxToCalc(once)).toBe(once);
  });
});

describe('postcss-rpx plugin', () => {
  // The CSS comes from a string, and an explicit `from: undefined` tells PostCSS that there is no
  // source file.
  const run = async (css: string): Promise<string> =>
    (await postcss([postcssRpx()]).process(css, { from: undefined })).css;

  // PostCSS keeps `!important` apart from the declaration's value, so the conversion never sees
  // it.
  it('rewrites declaration values, keeps selectors, properties and the important mark', async () => {
    const css = '.font-size-10rpx { font-size: 20rpx !important; --gap: -4rpx; border: 1px solid #f5f5f5; }';
    expect(await run(css)).toBe(
      `.font-size-10rpx { font-size: ${u('20')} !important; --gap: ${u('-4')}; border: 1px solid #f5f5f5; }`,
    );
  });

  it('rewrites inside nested rules and leaves comments alone', async () => {
    const css = '/* 10rpx */\n@supports (display: grid) { .a { margin: 10rpx 0; } }';
    expect(await run(css)).toBe(`/* 10rpx */\n@supports (display: grid) { .a { margin: ${u('10')} 0; } }`);
  });
});
