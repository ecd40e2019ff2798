/*
 * Compares decoded text with the expected characters for named, decimal and hex references, and
 * for input that must come back untouched.
 */
import { describe, expect, it } from 'vitest';
import { decodeEntities } from './html-entities';

describe('decodeEntities', () => {
  // &NotEqualTilde; yields two code points, which is why the decoder accepts up to two; &ltx;
  // would read as "<x;", three characters, and so stays. &#x110000; fits the pattern but lies past
  // the last code point, 0x10ffff.
  it.each([
    ['named', '5 &lt; 6 &amp;&amp; 7 &gt; 6 &quot;好&quot;&nbsp;!', '5 < 6 && 7 > 6 "好"\u00a0!'],
    ['markup stays text', '&lt;b&gt;加粗&lt;/b&gt;', '<b>加粗</b>'],
    ['decimal and hex', '&#20013;&#x6587; &#X41;', '中文 A'],
    ['decoded once only', '&amp;lt;', '&lt;'],
    ['any name the browser knows', '&hearts; &alpha;&Rarr; &NotEqualTilde; &semi;', '♥ α↠ \u2242\u0338 ;'],
    ['a legacy prefix is not the name written', '&ampfoo; &ltx; &copyright;', '&ampfoo; &ltx; &copyright;'],
    ['unknown name stays', '&foo; &constructor; &toString;', '&foo; &constructor; &toString;'],
    ['no semicolon stays', 'A &amp B', 'A &amp B'],
    ['invalid code points stay', '&#0; &#x110000; &#xD800;', '&#0; &#x110000; &#xD800;'],
    ['line breaks kept', '第一行\r\n第二行\n&#10;', '第一行\r\n第二行\n\n'],
  ])('%s', (_, text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });

  it('reads a missing value as empty text and a number as its digits', () => {
    expect(decodeEntities(undefined)).toBe('');
    expect(decodeEntities(null)).toBe('');
    expect(decodeEntities(12)).toBe('12');
  });
});
