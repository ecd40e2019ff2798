/*
 * Sends entry links back through the query parser: separators inside an id or name must come back
 * as part of their value.
 */
import { describe, expect, it } from 'vitest';
import { parseUrl } from '@/platform/query';
import { classListRoute } from './directory';

describe('entry link', () => {
  it.each([
    [101, '中层管理'],
    ['7&page=9', '财务 & 税务=?#1'],
  ])('id %s and name %s arrive whole and set no other key', (id, name) => {
    expect(parseUrl(classListRoute({ id, name }))).toEqual({ path: 'pages/classify/class_list/class_list', query: { id: String(id), name } });
  });
});
