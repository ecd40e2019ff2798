/**
 * The inline styles that service HTML may keep: declarations that change how text and boxes look
 * inside the flow, none that lift a box out of it, move it over others or fetch anything. The
 * browser parses the declaration (an element's CSSStyleDeclaration, shorthands expanded into
 * their longhands); what is kept is written back from that parse, without `!important`.
 */
import { styleDeclarations } from '@/platform/style-attribute';

/** Longhand properties kept, as the browser names them once a shorthand is expanded. */
export const ALLOWED_STYLE_PROPERTIES: readonly string[] = [
  'color',
  'background-color',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'line-height',
  'text-align',
  'text-indent',
  'text-decoration-line',
  'text-decoration-style',
  'text-decoration-color',
  'text-decoration-thickness',
  'display',
  'width',
  'max-width',
  'height',
  'max-height',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'border-collapse',
  ...['top', 'right', 'bottom', 'left'].flatMap((side) => ['width', 'style', 'color'].map((part) => `border-${side}-${part}`)),
  ...['top-left', 'top-right', 'bottom-right', 'bottom-left'].map((corner) => `border-${corner}-radius`),
  'list-style-type',
  'list-style-position',
];

const ALLOWED = new Set(ALLOWED_STYLE_PROPERTIES);

/** Display values that keep a box in the normal flow of text. */
const FLOW_DISPLAYS = new Set(['block', 'inline', 'inline-block']);

/** Properties whose negative values would pull a box over its neighbours or out of the box it is drawn in. */
const NO_NEGATIVE = new Set(['margin-top', 'margin-right', 'margin-bottom', 'margin-left', 'text-indent']);

/**
 * A value with no function but a colour one (no `url(`, `calc(`, `var(`, `expression(`…) and no
 * escape: everything else could fetch, compute a way out of the rules below, or hide a name.
 */
function isPlain(value: string): boolean {
  const rest = value.replace(/\b(?:rgba?|hsla?)\([^()]*\)/gi, '');
  return !/[()\\]/.test(rest);
}

const isNegative = (value: string): boolean => /(^|[\s,])-/.test(value);

function isWithinBox(value: string): boolean {
  const match = /^(\d*\.?\d+)%$/.exec(value.trim());
  return match !== null && Number(match[1]) <= 100;
}

function keeps(property: string, value: string): boolean {
  if (!ALLOWED.has(property) || value === '' || !isPlain(value)) return false;
  switch (property) {
    case 'display':
      return FLOW_DISPLAYS.has(value);
    // The box caps every width inside it (max-width: 100%); an inline max-width may only narrow that.
    case 'max-width':
      return isWithinBox(value);
    case 'width':
      return !value.endsWith('%') || isWithinBox(value);
    default:
      return !(NO_NEGATIVE.has(property) && isNegative(value));
  }
}

/** The declarations of `css` that the rules above keep, as a style attribute's text; empty when none is. */
export function cleanInlineStyle(css: string): string {
  return styleDeclarations(css)
    .filter(({ property, value }) => keeps(property, value))
    .map(({ property, value }) => `${property}:${value}`)
    .join(';');
}
