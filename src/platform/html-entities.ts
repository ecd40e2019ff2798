/**
 * Decoding of HTML character references in a plain text from the service, done
 * as text: nothing is parsed as HTML, so "&lt;b&gt;" becomes the characters
 * "<b>" and never markup. Named references are read by the browser's own parser,
 * so every name it knows decodes; a name it does not know stays as written.
 */

const REFERENCE = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([a-zA-Z][a-zA-Z0-9]{1,31}));/g;

function fromCodePoint(code: number, written: string): string {
  const valid = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
  return valid ? String.fromCodePoint(code) : written;
}

/**
 * A textarea's content is parsed as text with character references (never as elements),
 * and only one `&name;` at a time is handed to it.
 */
let reader: HTMLTextAreaElement | undefined;

/** A named reference as the browser reads it; `written` where the whole of it is no name. */
function fromName(written: string): string {
  reader ??= document.createElement('textarea');
  reader.innerHTML = written;
  const decoded = reader.value;
  // A name decodes to one or two characters; more means the parser took only a legacy prefix
  // of it ("&ampfoo;" reads as "&" + "foo;"), which is not the name written.
  return decoded !== written && [...decoded].length <= 2 ? decoded : written;
}

export function decodeEntities(text: unknown): string {
  if (typeof text !== 'string') return text == null ? '' : String(text);
  return text.replace(REFERENCE, (written, decimal?: string, hex?: string) => {
    if (decimal !== undefined) return fromCodePoint(Number.parseInt(decimal, 10), written);
    if (hex !== undefined) return fromCodePoint(Number.parseInt(hex, 16), written);
    return fromName(written);
  });
}
