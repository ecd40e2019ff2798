/*
 * Feeds pieces of article HTML through formatRichText and compares the whole result as text, so
 * the expected strings also record the blanks and untouched parts that its replacements leave.
 */
import { describe, expect, it } from 'vitest';
import { formatRichText } from './format-rich-text';

/**
 * Stops before the tag's remaining attributes: each removed attribute leaves its leading blank,
 * hence three blanks before the closing bracket in the first case.
 */
const IMG = '<img style="max-width:100%;height:auto;display:block;"';
const DIV = '<div style="margin-bottom:10px"';

describe('formatRichText', () => {
  // The last case fixes the order of steps: image styles go in after widths are rewritten, or
  // their own max-width:100%; would turn into max-max-width:100%;.
  it.each([
    ['image sizes and styles go, in either quotes', '<img src="a.png" style="width:750px" width="750" height=\'420\'>', `${IMG} src="a.png"   >`],
    ['an unquoted or empty value stays', '<IMG width=300 style="">', `${IMG} width=300 style="">`],
    ['width declarations become max-width; others stay', '<p style="width:750px;color:red;">x</p>', '<p style="max-width:100%;color:red;">x</p>'],
    ['a width at the end without ";" stays', '<p style="color:red;width:50%">x</p>', '<p style="color:red;width:50%">x</p>'],
    ['longer properties ending in width are rewritten too', '<p style="border-width:2px;">x</p>', '<p style="border-max-width:100%;">x</p>'],
    ['CR LF becomes <br/>; lone breaks stay; backslashes vanish', 'a\r\nb\nc\rd\\"e', 'a<br/>b\nc\rd"e'],
    ['a capital DIV is written in lower case, its closing tag kept', '<DIV>x</DIV>', `${DIV}>x</DIV>`],
    ['a div with its own style gets the margin at its front', '<div class="c" style="color:red;">x</div>', '<div class="c" style="margin-bottom:10px;color:red;">x</div>'],
    ['single-quoted div style too', "<div style='color:red'>", "<div style='margin-bottom:10px;color:red'>"],
    ['the inserted styles are not rewritten', '<div style="width:10px;"><img src="b">', '<div style="margin-bottom:10px;max-width:100%;">' + `${IMG} src="b">`],
  ])('%s', (_name, html, expected) => {
    expect(formatRichText(html)).toBe(expected);
  });
});
