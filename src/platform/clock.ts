/** The device clock. */

/** Milliseconds since 1970-01-01 00:00 UTC. */
export function now(): number {
  return Date.now();
}
