/*
 * Mounts sign-out, which ends the current session, and account deletion, which removes the user
 * and then the stored files.
 */
import type { FastifyInstance } from 'fastify';
import { caller } from '../../plugins/auth.ts';
import { OK, successStatus } from '../../schemas/envelope.ts';
import { storedPictureOf } from '../profile/pictureNames.ts';

const answer = { response: { 200: successStatus } };

export default async function sessionRoutes(app: FastifyInstance) {
  // a signed-out phone gets no more of the user's pushes
  app.get('/api/logout/', { preHandler: app.authenticate, schema: answer }, async (request) => {
    const { user, token } = caller(request);
    // Both changes commit together or not at all, so a device cannot stay registered for a session
    // that has ended.
    app.db.transaction(() => {
      app.repos.devices.forgetSession(user.id, token);
      app.repos.tokens.revoke(token);
    })();
    return OK;
  });

  app.post(
    '/api/user/delete',
    { preHandler: app.authenticate, schema: answer },
    async (request) => {
      const { user } = caller(request);
      // The file names are collected before the deletion, because the rows that hold them
      // disappear with the user.
      const stored = app.repos.cases.storedFilesOfOwner(user.id);
      const picture = storedPictureOf(user.image_url);
      if (picture) stored.push(picture);
      app.repos.users.delete(user.id);
      await Promise.all(stored.map((name) => app.files.remove(name)));
      return OK;
    },
  );
}
