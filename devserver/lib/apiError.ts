/**
 * Builds errors that carry an HTTP status, a message and, for invalid input, the messages listed
 * under each field name. The helper functions return the error without throwing it, so the caller
 * has to throw.
 */
export type FieldErrors = Record<string, string[]>;

/** A refusal with the body every failure shares: `{ message, data? }`. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly data?: FieldErrors,
    readonly headers?: Record<string, string>,
  ) {
    super(message);
  }
}

export const INVALID_DATA = 'The given data was invalid.';

export function unauthorised(): ApiError {
  return new ApiError(401, 'unauthorised');
}

export function notFound(): ApiError {
  return new ApiError(404, 'not_found');
}

export function invalidFields(data: FieldErrors): ApiError {
  return new ApiError(422, INVALID_DATA, data);
}
