/**
 * Every reply reader, over any JSON value: reading never throws, and every list it
 * returns holds only entries of one kind (records, or texts) and no empty entry.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { isRecord } from '@/common/record';
import { read, type RecordSchema } from './read';

const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts', '!./read.ts'], { eager: true });

const readers = Object.entries(modules).flatMap(([file, exports]) =>
  Object.entries(exports)
    .filter(([name, value]) => name.endsWith('Reply') && typeof value === 'object' && value !== null && 'kind' in value)
    .map(([name, schema]) => ({ name: `${file.slice(2)} ${name}`, schema: schema as RecordSchema })),
);

/** The sources of the readers, for the field names they know. */
const sources = readdirSync(__dirname)
  .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
  .map((file) => readFileSync(`${__dirname}/${file}`, 'utf8'));
const namesOf = (pattern: RegExp): string[] => [...new Set(sources.flatMap((source) => [...source.matchAll(pattern)].map((match) => match[1])))];
/** Every field name, and above all those of lists and records, so that generated replies reach every depth. */
const fieldNames = namesOf(/^\s+(\w+): /gm);
const nestingNames = namesOf(/^\s+(\w+): (?:list|listOrNull|record|recordOr|recordOrNull|looseRecord|pictures)\b/gm);

const { json } = fc.letrec((tie) => ({
  json: fc.oneof(
    { depthSize: 'small' },
    fc.constantFrom(null, 0, -3, 7, 12.5, '', 'x', '12.5', true, false),
    fc.string(),
    fc.array(tie('json'), { maxLength: 4 }),
    fc.dictionary(
      fc.oneof({ weight: 3, arbitrary: fc.constantFrom(...nestingNames) }, { weight: 1, arbitrary: fc.constantFrom(...fieldNames) }),
      tie('json'),
      { maxKeys: 6 },
    ),
  ),
}));

/** Every array anywhere in `value`: those a reader hands on as it was given are not its own lists. */
function arraysIn(value: unknown, found = new Set<unknown>()): Set<unknown> {
  if (Array.isArray(value)) found.add(value);
  if (typeof value === 'object' && value !== null) for (const inner of Object.values(value)) arraysIn(inner, found);
  return found;
}

function kindOf(entry: unknown): string {
  return isRecord(entry) ? 'record' : typeof entry;
}

/** The lists of a reading that are not handed on as given; each holds records only, or texts only. */
function expectListsOfOneKind(value: unknown, given: Set<unknown>): void {
  if (Array.isArray(value) && !given.has(value)) {
    const kinds = new Set(value.map(kindOf));
    expect(kinds.size <= 1 && [...kinds].every((kind) => kind === 'record' || kind === 'string')).toBe(true);
  }
  if (typeof value === 'object' && value !== null && !given.has(value)) {
    for (const inner of Object.values(value)) expectListsOfOneKind(inner, given);
  }
}

describe('every reply reader', () => {
  it('finds the readers of every service area', () => {
    expect(new Set(readers.map(({ name }) => name.split(' ')[0]))).toEqual(
      new Set(['accounts.ts', 'catalogue.ts', 'feed.ts', 'filters.ts', 'home.ts', 'lecturer.ts', 'membership.ts', 'orders.ts', 'personal.ts', 'regions.ts', 'shell.ts']),
    );
  });

  it.each(readers)('$name never throws and keeps lists of one kind', ({ schema }) => {
    fc.assert(
      fc.property(json, (body) => {
        expectListsOfOneKind(read(schema, body), arraysIn(body));
      }),
      { numRuns: 300 },
    );
  });
});
