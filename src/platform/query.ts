/** Parsing and writing of route addresses such as "/pages/a/b?x=1&param={"k":"v"}". */

export type Query = Record<string, string>;

export interface ParsedUrl {
  /** Route path without the leading "/", e.g. "pages/main/main". */
  path: string;
  query: Query;
}

/**
 * Decodes a query part's percent escapes, as addresses are decoded everywhere
 * else: a "+" stays a "+". Text that is not valid encoding is kept as it is.
 */
function decodePart(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Splits a query string at the "&" that separate its fields. An "&" inside a
 * JSON value (within braces, brackets or quotes) belongs to the value, so a
 * JSON text passed unencoded survives.
 */
function splitFields(search: string): string[] {
  const fields: string[] = [];
  let depth = 0;
  let inString = false;
  let start = 0;
  for (let i = 0; i < search.length; i++) {
    const ch = search[i];
    if (inString) {
      if (ch === '\\') i++;
      else if (ch === '"') inString = false;
    } else if (ch === '"' && depth > 0) inString = true;
    else if (ch === '{' || ch === '[') depth++;
    else if ((ch === '}' || ch === ']') && depth > 0) depth--;
    else if (ch === '&' && depth === 0) {
      fields.push(search.slice(start, i));
      start = i + 1;
    }
  }
  fields.push(search.slice(start));
  return fields.filter((f) => f !== '');
}

export function parseQuery(search: string): Query {
  const query: Query = {};
  for (const field of splitFields(search)) {
    const eq = field.indexOf('=');
    const key = decodePart(eq < 0 ? field : field.slice(0, eq));
    query[key] = eq < 0 ? '' : decodePart(field.slice(eq + 1));
  }
  return query;
}

export function parseUrl(url: string): ParsedUrl {
  const q = url.indexOf('?');
  const rawPath = q < 0 ? url : url.slice(0, q);
  return {
    path: rawPath.replace(/^\/+/, '').replace(/\/+$/, ''),
    query: q < 0 ? {} : parseQuery(url.slice(q + 1)),
  };
}

export function stringifyQuery(query: Query): string {
  return Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

/** The address-bar form of a page: "/<path>?<query>". */
export function formatUrl(path: string, query: Query): string {
  const search = stringifyQuery(query);
  return `/${path}${search ? `?${search}` : ''}`;
}
