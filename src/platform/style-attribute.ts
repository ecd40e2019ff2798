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

/** The lengths that the bounds of service HTML's sizes are measured against, in px. */
export interface StyleScale {
  /** The height of the screen (the viewport, 100vh). */
  screenHeight: number;
  /** The page's own font size (the root element's, 1rem). */
  fontSize: number;
}

export function styleScale(): StyleScale {
  const fontSize = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return { screenHeight: window.innerHeight, fontSize: Number.isFinite(fontSize) && fontSize > 0 ? fontSize : 16 };
}
