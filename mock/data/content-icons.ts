/** Drawings that the content host serves at its root for the feed: the post menu button and the comment icon. */

const ICONS: Record<string, string> = {
  '/menu.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="50" height="34" viewBox="0 0 50 34">' +
    '<rect width="50" height="34" rx="6" fill="#eef0f5"/>' +
    '<circle cx="15" cy="17" r="3.5" fill="#5b6d93"/><circle cx="25" cy="17" r="3.5" fill="#5b6d93"/><circle cx="35" cy="17" r="3.5" fill="#5b6d93"/></svg>',
  '/comment_white.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">' +
    '<path d="M5 6 H27 A2 2 0 0 1 29 8 V21 A2 2 0 0 1 27 23 H14 L8 28 V23 H5 A2 2 0 0 1 3 21 V8 A2 2 0 0 1 5 6 Z" fill="none" stroke="#fff" stroke-width="2.4" stroke-linejoin="round"/></svg>',
};

/** The drawing served at `pathname`, if it is one of the feed's content icons. */
export function contentIcon(pathname: string): string | undefined {
  return Object.hasOwn(ICONS, pathname) ? ICONS[pathname] : undefined;
}
