import { describe, expect, it } from 'vitest';
import { ALLOWED_STYLE_PROPERTIES, cleanInlineStyle } from './inline-style';

describe('cleanInlineStyle', () => {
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

  it('allows no property that places, stacks, moves or hides a box from the taps around it', () => {
    const placing = ['position', 'z-index', 'top', 'right', 'bottom', 'left', 'inset', 'transform', 'translate', 'filter', 'animation-name', 'pointer-events', 'min-width', 'float', 'background-image', 'list-style-image', 'border-image-source', 'content'];
    expect(ALLOWED_STYLE_PROPERTIES.filter((property) => placing.includes(property))).toEqual([]);
  });
});
