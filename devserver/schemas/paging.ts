export interface PagingQuery {
  offset: number;
  limit: number;
  is_include_total: string;
}

export interface OwnerParams {
  cms_id: string;
}

export const pagingQuery = {
  type: 'object',
  properties: {
    offset: { type: 'integer', minimum: 0, default: 0 },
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
