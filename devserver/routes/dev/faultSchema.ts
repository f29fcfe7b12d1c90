export const faultBody = {
  type: 'object',
  properties: {
    method: {
      type: 'string',
      enum: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'get', 'post', 'put', 'patch', 'delete'],
    },
    // only API answers can be faked: never a page or a file of the app's own origin
    path: { type: 'string', pattern: '^/api/', maxLength: 500 },
    status: { type: 'integer', minimum: 200, maximum: 599 },
    body: {},
    contentType: { type: 'string', maxLength: 200 },
    delayMs: { type: 'integer', minimum: 0, maximum: 60_000 },
    drop: { type: 'boolean' },
    count: { type: 'integer', minimum: 1, maximum: 1000 },
  },
  required: ['method', 'path', 'count'],
  anyOf: [{ required: ['status'] }, { required: ['delayMs'] }, { required: ['drop'] }],
  additionalProperties: false,
} as const;
