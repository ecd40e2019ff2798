/**
 * Drawings of the service's own assets: the feed's post menu button, comment icon, default
 * avatar and picture placeholder, the user centre's membership strip, and the lecturer
 * page's no-data picture.
 */

const ICONS: Record<string, string> = {
  '/menu.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="50" height="34" viewBox="0 0 50 34">' +
    '<rect width="50" height="34" rx="6" fill="#eef0f5"/>' +
    '<circle cx="15" cy="17" r="3.5" fill="#5b6d93"/><circle cx="25" cy="17" r="3.5" fill="#5b6d93"/><circle cx="35" cy="17" r="3.5" fill="#5b6d93"/></svg>',
  '/comment_white.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">' +
    '<path d="M5 6 H27 A2 2 0 0 1 29 8 V21 A2 2 0 0 1 27 23 H14 L8 28 V23 H5 A2 2 0 0 1 3 21 V8 A2 2 0 0 1 5 6 Z" fill="none" stroke="#fff" stroke-width="2.4" stroke-linejoin="round"/></svg>',
  '/static/vintor/chat/avatar.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    '<rect width="120" height="120" fill="#dfe3ea"/><circle cx="60" cy="46" r="22" fill="#fff"/>' +
    '<path d="M18 120c4-28 22-42 42-42s38 14 42 42z" fill="#fff"/></svg>',
  '/static/speard/placeholder.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">' +
    '<rect width="240" height="240" fill="#f0f1f4"/>' +
    '<path d="M70 160l35-42 25 30 17-20 23 32z" fill="#d5d8de"/><circle cx="150" cy="88" r="12" fill="#d5d8de"/></svg>',
  '/vintor/v9/card_bg.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="690" height="100" viewBox="0 0 690 100">' +
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f7e7c6"/><stop offset="1" stop-color="#e2c48e"/></linearGradient></defs>' +
    '<rect width="690" height="100" rx="12" fill="url(#g)"/>' +
    '<circle cx="600" cy="-10" r="90" fill="#fff" opacity=".18"/><circle cx="660" cy="90" r="50" fill="#fff" opacity=".14"/></svg>',
  '/static/vintor/sj.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="220" viewBox="0 0 300 220">' +
    '<ellipse cx="150" cy="182" rx="92" ry="9" fill="#eeeeee"/>' +
    '<path d="M104 40 H178 L204 66 V172 H104 Z" fill="#fafafa" stroke="#d6d6d6" stroke-width="4" stroke-linejoin="round"/>' +
    '<path d="M178 40 V66 H204" fill="none" stroke="#d6d6d6" stroke-width="4" stroke-linejoin="round"/>' +
    '<path d="M124 92 H184 M124 112 H184 M124 132 H160" stroke="#e2e2e2" stroke-width="6" stroke-linecap="round"/>' +
    '<circle cx="196" cy="146" r="20" fill="#fff" stroke="#f4374f" stroke-width="5"/>' +
    '<path d="M210 160 L226 176" stroke="#f4374f" stroke-width="6" stroke-linecap="round"/>' +
    '<text x="150" y="212" text-anchor="middle" font-family="sans-serif" font-size="16" fill="#b0b0b0">暂无数据</text></svg>',
};

/** The drawing served at `pathname`, if it is one of the feed's content icons. */
export function contentIcon(pathname: string): string | undefined {
  // The lookup is an exact match on the whole path, so "/menu.png" gives its SVG text, while
  // "/Menu.png" or "/menu.png?v=1" gives undefined. The own-property check matters because ICONS
  // is a plain object: a path such as "constructor" would otherwise reach a member inherited from
  // Object.prototype and return a function where callers expect text or undefined. The returned
  // value is SVG markup even for the keys that end in ".png", so a content type derived from the
  // path's extension would not describe it.
  return Object.hasOwn(ICONS, pathname) ? ICONS[pathname] : undefined;
}
