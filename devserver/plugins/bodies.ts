import multipart from '@fastify/multipart';
import { ApiError } from '../lib/apiError.ts';
import { shared } from './shared.ts';

export const MAX_FILE_BYTES = 3_150_000;

// The app's login sends Content-Type application/json with no body at all, which Fastify's
// own JSON parser refuses; forms come url-encoded or as multipart.
export const bodiesPlugin = shared(async (app) => {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, body as string, (error, value) =>
      error ? done(new ApiError(400, 'invalid_json')) : done(null, value),
    );
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      const fields: Record<string, string> = Object.create(null);
      for (const [name, value] of new URLSearchParams(body as string)) fields[name] = value;
      done(null, fields);
    },
  );
  await app.register(multipart, {
    // the routes check `truncated` themselves and answer in their own words
    throwFileSizeLimit: false,
    limits: {
      fieldNameSize: 100,
      fieldSize: 100_000,
      fields: 100,
      fileSize: MAX_FILE_BYTES,
      files: 6,
      parts: 120,
      headerPairs: 50,
    },
  });
});
