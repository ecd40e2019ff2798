/**
 * Money as the replies give it, in yuan. A delivered amount is shown exactly as
 * sent and, where the app computes or compares with it, read into whole fen
 * beside that text; amounts the app works out itself are written by one formatter.
 */
import { asNumber, asText, field } from './read';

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

/**
 * An amount that the app computes or compares with: `shown`, the text a screen
 * shows, and `fen`, its value in whole fen (see `toFen`).
 */
export interface Amount {
  readonly shown: string;
  readonly fen: number;
}

/** A delivered amount: shown as sent (a number as its digits, a numeric text unchanged), valued by `toFen`. */
export function deliveredAmount(value: unknown): Amount {
  return { shown: asText(value), fen: toFen(value) };
}

/** An amount the app has worked out itself, in fen: shown as `formatYuan` writes it. */
export function workedOutAmount(fen: number): Amount {
  return { shown: formatYuan(fen), fen };
}

/** An amount field that the app computes or compares with (see `deliveredAmount`); one only shown is a `text`. */
export const amount = field(deliveredAmount);
