/**
 * Builds the JSON schemas for response bodies out of small nested helpers. Each object made here
 * is closed to unlisted properties but marks none as required, so a new response field has to be
 * added to its schema as well.
 */
type Schema = Record<string, unknown>;

const text = { type: 'string' } as const;

export function successWithData(data: Schema): Schema {
  return object({ success: object({ data }) });
}

export function successWithToken(data: Schema): Schema {
  return object({ success: object({ token: text, data }) });
}

export const successStatus = object({ success: object({ status: text }) });

export const successMessage = object({ success: object({ message: text }) });

export function listOf(item: Schema): Schema {
  return object({ data: { type: 'array', items: item }, total: { type: 'integer' } });
}

export function object(properties: Record<string, Schema>): Schema {
  return { type: 'object', properties, additionalProperties: false };
}

/**
 * textFields(['id']) gives { id: { type: 'string' } }, ready to spread into object().
 */
export function textFields(names: readonly string[]): Record<string, Schema> {
  return Object.fromEntries(names.map((name) => [name, text]));
}

export const OK = { success: { status: 'ok' } } as const;
