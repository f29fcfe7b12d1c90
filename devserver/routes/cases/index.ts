/*
 * Serves a passenger's complaint cases: filing one with attachments, paging through the list and
 * showing a single case. The routes authenticate first and take the owner from the signed-in
 * caller; an id in the form or the path is compared with that caller. Filing reads the upload into
 * the file store before the fields are checked, so each later refusal or failed insert has to
 * remove those files again. Rows leave through `publicCase`.
 */
import type { FastifyInstance } from 'fastify';
import { ApiError, invalidFields, notFound, unauthorised } from '../../lib/apiError.ts';
import { utcStamp } from '../../lib/clock.ts';
import { readForm, type ReceivedFile } from '../../lib/forms.ts';
import type { CaseFields } from '../../db/caseFields.ts';
import { hasErrors } from '../../lib/validation.ts';
import { caller } from '../../plugins/auth.ts';
import { MAX_FILE_BYTES } from '../../plugins/bodies.ts';
import { listOf, successWithData } from '../../schemas/envelope.ts';
import { caseSchema, publicCase } from '../../schemas/case.ts';
import {
  ownerParams,
  page,
  pagingQuery,
  type OwnerParams,
  type PagingQuery,
} from '../../schemas/paging.ts';
import { caseFieldErrors, newCaseFields } from './newCase.ts';

export const MAX_CASE_FILES = 5;

// An account deleted while its case was uploading takes the case down with it: its files go too.
async function storeCase(
  app: FastifyInstance,
  ownerId: number,
  fields: CaseFields,
  files: ReceivedFile[],
  now: string,
) {
  const rows = files.map((file) => ({
    field_name: file.fieldName,
    client_name: file.clientName,
    stored_name: file.storedName,
    size: file.size,
  }));
  try {
    // The files are already on disk at this point; the insert is what ties them to a case.
    return app.repos.cases.create(ownerId, fields, rows, now);
  } catch (error) {
    await Promise.all(files.map((file) => app.files.remove(file.storedName)));
    // With the owner gone, the failed insert is answered as a lost session; with the owner still
    // there, the original error goes on unchanged.
    if (!app.repos.users.byId(ownerId)) throw unauthorised();
    throw error;
  }
}

export default async function caseRoutes(app: FastifyInstance) {
  app.post(
    '/api/cases/',
    { preHandler: app.authenticate, schema: { response: { 200: successWithData(caseSchema) } } },
    async (request) => {
      const { user } = caller(request);
      const { fields, files } = await readForm(request, {
        store: app.files,
        folder: 'cases',
        maxFiles: MAX_CASE_FILES,
        maxBytes: MAX_FILE_BYTES,
        tooManyMessage: 'attachments_permitted_per_complaint',
      });
      const tooLong = caseFieldErrors(fields);
      // The first match wins: a missing `user_id`, then one that is not the caller's, then fields
      // that are too long. A foreign id with an overlong summary therefore gets the 403. The id is
      // compared as text, so `07` does not pass for user 7.
      const refusal = !fields.user_id
        ? invalidFields({ user_id: ['mandatory_field'] })
        : fields.user_id !== String(user.id)
          ? new ApiError(403, 'unauthorised')
          : hasErrors(tooLong)
            ? invalidFields(tooLong)
            : undefined;
      if (refusal) {
        // Wait for the removal before throwing, so that the refusal is sent once the uploaded
        // files are gone.
        await Promise.all(files.map((file) => app.files.remove(file.storedName)));
        throw refusal;
      }
      // One stamp serves both the fields and the row, so the two creation times of a case cannot
      // differ.
      const now = utcStamp();
      const stored = await storeCase(app, user.id, newCaseFields(fields, now), files, now);
      return { success: { data: publicCase(stored) } };
    },
  );

  app.get<{ Params: OwnerParams; Querystring: PagingQuery }>(
    '/api/cases/user/:cms_id',
    {
      preHandler: app.authenticate,
      schema: {
        params: ownerParams,
        querystring: pagingQuery,
        response: { 200: listOf(caseSchema) },
      },
    },
    async (request) => {
      const { user } = caller(request);
      if (request.params.cms_id !== String(user.id)) throw new ApiError(403, 'unauthorised');
      const { offset, limit } = request.query;
      const rows = app.repos.cases.pageOf(user.id, offset, limit);
      // The count is handed over as a function, so its query runs only if `page` calls it.
      return page(rows.map(publicCase), request.query, () => app.repos.cases.countOf(user.id));
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/cases/:id',
    { preHandler: app.authenticate, schema: { response: { 200: caseSchema } } },
    async (request) => {
      const { user } = caller(request);
      // One to twelve digits stay well inside the integers a number holds exactly. Anything else,
      // such as `1e3` or `-1`, becomes null and ends in the same 404 as an unknown id.
      const id = /^[0-9]{1,12}$/.test(request.params.id) ? Number(request.params.id) : null;
      const found = id === null ? null : app.repos.cases.byId(id);
      // another user's case is answered exactly like a missing one
      if (!found || found.owner_id !== user.id) throw notFound();
      return publicCase(found);
    },
  );
}
