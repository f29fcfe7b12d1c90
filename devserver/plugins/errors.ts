/*
 * Turns whatever a request throws into a JSON answer with a `message`, and sometimes `data` by
 * field. The handler tries the cases in order: the service's own ApiError, schema validation,
 * known framework codes, other client errors, and last a logged 500.
 */
import type { FastifyError } from 'fastify';
import { ApiError, INVALID_DATA, type FieldErrors } from '../lib/apiError.ts';
import { shared } from './shared.ts';

// Fastify's and the multipart plugin's own refusals, in the words of this service.
const KNOWN: Record<string, [status: number, message: string]> = {
  FST_REQ_FILE_TOO_LARGE: [422, 'file_size_limit'],
  FST_FILES_LIMIT: [422, 'attachments_permitted_per_complaint'],
  FST_PARTS_LIMIT: [413, 'payload_too_large'],
  FST_FIELDS_LIMIT: [413, 'payload_too_large'],
  FST_ERR_CTP_BODY_TOO_LARGE: [413, 'payload_too_large'],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, 'unsupported_media_type'],
  FST_INVALID_MULTIPART_CONTENT_TYPE: [415, 'unsupported_media_type'],
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: [400, 'bad_request'],
  FST_PROTO_VIOLATION: [400, 'bad_request'],
  FST_MP_PREMATURE_CLOSE: [400, 'invalid_multipart'],
};

function fieldErrors(error: FastifyError): FieldErrors {
  const data: FieldErrors = {};
  for (const issue of error.validation ?? []) {
    const { missingProperty: missing, additionalProperty: extra } = issue.params as {
      missingProperty?: string;
      additionalProperty?: string;
    };
    if (extra !== undefined) {
      // An unknown property is reported by its full path: extra `color` at `/items/0` becomes
      // `items.0.color`.
      const path = [...issue.instancePath.split('/').filter(Boolean), extra].join('.');
      data[path] ??= ['unknown_field'];
      continue;
    }
    // Other issues are reported under the missing property's name or the top-level field, so
    // `/address/zip` counts against `address`. `??=` keeps the first error for a name.
    const field = missing ?? issue.instancePath.replace(/^\//, '').split('/')[0];
    // An issue with the value as a whole has an empty path, so it goes under the validated part,
    // such as `body`.
    const name = field || (error.validationContext ?? 'request');
    data[name] ??= [missing ? 'mandatory_field' : 'invalid_value'];
  }
  return data;
}

export const errorsPlugin = shared(async (app) => {
  app.setNotFoundHandler(async (_request, reply) => reply.code(404).send({ message: 'not_found' }));

  app.setErrorHandler<FastifyError | ApiError>(async (error, request, reply) => {
    if (error instanceof ApiError) {
      const body = error.data
        ? { message: error.message, data: error.data }
        : { message: error.message };
      if (error.headers) reply.headers(error.headers);
      return reply.code(error.statusCode).send(body);
    }
    if (error.validation) {
      return reply.code(422).send({ message: INVALID_DATA, data: fieldErrors(error) });
    }
    // Looked up before the error's own status, so a listed code gets the table's status whatever
    // the error carries.
    const known = error.code ? KNOWN[error.code] : undefined;
    if (known) return reply.code(known[0]).send({ message: known[1] });
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.code(status).send({ message: 'bad_request' });
    // The details go to the log alone; the client sees a fixed message.
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ message: 'server_error' });
  });
});
