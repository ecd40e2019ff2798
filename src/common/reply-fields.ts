/** Reading reply fields whose kind the service may get wrong. */

/** A list field; a missing one, or one of another kind, reads as empty. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A record field; a missing one, or one of another kind, reads as null. */
export function recordOf<T extends object>(value: unknown): T | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : null;
}
