/** Query fields of one list request; values are what the service operation maps onto its parameters. */
export type ListQuery = Record<string, unknown>;

export interface SearchSettings {
  enabled: boolean;
  /** Query field the keyword goes under ("keyword" for most lists, "keywords" for procurement). */
  field: string;
  /** Whether the box offers the search-by-country mode at all. */
  countryModeOffered: boolean;
  /** Set to "countries" after a search by country; the keyword then goes under it. */
  fieldOverride: string | null;
  /** The text in the box at the moment of the request. */
  keyword: string;
}

export interface QueryInputs {
  page: number;
  pageSize: number;
  initialParams?: ListQuery;
  search: SearchSettings;
  /** Query fields contributed by the list's filter controls. */
  filterFields?: ListQuery;
  /** Fields a caller of one particular load wants to force, whatever the rest says. */
  extra?: ListQuery;
}

/**
 * Builds the query of one page. Later layers win: paging, then the screen's fixed fields, then the
 * search text, then the filters, and last the extras of one particular load.
 */
export function buildListQuery(inputs: QueryInputs): ListQuery {
  const { page, pageSize, initialParams, search, filterFields, extra } = inputs;
  const query: ListQuery = { page, pageSize, ...initialParams };
  if (search.enabled) {
    if (search.countryModeOffered && search.fieldOverride) {
      // A country search keeps its field even when the box was emptied afterwards, so later pages
      // and refreshes ask the same question.
      query[search.fieldOverride] = search.keyword;
    } else if (search.keyword !== '') {
      query[search.field] = search.keyword;
    }
  }
  Object.assign(query, filterFields, extra);
  return query;
}
