/**
 * Cleaning of service HTML: text, structure, tables, pictures and links stay, with the inline
 * styles that `cleanInlineStyle` keeps and the size attributes within the same bounds; nothing
 * that runs, submits, loads a style sheet, opens in the top layer, fetches anything but a
 * picture, navigates the app's own window, speaks for the app to screen readers, or takes a
 * name that the app's own elements and globals answer to.
 */
import createDOMPurify from 'dompurify';
import { styleScale, type StyleScale } from '@/platform/style-attribute';
import { cleanInlineStyle, isSizeAttribute, keepsSizeAttribute } from './inline-style';

const FORBID_TAGS = ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'select', 'option', 'textarea', 'link', 'meta', 'base'];
const FORBID_ATTR = ['formaction', 'srcdoc', 'popover', 'popovertarget', 'popovertargetaction'];

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/** Attributes that hold an address which the browser follows, fetches or sends to. */
const ADDRESS_ATTRIBUTES = new Set(['href', 'xlink:href', 'src', 'srcset', 'poster', 'background', 'action', 'formaction', 'ping']);

/**
 * What each kind of element (by its local name, HTML and SVG alike) does with an address. Links
 * follow theirs when tapped: HTML and SVG `a` and an image map's `area`; they keep only a web
 * address, which opens outside the app. Pictures draw the picture at theirs: an `img`, a
 * picture's `source`, SVG's `image` and `feImage`. No other element keeps an address, so a
 * video's or a table's background's is dropped.
 */
const ADDRESS_USE: Readonly<Record<string, { follows?: readonly string[]; draws?: readonly string[] }>> = {
  a: { follows: ['href', 'xlink:href'] },
  area: { follows: ['href'] },
  img: { draws: ['src', 'srcset'] },
  source: { draws: ['srcset'] },
  image: { draws: ['href', 'xlink:href'] },
  feimage: { draws: ['href', 'xlink:href'] },
};

/** Elements that draw a picture scaled to their box, whose height should follow their width. */
const PICTURE_BOXES = new Set(['img', 'svg', 'video', 'canvas']);

/**
 * Attributes by which markup would speak for the app: a role or a live region that screen readers
 * announce, or a reference by id (ids of service HTML come out prefixed, so any reference would
 * point at the app's own elements). `alt`, `title` and `aria-label` describe the element itself and stay.
 */
const SPEAKING_ATTRIBUTES = new Set([
  'role',
  'aria-live',
  'aria-atomic',
  'aria-relevant',
  'aria-busy',
  'for',
  'headers',
  'commandfor',
  'aria-owns',
  'aria-controls',
  'aria-describedby',
  'aria-labelledby',
  'aria-activedescendant',
  'aria-details',
  'aria-errormessage',
  'aria-flowto',
]);

const LINK_ATTRIBUTES = { target: '_blank', rel: 'noopener noreferrer' };

const kindOf = (element: Element): string => element.localName.toLowerCase();

function isWebAddress(address: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

function keepsAddress(kind: string, attribute: string, address: string): boolean {
  const use = ADDRESS_USE[kind];
  if (use?.follows?.includes(attribute)) return isWebAddress(address);
  return use?.draws?.includes(attribute) ?? false;
}

/** An element lays out a box in the page unless it is drawn inside an SVG picture, in the picture's own units. */
const laysOutBox = (element: Element): boolean => !(element.namespaceURI === SVG_NAMESPACE && element.parentElement?.namespaceURI === SVG_NAMESPACE);

/** A cleaner of its own (on the page's window), so that its hooks apply to service HTML only. */
const purifier = createDOMPurify();

/** The screen and font sizes of the cleaning under way. */
let scale: StyleScale;

purifier.addHook('uponSanitizeAttribute', (node, data) => {
  const { attrName: name } = data;
  const kind = kindOf(node);
  if (SPEAKING_ATTRIBUTES.has(name)) data.keepAttr = false;
  else if (ADDRESS_ATTRIBUTES.has(name)) data.keepAttr = keepsAddress(kind, name, data.attrValue);
  else if (name === 'style') {
    data.attrValue = cleanInlineStyle(data.attrValue, { picture: PICTURE_BOXES.has(kind) && laysOutBox(node), scale });
    data.keepAttr = data.attrValue !== '';
  } else if (isSizeAttribute(name) && laysOutBox(node)) data.keepAttr = keepsSizeAttribute(name, data.attrValue, scale);
});

/** Links open outside the app; a picture that the service describes with no text counts as decoration. */
purifier.addHook('afterSanitizeAttributes', (node) => {
  const kind = kindOf(node);
  if (ADDRESS_USE[kind]?.follows?.some((attribute) => node.hasAttribute(attribute))) {
    for (const [name, value] of Object.entries(LINK_ATTRIBUTES)) node.setAttribute(name, value);
  }
  if (kind === 'img' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
});

export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  scale = styleScale();
  // Ids and names come out as "user-content-…", so that no element of a post answers to a name of the app.
  return purifier.sanitize(html, { FORBID_TAGS, FORBID_ATTR, SANITIZE_NAMED_PROPS: true });
}
