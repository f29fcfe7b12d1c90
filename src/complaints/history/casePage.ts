import { isJsonObject, readJson } from '../../backend/json';
import { readPage, type Page, type PageRules } from '../../backend/pagedAnswer';
import { CaseRecord } from './CaseRecord';

function countOf(value: unknown): number | undefined {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : undefined;
}

/** A case row is any object; its members are read leniently by the record. */
export const CASE_PAGE_RULES: PageRules<CaseRecord> = {
  row: (value) => (isJsonObject(value) ? new CaseRecord(value) : undefined),
  total: countOf,
};

/** One page of the history answer; the empty object is no page. */
export function readCasePage(body: string): Page<CaseRecord> | undefined {
  return readPage(body, CASE_PAGE_RULES);
}

/** The detail answer: the bare case object. */
export function readCase(body: string): CaseRecord | undefined {
  const answer = readJson(body);
  return isJsonObject(answer) ? new CaseRecord(answer) : undefined;
}
