/*
 * Checks that plainText decodes entities once, leaves unknown or invalid ones as written, and
 * gives an empty text for other types.
 */
import { describe, expect, it } from 'vitest';
import { plainText } from './plain-text';

describe('plainText', () => {
  // The row of numeric entities 10, 13, 10 needs decoding before line breaks are joined: LF, CR,
  // LF becomes two breaks.
  it.each([
    ['a&nbsp;b', 'a\u00a0b'],
    ['&lt;b&gt;粗&lt;/b&gt; &amp;amp;', '<b>粗</b> &amp;'],
    ['&ldquo;引号&rdquo;&#65292;&#x4E2D;', '\u201c引号\u201d，中'],
    ['&unknown; & &constructor; &#xD800; &#0;', '&unknown; & &constructor; &#xD800; &#0;'],
    ['&#10;&#13;&#10;', '\n\n'],
    ['一\r\n二\r三\n四', '一\n二\n三\n四'],
    ['<script>x</script>', '<script>x</script>'],
  ])('%j → %j', (text, expected) => {
    expect(plainText(text)).toBe(expected);
  });

  it('anything but a text is empty', () => {
    expect(plainText(undefined)).toBe('');
    expect(plainText(3)).toBe('');
  });
});
