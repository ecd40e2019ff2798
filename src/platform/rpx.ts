/**
 * Lengths in rpx (1/750 of the app frame's width) for inline styles, drawn as the stylesheets'
 * rpx lengths are: a multiple of the `--rpx` variable that the global stylesheet sets.
 */

/** `n` rpx as a CSS length. */
export function rpx(n: number): string {
  return `calc(${n} * var(--rpx))`;
}

const RPX_LENGTH = /^\s*([+-]?(?:\d+\.?\d*|\.\d+))rpx\s*$/;

/** A length as a prop writes it: one in rpx (such as "70rpx") as a multiple of `--rpx`, any other as written. */
export function cssLength(value: string): string {
  const length = RPX_LENGTH.exec(value);
  return length ? rpx(Number(length[1])) : value;
}
