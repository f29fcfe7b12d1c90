/*
 * Serves stored profile pictures by file name. A name must match the picture pattern before it is
 * joined to the storage folder, and the extension captured by that match picks the content type.
 */
import type { FastifyInstance } from 'fastify';
import { notFound } from '../../lib/apiError.ts';
import { imageTypeOfExtension } from '../../lib/imageType.ts';
import { PICTURE_FILE, PICTURE_PATH } from './pictureNames.ts';

// Pictures are fetched by <img>, which sends no bearer header.
export default async function pictureRoutes(app: FastifyInstance) {
  app.get<{ Params: { file: string } }>(`${PICTURE_PATH}:file`, async (request, reply) => {
    const { file } = request.params;
    const match = PICTURE_FILE.exec(file);
    const stored = match ? await app.files.read(`profile/${file}`) : null;
    // A malformed name and an absent file get the same 404.
    if (!match || !stored) throw notFound();
    // no-cache lets a browser keep its copy but makes it check with the server before reuse.
    return reply
      .type(imageTypeOfExtension(match[2])!.contentType)
      .header('content-length', stored.size)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'no-cache')
      .send(stored.stream);
  });
}
