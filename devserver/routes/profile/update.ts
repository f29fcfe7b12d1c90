/*
 * Updates the signed-in user's account, choosing the work by the body's content type. A form that
 * is not multipart registers a device token for the current session. A multipart form is received
 * first, then checked, saved as profile text and only then given its picture, so the answer is
 * built from the row after the last step.
 */
import type { FastifyInstance } from 'fastify';
import { PROFILE_FIELDS, type ProfileField } from '../../db/users.ts';
import { invalidFields, unauthorised } from '../../lib/apiError.ts';
import { readForm, text, type ReceivedFile } from '../../lib/forms.ts';
import { checkFields, hasErrors } from '../../lib/validation.ts';
import { caller } from '../../plugins/auth.ts';
import { MAX_FILE_BYTES } from '../../plugins/bodies.ts';
import { object } from '../../schemas/envelope.ts';
import { publicUser, userSchema } from '../../schemas/user.ts';
import { storePicture } from './picture.ts';

const MAX_DEVICE_TOKEN = 4096;

// One path, two calls: the push registration sends a url-encoded `notification_token`, the
// profile editor a multipart form with the profile and maybe a picture.
const answer = {
  200: {
    type: 'object',
    properties: {
      success: object({ status: { type: 'string' }, data: userSchema }),
    },
  },
};

export default async function updateRoutes(app: FastifyInstance) {
  app.post(
    '/api/user/update/',
    { preHandler: app.authenticate, schema: { response: answer } },
    async (request) => {
      const { user, token: session } = caller(request);
      if (!request.isMultipart()) {
        const { fields } = await readForm(request);
        const token = text(fields, 'notification_token');
        if (token === '') throw invalidFields({ notification_token: ['mandatory_field'] });
        // A token of exactly 4096 characters still passes; 4097 is refused.
        if (token.length > MAX_DEVICE_TOKEN)
          throw invalidFields({ notification_token: ['invalid_value'] });
        app.repos.devices.register(user.id, token, 'push', session);
        // The answer schema marks neither status nor data as required, so each branch can send
        // just its own.
        return { success: { status: 'ok' } };
      }

      const { fields, files } = await readForm(request, {
        store: app.files,
        folder: 'uploads',
        maxFiles: 1,
        maxBytes: MAX_FILE_BYTES,
        tooManyMessage: 'one_picture_only',
      });
      const picture: ReceivedFile | undefined = files[0];
      const errors = checkFields(fields, [], PROFILE_FIELDS);
      if (hasErrors(errors)) {
        // The upload is already in the file store by now, so leaving early has to remove it or it
        // would stay behind without an owner.
        if (picture) await app.files.remove(picture.storedName);
        throw invalidFields(errors);
      }
      const profile: Partial<Record<ProfileField, string>> = {};
      for (const field of PROFILE_FIELDS) {
        // Only names in PROFILE_FIELDS are copied. An absent field stays out of the patch, whereas
        // one sent blank goes in as an empty string.
        if (fields[field] !== undefined) profile[field] = fields[field].trim();
      }
      const updated = app.repos.users.updateProfile(user.id, profile);
      // the account was deleted while the form was still arriving
      if (!updated) {
        if (picture) await app.files.remove(picture.storedName);
        throw unauthorised();
      }
      const stored = picture ? await storePicture(app, updated, picture) : updated;
      return { success: { data: publicUser(stored) } };
    },
  );
}
