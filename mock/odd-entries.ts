/**
 * Replies as a careless service sends them: every list, at any depth, carries
 * odd entries among its good ones, so that tests can show that a screen still
 * draws the good entries.
 */

/** The number that each non-empty list carries among its entries. */
export const ODD_NUMBER = 7;

/**
 * A copy of `body` in which every non-empty list starts with `null` and holds
 * `ODD_NUMBER` after the first half of its entries; lists of texts and lists
 * inside lists included. Empty lists stay empty; `body` itself is left as it is.
 */
export function withOddEntries(body: unknown): unknown {
  if (Array.isArray(body)) {
    const entries = body.map(withOddEntries);
    if (entries.length === 0) return entries;
    const half = Math.ceil(entries.length / 2);
    return [null, ...entries.slice(0, half), ODD_NUMBER, ...entries.slice(half)];
  }
  if (typeof body === 'object' && body !== null) {
    return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, withOddEntries(value)]));
  }
  return body;
}
