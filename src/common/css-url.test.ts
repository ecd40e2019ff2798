/*
 * Checks the exact CSS text made for addresses containing quotes, backslashes, parentheses and
 * control characters.
 */
import { describe, expect, it } from 'vitest';
import { cssUrl } from './css-url';

describe('cssUrl', () => {
  // The space after a hex escape ends it: a newline before "b" gives `\a b`, whereas `\ab` would
  // be read as one other character.
  it.each([
    ['https://cdn.test/a.png', 'url("https://cdn.test/a.png")'],
    ['/uploads/card (1).png', 'url("/uploads/card (1).png")'],
    ['/uploads/a(b)c.jpg', 'url("/uploads/a(b)c.jpg")'],
    ['/uploads/"quoted".png', 'url("/uploads/\\"quoted\\".png")'],
    ["/uploads/it's.png", 'url("/uploads/it\'s.png")'],
    ['/uploads/back\\slash.png', 'url("/uploads/back\\\\slash.png")'],
    ['/uploads/a\nb\r\tc.png', 'url("/uploads/a\\a b\\d \\9 c.png")'],
    ['x.png");color:red;background:url("y', 'url("x.png\\");color:red;background:url(\\"y")'],
    ['x.png);color:red', 'url("x.png);color:red")'],
  ])('%j becomes %s', (address, expected) => {
    expect(cssUrl(address)).toBe(expected);
  });

});
