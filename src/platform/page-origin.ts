/** The scheme, host and port of the address the app was loaded from. */
export function pageOrigin(): string {
  return location.origin;
}
