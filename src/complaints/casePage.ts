import { isJsonObject, readJson } from '../backend/json';
import { CaseRecord } from './CaseRecord';

export interface CasePage {
  cases: CaseRecord[];
  total: number;
}

function countOf(value: unknown): number | undefined {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : undefined;
}

/**
 * One page of the history answer (`data` and `total`). Anything else, the empty object included,
 * is no page: the list stays as it was rather than half-changed.
 */
export function readCasePage(body: string): CasePage | undefined {
  const answer = readJson(body);
  if (!isJsonObject(answer) || !Array.isArray(answer.data)) return undefined;
  const total = countOf(answer.total);
  if (total === undefined || !answer.data.every(isJsonObject)) return undefined;
  return { cases: answer.data.map((item) => new CaseRecord(item)), total };
}

/** The detail answer: the bare case object. */
export function readCase(body: string): CaseRecord | undefined {
  const answer = readJson(body);
  return isJsonObject(answer) ? new CaseRecord(answer) : undefined;
}
