// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/**
 * One declaration with its mark split off: `color: #fff !important` becomes the value "#fff" with
 * `important` true.
 */
interface Declaration {
  value: string;
  important: boolean;
}

/**
 * Class name, then property name, to the declaration. A repeated key keeps its last entry, so a
 * class written twice shows up in `names` but not here.
 */
type Rules = Map<string, Map<string, Declaration>>;

/** Reads `.name { prop: value [!important]; ... }` rules into a map, in file order. */
function parseRules(css: string): { names: string[]; rules: Rules } {
  const names: string[] = [];
  const rules: Rules = new Map();
  // Comments go first: one standing before a rule would otherwise be read as part of its selector.
  const withoutComments = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const [, selector, body] of withoutComments.matchAll(/([^{}]+)\{([^}]*)\}/g)) {
    const name = /^\s*\.([\w-]+)\s*$/.exec(selector)?.[1];
    if (name === undefined) throw new Error(`not a single-class rule: ${selector.trim()}`);
    const decls = new Map<string, Declaration>();
    for (const part of body.split(';').map((p) => p.trim()).filter(Boolean)) {
      // The value is matched lazily, so that a closing `!important` lands in the third group and
      // not in the value; without the mark that group is undefined.
      const m = /^([\w-]+)\s*:\s*(.+?)\s*(!important)?$/.exec(part);
      if (!m) throw new Error(`unreadable declaration in .${name}: ${part}`);
      decls.set(m[1], { value: m[2], important: m[3] !== undefined });
    }
    names.push(name);
    rules.set(name, decls);
  }
  return { names, rules };
}

/**
 * Resolved against this module, so the working directory does not matter. Parsing happens while
 * the file loads, so an unreadable rule stops it before a test runs.
 */
const css = readFileSync(new URL('./utilities.css', import.meta.url), 'utf8');
const { names, rules } = parseRules(css);

/**
 * The order counts: EXPECTED is built from it and compared with the stylesheet in order.
 */
const sides = ['l', 'r', 't', 'b'];
const steps = (prefix: string, ns: number[]): string[] => ns.map((n) => `${prefix}${n}`);

/**
 * The class names in stylesheet order. `flatMap` puts all steps of one side before the next side:
 * margin-l-5 to margin-l-20, then margin-r-5.
 */
const EXPECTED: string[] = [
  ...['white', 'danger', 'info', 'primary', 'success', 'warning', 'default', 'secondary', 'highlight', 'title', 'desc', 'ddd', 'f5', '333', '666', '999'].map((c) => `col-${c}`),
  ...['danger', 'info', 'primary', 'success', 'warning', 'default', 'white', 'dark', 'theme', 'theme-dark', 'trans', 'f5', 'eee'].map((c) => `bg-${c}`),
  ...steps('font-size-', [10, 11, 12, 13, 14, 15, 16, 18, 20]),
  'font-bold', 'font-normal',
  'margin-0', 'margin-10', 'margin-15', 'margin-10-15',
  ...sides.flatMap((s) => steps(`margin-${s}-`, [5, 10, 15, 20])),
  ...steps('padded-', [0, 5, 10, 15, 20]), 'padded-10-15',
  ...sides.flatMap((s) => steps(`padded-${s}-`, [0, 5, 10, 15, 20])),
  'padded-t-60',
  'border-1', 'border-5', 'border-10', 'border-t-1', 'border-b-1', 'border-l-1', 'border-r-1', 'border-b-5', 'border-b-8', 'border-b-10',
  'border-radius-5', 'border-radius-10', 'border-radius-15', 'border-radius-50',
  'overflow-hide', 'overflow-auto',
  'flex-row', 'flex-col', 'flex-align-center', 'flex-justify-center', 'flex-justify-between', 'flex-justify-around',
  'flex-bet', 'flex-around', 'flex-center', 'flex-start',
  'align-left', 'align-center', 'align-right',
  'p-ellipsis2', 'p-ellipsis3', 'p-nowrap',
  'fixed-t', 'fixed-b',
  'img-circle',
];

/**
 * Undefined for an unknown class or property, so a comparison fails with a readable difference
 * instead of a thrown error.
 */
const decl = (name: string, prop: string): Declaration | undefined => rules.get(name)?.get(prop);

describe('utility block', () => {
  it('holds exactly the 122 classes, each once, in order', () => {
    // Checks the list above itself, so that a name dropped from both the list and the stylesheet
    // is still noticed.
    expect(EXPECTED).toHaveLength(122);
    expect(new Set(names).size).toBe(names.length);
    const actual = new Set(names);
    // This check and the next name just the missing and the surplus classes; the last one then
    // catches a wrong order.
    expect(EXPECTED.filter((n) => !actual.has(n))).toEqual([]);
    expect(names.filter((n) => !EXPECTED.includes(n))).toEqual([]);
    expect(names).toEqual(EXPECTED);
  });

  it.each([
    ['col-white', 'color', '#fff', true],
    ['col-title', 'color', '#252525', false],
    ['col-primary', 'color', '#2d8cf0', true],
    ['col-info', 'color', '#00CCFF', true],
    ['bg-primary', 'background', '#3d8cf0', true],
    ['bg-theme-dark', 'background', '#e04d40', true],
    ['bg-trans', 'background', 'transparent', true],
    ['font-size-10', 'font-size', '20rpx', true],
    ['font-size-20', 'font-size', '40rpx', true],
    ['font-bold', 'font-weight', 'bold', true],
    ['margin-0', 'margin', '0', true],
    ['margin-10-15', 'margin', '20rpx 30rpx', true],
    ['margin-b-20', 'margin-bottom', '40rpx', true],
    ['padded-10-15', 'padding', '20rpx 30rpx', true],
    ['padded-l-0', 'padding-left', '0', true],
    ['padded-t-60', 'padding-top', '60px', true],
    ['border-1', 'border', '1px solid #f5f5f5', false],
    ['border-10', 'border', '10px solid #f5f5f5', false],
    ['border-t-1', 'border-top', '1px solid #f5f5f5', false],
    ['border-b-8', 'border-bottom', '8px solid #f5f5f5', false],
    ['border-radius-15', 'border-radius', '15px', true],
    ['border-radius-50', 'border-radius', '50%', true],
    ['overflow-hide', 'overflow', 'hidden', true],
    ['flex-col', 'display', 'flex', true],
    ['flex-col', 'flex-direction', 'column', true],
    ['flex-bet', 'display', 'flex', false],
    ['flex-bet', 'justify-content', 'space-between', true],
    ['flex-bet', 'align-items', 'center', true],
    ['flex-start', 'justify-content', 'flex-start', true],
    ['flex-justify-around', 'justify-content', 'space-around', true],
    ['align-center', 'text-align', 'center', false],
    ['p-ellipsis3', '-webkit-line-clamp', '3', false],
    ['p-nowrap', 'white-space', 'nowrap', false],
    ['fixed-t', 'top', '0', false],
    ['fixed-t', 'z-index', '998', false],
    ['fixed-b', 'bottom', '0', false],
    ['img-circle', 'border-radius', '50%', false],
  ])('.%s sets %s: %s (important: %s)', (name, prop, value, important) => {
    expect(decl(name, prop)).toEqual({ value, important });
  });

  it.each([
    ['flex-bet', 'flex-direction'],
    ['flex-center', 'flex-direction'],
    ['flex-align-center', 'display'],
    ['flex-justify-between', 'display'],
  ])('.%s leaves %s unset', (name, prop) => {
    // An absent class gives undefined, not false, so the test also fails when the class itself is
    // gone.
    expect(rules.get(name)?.has(prop)).toBe(false);
  });

  it('sizes fonts, margins and paddings at 2N rpx (only padded-t-60 is in px)', () => {
    // One number after an optional side: margin-10 and margin-l-10 match, while margin-10-15 does
    // not, as it holds two sizes.
    const sided = /^(?:font-size|margin|padded)(?:-[lrtb])?-(\d+)$/;
    const checked = names.filter((n) => sided.test(n) && n !== 'padded-t-60');
    // Keeps the loop from passing on an empty or shortened list; the expected names give 53
    // matches.
    expect(checked.length).toBeGreaterThan(50);
    for (const name of checked) {
      const n = Number(sided.exec(name)?.[1]);
      // Takes the first declaration of the class; for margin-l-15 its value must be "30rpx", and
      // for a step of 0 a plain "0" without unit.
      const [{ value }] = [...(rules.get(name)?.values() ?? [])];
      expect(`${name}: ${value}`).toBe(`${name}: ${n === 0 ? '0' : `${2 * n}rpx`}`);
    }
  });

  it('marks whole families important or not', () => {
    const important = /^(col-|bg-|font-|margin-|padded-|border-radius-|overflow-|flex-row$|flex-col$|flex-align-|flex-justify-)/;
    const plain = /^(border-\d|border-[tblr]-|align-|p-|fixed-|img-circle$)/;
    for (const name of names) {
      // col-title is settled first, because the `col-` family would claim it as important.
      // flex-bet, flex-around, flex-center and flex-start match neither pattern and are passed
      // over; flex-bet, for one, mixes marked and unmarked declarations.
      const want = name === 'col-title' ? false : important.test(name) ? true : plain.test(name) ? false : undefined;
      if (want === undefined) continue;
      for (const [prop, d] of rules.get(name) ?? []) {
        // Class and property stand in both texts, so a failure inside the loop tells which
        // declaration is wrong.
        expect(`${name} ${prop} important=${d.important}`).toBe(`${name} ${prop} important=${want}`);
      }
    }
  });
});
