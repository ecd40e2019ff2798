/**
 * A CSS `url()` for an address bound into a style: quoted, with backslashes, quotes and control
 * characters escaped, so that the whole address is read as one address (parentheses, spaces and
 * quotes included) and nothing in it can end the value or add a declaration.
 */
export function cssUrl(address: string): string {
  const escaped = address
    .replace(/[\\"]/g, '\\$&')
    .replace(/\p{Cc}/gu, (char) => `\\${char.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}
