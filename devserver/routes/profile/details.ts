/*
 * Answers the signed-in user's own record: authenticate runs first, caller then gives the user,
 * and publicUser shapes the row for the response.
 */
import type { FastifyInstance } from 'fastify';
import { caller } from '../../plugins/auth.ts';
import { successWithData } from '../../schemas/envelope.ts';
import { publicUser, userSchema } from '../../schemas/user.ts';

export default async function detailsRoutes(app: FastifyInstance) {
  app.get(
    '/api/user/details/',
    { preHandler: app.authenticate, schema: { response: { 200: successWithData(userSchema) } } },
    async (request) => ({ success: { data: publicUser(caller(request).user) } }),
  );
}
