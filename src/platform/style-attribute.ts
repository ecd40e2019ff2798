/** The browser's own reading of a style attribute's text. */

export interface StyleDeclaration {
  /** A longhand property name, in lower case. */
  property: string;
  /** Its value as the browser writes it back, trimmed, without `!important`. */
  value: string;
}

/** The declarations that the browser keeps of style attribute text `css`, shorthands spread into their longhands. */
export function styleDeclarations(css: string): StyleDeclaration[] {
  const probe = document.createElement('div');
  probe.setAttribute('style', css);
  return Array.from({ length: probe.style.length }, (_, i) => {
    const property = probe.style.item(i);
    return { property, value: probe.style.getPropertyValue(property).trim() };
  });
}
