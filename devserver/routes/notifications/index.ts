/*
 * Serves the inbox of the signed-in user, a page at a time, and marks single notifications read.
 * Both routes compare the user id sent by the client with the session's user and answer 403 when
 * they differ; the repository is then asked with the session's id.
 */
import type { FastifyInstance } from 'fastify';
import { ApiError, invalidFields, notFound } from '../../lib/apiError.ts';
import { readForm, text } from '../../lib/forms.ts';
import { checkFields, hasErrors } from '../../lib/validation.ts';
import { caller } from '../../plugins/auth.ts';
import { listOf, OK, successStatus } from '../../schemas/envelope.ts';
import { notificationSchema, publicNotification } from '../../schemas/notification.ts';
import {
  ownerParams,
  page,
  pagingQuery,
  type OwnerParams,
  type PagingQuery,
} from '../../schemas/paging.ts';

export default async function notificationRoutes(app: FastifyInstance) {
  app.get<{ Params: OwnerParams; Querystring: PagingQuery }>(
    '/api/notification/list/:cms_id',
    {
      preHandler: app.authenticate,
      schema: {
        params: ownerParams,
        querystring: pagingQuery,
        response: { 200: listOf(notificationSchema) },
      },
    },
    async (request) => {
      const { user } = caller(request);
      if (request.params.cms_id !== String(user.id)) throw new ApiError(403, 'unauthorised');
      const { offset, limit } = request.query;
      const rows = app.repos.notifications.pageOf(user.id, offset, limit);
      // The count is handed over as a function, so its query runs only if page calls it.
      return page(rows.map(publicNotification), request.query, () =>
        app.repos.notifications.countOf(user.id),
      );
    },
  );

  app.post(
    '/api/notification/user',
    { preHandler: app.authenticate, schema: { response: { 200: successStatus } } },
    async (request) => {
      const { user } = caller(request);
      const { fields } = await readForm(request);
      const errors = checkFields(fields, ['user_id', 'notification_id']);
      if (hasErrors(errors)) throw invalidFields(errors);
      if (text(fields, 'user_id') !== String(user.id)) throw new ApiError(403, 'unauthorised');
      const id = text(fields, 'notification_id');
      // A malformed id never reaches the repository. The update is given the user's id too, so
      // another user's notification is answered 404, like one that does not exist.
      if (!/^[0-9]{1,12}$/.test(id) || !app.repos.notifications.markRead(user.id, Number(id))) {
        throw notFound();
      }
      return OK;
    },
  );
}
