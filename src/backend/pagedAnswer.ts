import type { BackendClient } from './BackendClient';
import { isSuccessResponse } from './BackendResponse';
import { isJsonObject, readJson } from './json';
import type { OrderedMap } from './orderedMap';

/** rows per page of every paged list */
export const PAGE_SIZE = 10;

/** One page of a list answer: its rows in the back-end's order and the count of all rows. */
export interface Page<T> {
  rows: T[];
  total: number;
}

/** How one list reads its rows and its total; undefined for a value it cannot use. */
export interface PageRules<T> {
  row: (value: unknown) => T | undefined;
  total: (value: unknown) => number | undefined;
}

/**
 * A list answer (`data` and `total`) as a page. Anything else, one unusable row included, is no
 * page: the list stays as it was rather than half-changed.
 */
export function readPage<T>(body: string, rules: PageRules<T>): Page<T> | undefined {
  const answer = readJson(body);
  if (!isJsonObject(answer) || !Array.isArray(answer.data)) return undefined;
  const total = rules.total(answer.total);
  if (total === undefined) return undefined;
  const rows: T[] = [];
  for (const value of answer.data) {
    const row = rules.row(value);
    if (row === undefined) return undefined;
    rows.push(row);
  }
  return { rows, total };
}

/** The page of a list that starts at `offset`; undefined when the call or the answer failed. */
export async function fetchPage<T>(
  backend: BackendClient,
  url: string,
  offset: number,
  headers: OrderedMap,
  rules: PageRules<T>,
): Promise<Page<T> | undefined> {
  const response = await backend.sendRequest(
    'get',
    url,
    [
      ['offset', String(offset)],
      ['limit', String(PAGE_SIZE)],
      ['is_include_total', 'true'],
    ],
    undefined,
    headers,
  );
  return response && isSuccessResponse(response) ? readPage(response.body, rules) : undefined;
}
