export interface PagingQuery {
  offset: number;
  limit: number;
  is_include_total: string;
}

export interface OwnerParams {
  cms_id: string;
}

export const MAX_OFFSET = 2_147_483_647;

export const pagingQuery = {
  type: 'object',
  properties: {
    // beyond this SQLite cannot take the number: a clear 422 instead of a failure
    offset: { type: 'integer', minimum: 0, maximum: MAX_OFFSET, default: 0 },
    limit: { type: 'integer', minimum: 1, maximum: 100, default: 10 },
    is_include_total: { type: 'string', enum: ['true', 'false'], default: 'true' },
  },
} as const;

export const ownerParams = {
  type: 'object',
  properties: { cms_id: { type: 'string' } },
  required: ['cms_id'],
} as const;

/** `data` and, unless the caller said otherwise, `total`. */
export function page<T>(data: T[], query: PagingQuery, total: () => number) {
  return query.is_include_total === 'false' ? { data } : { data, total: total() };
}
