/**
 * Fits service article HTML to the screen width by text replacement, not by
 * parsing. It does not clean the markup: the rich-text component does that.
 */

const DIV_MARGIN = 'margin-bottom:10px';
const IMG_STYLE = 'max-width:100%;height:auto;display:block;';

/** Drops the style, width and height attributes of every image tag. */
function withoutImageSizes(html: string): string {
  return html.replace(/<img[^>]*>/gi, (tag) =>
    ['style', 'width', 'height'].reduce(
      (text, name) => text.replace(new RegExp(`${name}="[^"]+"`, 'gi'), '').replace(new RegExp(`${name}='[^']+'`, 'gi'), ''),
      tag,
    ),
  );
}

/** Inside double-quoted style attributes, every `width:…;` becomes `max-width:100%;`. */
function widthsToMaxWidth(html: string): string {
  return html.replace(/style="[^"]+"/gi, (attribute) => attribute.replace(/width:[^;]+;/gi, 'max-width:100%;'));
}

/** Every div gets the margin; a div with a style of its own gets it at the front of that style. */
function divMargins(html: string): string {
  return html.replace(/<div([^>]*)/gi, (_tag, rest: string) => {
    const ownStyle = /(^|\s)style=(["'])/i;
    return ownStyle.test(rest)
      ? `<div${rest.replace(ownStyle, (_m, space: string, quote: string) => `${space}style=${quote}${DIV_MARGIN};`)}`
      : `<div style="${DIV_MARGIN}"${rest}`;
  });
}

export function formatRichText(html: string): string {
  let text = withoutImageSizes(html);
  text = widthsToMaxWidth(text);
  text = text.replace(/\r\n/g, '<br/>');
  text = text.replace(/\\/g, '');
  text = divMargins(text);
  return text.replace(/<img/gi, `<img style="${IMG_STYLE}"`);
}
