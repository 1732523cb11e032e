/*
 * Runs a table of input variations through the query builder and compares the complete resulting
 * query. Each row states only what differs from a plain request for page 2 with an empty search
 * box.
 */
import { describe, expect, it } from 'vitest';
import { buildListQuery, type QueryInputs, type SearchSettings } from './listQuery';

/**
 * The defaults describe an enabled, empty, plain keyword search. A row overrides single settings,
 * and the rest stay valid.
 */
const search = (over: Partial<SearchSettings> = {}): SearchSettings => ({
  enabled: true,
  field: 'keyword',
  countryModeOffered: false,
  fieldOverride: null,
  keyword: '',
  ...over,
});

describe('buildListQuery', () => {
  // In the last row the fixed fields turn `pageSize` 10 into 5, the typed keyword replaces
  // `fixed`, the filter turns `type` into `b`, and the extra `tag` beats the filter's.
  it.each<[string, Partial<QueryInputs>, Record<string, unknown>]>([
    ['empty box: paging only', {}, { page: 2, pageSize: 10 }],
    [
      'keyword under the configured field',
      { search: search({ field: 'keywords', keyword: '越南' }) },
      { page: 2, pageSize: 10, keywords: '越南' },
    ],
    [
      'search switched off ignores the box',
      { search: search({ enabled: false, keyword: 'x' }) },
      { page: 2, pageSize: 10 },
    ],
    [
      'country search sends the text under countries and not under the field',
      { search: search({ countryModeOffered: true, fieldOverride: 'countries', keyword: '泰国' }) },
      { page: 2, pageSize: 10, countries: '泰国' },
    ],
    [
      'country search keeps its field after the box was emptied',
      { search: search({ countryModeOffered: true, fieldOverride: 'countries', keyword: '' }) },
      { page: 2, pageSize: 10, countries: '' },
    ],
    [
      'an override without the country mode on offer is a plain search',
      { search: search({ fieldOverride: 'countries', keyword: '泰国' }) },
      { page: 2, pageSize: 10, keyword: '泰国' },
    ],
    [
      'layers win in order: fixed fields, search, filters, extras',
      {
        initialParams: { pageSize: 5, type: 'a', keyword: 'fixed' },
        search: search({ keyword: 'typed' }),
        filterFields: { type: 'b', tag: 't' },
        extra: { tag: 'forced' },
      },
      { page: 2, pageSize: 5, type: 'b', keyword: 'typed', tag: 'forced' },
    ],
  ])('%s', (_name, over, expected) => {
    // `over` is spread last, so a row's `search` replaces the default object as a whole. Comparing
    // the full query also catches a field that should have been left out.
    expect(buildListQuery({ page: 2, pageSize: 10, search: search(), ...over })).toEqual(expected);
  });
});
