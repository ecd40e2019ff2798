/**
 * The inline styles that service HTML may keep: declarations that change how text and boxes look
 * inside the flow, none that lift a box out of it, move it over others or fetch anything, and
 * sizes within bounds of the screen and the page's font. The browser parses the declaration (an
 * element's CSSStyleDeclaration, shorthands expanded into their longhands); what is kept is
 * written back from that parse, without `!important`.
 */
import { styleDeclarations, styleScale, type StyleScale } from '@/platform/style-attribute';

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

/**
 * The most a length may be. `within` gives the bound in each unit that measures the same thing
 * (with the value written in its place when a value goes beyond it); `px` the bound on this
 * screen, for values in absolute units; `length` the bound as a length, set against any other
 * value (`min(value, length)`), whose size depends on boxes that the cleaner does not know.
 */
interface Bound {
  within: Readonly<Record<string, readonly [max: number, cap: string]>>;
  px?: (scale: StyleScale) => number;
  length: string;
}

/** Px per absolute unit. */
const PX_PER_UNIT: Readonly<Record<string, number>> = { px: 1, pt: 4 / 3, pc: 16, in: 96, cm: 96 / 2.54, mm: 96 / 25.4, q: 96 / 101.6 };

const inScreenHeights = (max: number): Record<string, readonly [number, string]> =>
  Object.fromEntries(['vh', 'svh', 'lvh', 'dvh'].map((unit) => [unit, [max, `${max}vh`] as const]));

/** No box is taller than the screen by its own height; a percentage refers to its parent's, itself bounded. */
const SCREEN_HEIGHT: Bound = { within: { ...inScreenHeights(100), '%': [100, '100%'] }, px: (scale) => scale.screenHeight, length: '100vh' };

/**
 * Each vertical padding, border and margin is at most a quarter of the screen, so that a box
 * (drawn border-box by the rich-text stylesheet) with its paddings and borders is no taller than it.
 */
const SPACING: Bound = { within: inScreenHeights(25), px: (scale) => scale.screenHeight / 4, length: '25vh' };

const SIZE_BOUNDS: Readonly<Record<string, Bound>> = {
  height: SCREEN_HEIGHT,
  ...Object.fromEntries(['padding-top', 'padding-bottom', 'margin-top', 'margin-bottom', 'border-top-width', 'border-bottom-width', 'border-spacing'].map((property) => [property, SPACING])),
  /** At most three times the page's font size. */
  'font-size': { within: { rem: [3, '3rem'] }, px: (scale) => 3 * scale.fontSize, length: '3rem' },
  /** At most three times the element's own font size. */
  'line-height': { within: { '': [3, '3'], em: [3, '3'], '%': [300, '3'] }, length: '3em' },
};

/** Keywords that grow a size beyond the one it is set against, nested without end. */
const GROWING = new Set(['larger']);

const LENGTH = /^([+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?)([a-z]*|%)$/i;

/** `value` of `property` within its bound: as written, as the bound, or set against it; null when it is dropped. */
function bounded(property: string, value: string, scale: StyleScale): string | null {
  const bound = SIZE_BOUNDS[property];
  if (!bound) return value;
  const length = LENGTH.exec(value);
  if (!length) return GROWING.has(value.toLowerCase()) ? null : value;
  const amount = Number(length[1]);
  const unit = length[2].toLowerCase();
  const within = bound.within[unit];
  if (within) return amount <= within[0] ? value : within[1];
  const perPx = PX_PER_UNIT[unit];
  if (perPx !== undefined && bound.px) return amount * perPx <= bound.px(scale) ? value : bound.length;
  return `min(${value}, ${bound.length})`;
}

/** `value` of `property` as the rules keep it, or null. */
function judged(property: string, value: string, scale: StyleScale): string | null {
  if (value === '' || !isPlain(value)) return null;
  switch (property) {
    case 'display':
      return FLOW_DISPLAYS.has(value) ? value : null;
    // The box caps every width inside it (max-width: 100%); an inline max-width may only narrow that.
    case 'max-width':
      return isWithinBox(value) ? value : null;
    case 'width':
      return !value.endsWith('%') || isWithinBox(value) ? value : null;
    default:
      return NO_NEGATIVE.has(property) && isNegative(value) ? null : bounded(property, value, scale);
  }
}

export interface StyleContext {
  /** The element draws a picture scaled to its box, whose height should follow its width. */
  picture?: boolean;
  scale?: StyleScale;
}

/**
 * A picture given a width and a height in one unit keeps their proportion as an aspect ratio, its
 * height following its width, so that a picture narrowed to the box is not squeezed.
 */
function keepProportion(declarations: { property: string; value: string }[]): { property: string; value: string }[] {
  const size = (property: string) => LENGTH.exec(declarations.find((d) => d.property === property)?.value ?? '');
  const width = size('width');
  const height = size('height');
  if (!width || !height || width[2] === '%' || width[2].toLowerCase() !== height[2].toLowerCase() || !(Number(width[1]) > 0 && Number(height[1]) > 0)) return declarations;
  return [
    ...declarations.map((d) => (d.property === 'height' ? { property: 'height', value: 'auto' } : d)),
    { property: 'aspect-ratio', value: `${width[1]} / ${height[1]}` },
  ];
}

/** The declarations of `css` that the rules above keep, as a style attribute's text; empty when none is. */
export function cleanInlineStyle(css: string, { picture = false, scale = styleScale() }: StyleContext = {}): string {
  const kept = styleDeclarations(css).flatMap(({ property, value }) => {
    const written = ALLOWED.has(property) ? judged(property, value, scale) : null;
    return written === null ? [] : [{ property, value: written }];
  });
  return (picture ? keepProportion(kept) : kept).map(({ property, value }) => `${property}:${value}`).join(';');
}

/**
 * Presentational attributes that size or space a box, with the property whose rules each answers
 * to: an hr's `size` is its thickness (a font's size steps, at most seven, stay far inside that
 * bound), a table's `cellspacing` the space between its cells.
 */
const SIZE_ATTRIBUTES: Readonly<Record<string, string>> = {
  width: 'width',
  height: 'height',
  size: 'height',
  border: 'border-top-width',
  cellpadding: 'padding-top',
  cellspacing: 'border-spacing',
};

export const isSizeAttribute = (name: string): boolean => Object.hasOwn(SIZE_ATTRIBUTES, name);

/**
 * Whether the size attribute `name` keeps `value`: read as the browser reads a dimension (a
 * number, px unless a percentage follows it, anything after that ignored; a font's size steps
 * may be signed), its length must be one that the rules of its property keep as it is.
 */
export function keepsSizeAttribute(name: string, value: string, scale: StyleScale = styleScale()): boolean {
  const property = SIZE_ATTRIBUTES[name];
  const dimension = /^\s*([+-]?\d+(?:\.\d+)?)(%?)/.exec(value);
  if (property === undefined || !dimension) return false;
  const length = `${dimension[1]}${dimension[2] || 'px'}`;
  return judged(property, length, scale) === length;
}
