/** Money as the replies give it, in yuan: read into whole fen by one parser, written as yuan by one formatter. */
import { asNumber, field } from './read';

/** Whole fen of an amount in yuan; a non-number counts as 0 and an amount below 0 reads 0. */
export function toFen(value: unknown): number {
  return Math.max(0, Math.round(asNumber(value) * 100));
}

/** Yuan of an amount in fen, written without float noise: 1250 → "12.5", 1200 → "12", 1 → "0.01". */
export function formatYuan(fen: number): string {
  const whole = Math.round(fen);
  const sign = whole < 0 ? '-' : '';
  const abs = Math.abs(whole);
  const cents = abs % 100;
  const yuan = String(Math.floor(abs / 100));
  if (cents === 0) return sign + yuan;
  return `${sign}${yuan}.${String(cents).padStart(2, '0').replace(/0$/, '')}`;
}

/** An amount of money in yuan, read in whole fen (see `toFen`). */
export const fen = field(toFen);
