/**
 * Cleaning of service HTML: text, structure, tables, pictures and links stay, with the inline
 * styles that `cleanInlineStyle` keeps; nothing that runs, submits, loads a style sheet, opens
 * in the top layer, or takes a name that the app's own elements and globals answer to.
 */
import createDOMPurify from 'dompurify';
import { cleanInlineStyle } from './inline-style';

const FORBID_TAGS = ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'select', 'option', 'textarea', 'link', 'meta', 'base'];
const FORBID_ATTR = ['formaction', 'srcdoc', 'popover', 'popovertarget', 'popovertargetaction'];

/** A cleaner of its own (on the page's window), so that its hooks apply to service HTML only. */
const purifier = createDOMPurify();

purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName !== 'style') return;
  data.attrValue = cleanInlineStyle(data.attrValue);
  if (data.attrValue === '') data.keepAttr = false;
});

/** Links open outside the app; a picture that the service describes with no text counts as decoration. */
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A' && node.hasAttribute('href')) {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
  if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
});

export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  // Ids and names come out as "user-content-…", so that no element of a post answers to a name of the app.
  return purifier.sanitize(html, { FORBID_TAGS, FORBID_ATTR, SANITIZE_NAMED_PROPS: true });
}
