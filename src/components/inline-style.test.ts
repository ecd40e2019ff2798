/*
 * Checks what `cleanInlineStyle` leaves of an inline style text and which size attributes
 * `keepsSizeAttribute` accepts. Results are compared as exact text, so the order of declarations,
 * the splitting of shorthands and the spelling of units all count. Declarations that place a box
 * or make it wider than its parent are dropped, while too large heights, vertical spacing and text
 * sizes given as numbers are replaced by a bound. Those bounds are measured against `scale`, where
 * a full screen is 800 px and three times the page's text is 48 px.
 */
import { describe, expect, it } from 'vitest';
import { ALLOWED_STYLE_PROPERTIES, cleanInlineStyle, keepsSizeAttribute } from './inline-style';

/** An 800 px high screen on a page of 16 px text. */
const scale = { screenHeight: 800, fontSize: 16 };

describe('cleanInlineStyle', () => {
  // Each declaration is judged alone, so a bad one does not take its neighbours with it.
  // Shorthands are split into sides first: of `margin:-200px 10px 0 -50px` the negative top and
  // left go, while right and bottom stay, the bare 0 written as `0px`. When nothing is left the
  // result is the empty text.
  it.each([
    ['an overlay over the whole screen', 'position:fixed;top:0;left:0;right:0;bottom:0;z-index:2147483647;background-color:#fff;color:#333', 'background-color:#fff;color:#333'],
    ['an absolute box pulled out by negative margins', 'position:absolute;margin:-200px 10px 0 -50px;color:red', 'margin-right:10px;margin-bottom:0px;color:red'],
    ['moving, filtering, animating and click-through', 'transform:translateY(-100px);filter:blur(2px);animation:spin 1s;pointer-events:none;font-size:16px', 'font-size:16px'],
    ['a script address as a background', 'background-image:url(javascript:alert(1));background-color:red', 'background-color:red'],
    ['computed and variable values', 'margin-left:calc(-10px);width:var(--app-width);color:blue', 'color:blue'],
    ['old engines\' scripted values', 'width:expression(alert(1));behavior:url(x.htc);color:blue', 'color:blue'],
    ['widths beyond the box', 'width:120%;max-width:none;height:20px', 'height:20px'],
    ['widths inside the box', 'width:300px;max-width:80%', 'width:300px;max-width:80%'],
    ['a negative first-line indent', 'text-indent:-9999px;line-height:1.5', 'line-height:1.5'],
    ['displays out of the text flow', 'display:flex;font-weight:bold', 'font-weight:bold'],
    ['the look of text and boxes', 'color:#333;font-style:italic;text-align:center;text-indent:2em;text-decoration-line:underline;padding:4px;border-top-left-radius:4px;list-style-type:square;display:block', 'color:#333;font-style:italic;text-align:center;text-indent:2em;text-decoration-line:underline;padding-top:4px;padding-right:4px;padding-bottom:4px;padding-left:4px;border-top-left-radius:4px;list-style-type:square;display:block'],
    ['nothing kept', 'position:fixed', ''],
  ])('%s', (_, css, kept) => {
    expect(cleanInlineStyle(css)).toBe(kept);
  });

  // Looks at the list itself rather than at a cleaned style, so adding one of these properties
  // fails here even if no sample style uses it. Filtering the list makes the failure name the
  // properties concerned.
  it('allows no property that places, stacks, moves or hides a box from the taps around it', () => {
    const placing = ['position', 'z-index', 'top', 'right', 'bottom', 'left', 'inset', 'transform', 'translate', 'filter', 'animation-name', 'pointer-events', 'min-width', 'float', 'background-image', 'list-style-image', 'border-image-source', 'content'];
    expect(ALLOWED_STYLE_PROPERTIES.filter((property) => placing.includes(property))).toEqual([]);
  });

  // Absolute sizes are compared as numbers: 9in is 864 px, more than the 800 px screen, and 200px
  // of padding is just the allowed quarter. Sizes in em depend on the text around them, so they
  // stay inside a `min()` that the browser settles. Font sizes need this because they multiply
  // when nested: 3em inside 3em is already nine times the outer size. `larger` offers no number to
  // bound and is dropped. A huge `max-height` stays, since it only limits.
  it.each([
    ['heights up to the screen', 'height:800px;max-height:100000px', 'height:800px;max-height:100000px'],
    ['a height beyond the screen', 'height:100000px', 'height:100vh'],
    ['heights in other absolute units', 'height:9in', 'height:100vh'],
    ['screen heights', 'height:100vh', 'height:100vh'],
    ['percentages of the parent', 'height:100%', 'height:100%'],
    ['beyond the parent', 'height:5000%', 'height:100%'],
    ['heights whose size depends on the text', 'height:50em', 'height:min(50em, 100vh)'],
    ['heights of the content', 'height:auto', 'height:auto'],
    ['vertical spacing within a quarter screen', 'padding:200px 0;margin:1em 0 20px', 'padding-top:200px;padding-right:0px;padding-bottom:200px;padding-left:0px;margin-top:min(1em, 25vh);margin-right:0px;margin-bottom:20px;margin-left:0px'],
    ['vertical spacing beyond it', 'padding-top:100000px;margin-bottom:30vh;border-bottom-width:100000px', 'padding-top:25vh;margin-bottom:25vh;border-bottom-width:25vh'],
    ['font sizes up to three times the page\'s', 'font-size:48px', 'font-size:48px'],
    ['font sizes beyond', 'font-size:10000px', 'font-size:3rem'],
    ['font sizes against the page\'s', 'font-size:4rem', 'font-size:3rem'],
    ['font sizes against the parent\'s, which nest', 'font-size:3em', 'font-size:min(3em, 3rem)'],
    ['percentages of the parent\'s font size', 'font-size:300%', 'font-size:min(300%, 3rem)'],
    ['a font size larger than the parent\'s, which nests without end', 'font-size:larger;color:red', 'color:red'],
    ['named font sizes', 'font-size:xxx-large', 'font-size:xxx-large'],
    ['line heights up to three times the font size', 'line-height:3', 'line-height:3'],
    ['line heights beyond', 'line-height:50', 'line-height:3'],
    ['line heights in the font size', 'line-height:5em', 'line-height:3'],
    ['line heights in percentages of it', 'line-height:1000%', 'line-height:3'],
    ['line heights in px, whose font size the box gives', 'line-height:100000px', 'line-height:min(100000px, 3em)'],
    ['the normal line height', 'line-height:normal', 'line-height:normal'],
  ])('bounds %s', (_, css, kept) => {
    expect(cleanInlineStyle(css, { scale })).toBe(kept);
  });

  // The height becomes `auto` with an aspect ratio only when both sizes are in px, the height is
  // not zero and it fits the screen, so a picture drawn narrower shrinks in proportion. With 640px
  // by 100000px the cap wins and no ratio is written. In mixed units, such as 50% by 100px, there
  // is no ratio to compute.
  it.each([
    ['a width and a height in px', 'width:640px;height:360px', 'width:640px;height:auto;aspect-ratio:640 / 360'],
    ['a height whose size depends on the text', 'width:20em;height:10em', 'width:20em;height:min(10em, 100vh)'],
    ['a height capped to the screen', 'width:640px;height:100000px', 'width:640px;height:100vh'],
    ['a width in percent', 'width:50%;height:100px', 'width:50%;height:100px'],
    ['in two units', 'width:20em;height:100px', 'width:20em;height:100px'],
    ['a height alone', 'height:40px', 'height:40px'],
    ['a zero height', 'width:10px;height:0px', 'width:10px;height:0px'],
  ])('a picture keeps its proportion: %s', (_, css, kept) => {
    expect(cleanInlineStyle(css, { picture: true, scale })).toBe(kept);
  });

  // Same input as the first picture case, without the `picture` option: the fixed height stays, so
  // the ratio hangs on that option alone.
  it('draws a box that is no picture as its width and height say', () => {
    expect(cleanInlineStyle('width:640px;height:360px', { scale })).toBe('width:640px;height:360px');
  });

  // Browsers read such attributes leniently: they skip leading blanks and stop at the first
  // character that is not part of the number. So ` 100000px` and `100000abc` count as 100000 and
  // are refused, while `1e5` counts as 1 and is kept, although `Number` would make it 100000. A
  // height of 800 just fits the screen. `size` may carry a sign, as a step up or down, and the
  // number behind it is still bounded. `colspan` is refused whatever its value here, being no
  // size.
  it.each([
    ['width', '640', true],
    ['width', '100%', true],
    ['width', '120%', false],
    ['height', '800', true],
    ['height', '100000', false],
    ['height', ' 100000px', false],
    ['height', '100000abc', false],
    ['height', '1e5', true],
    ['height', 'auto', false],
    ['size', '2', true],
    ['size', '+7', true],
    ['size', '-1', true],
    ['size', '+100000', false],
    ['size', '100000', false],
    ['border', '1', true],
    ['border', '100000', false],
    ['cellpadding', '4', true],
    ['cellpadding', '100000', false],
    ['cellspacing', '0', true],
    ['cellspacing', '100000', false],
    ['colspan', '2', false],
  ])('the size attribute %s="%s" is kept: %s', (name, value, kept) => {
    expect(keepsSizeAttribute(name, value, scale)).toBe(kept);
  });
});
