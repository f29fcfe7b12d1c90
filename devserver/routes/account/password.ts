/*
 * Mounts two password endpoints: one records a reset e-mail for a known address, the other lets a
 * signed-in user change the password or set a first one. Both report field errors first, as one
 * 422 with all of them together. The change then checks the current password, the reuse of the old
 * one and the confirmation, stopping at the first failure.
 */
import type { FastifyInstance } from 'fastify';
import { ApiError, invalidFields } from '../../lib/apiError.ts';
import { normaliseEmail } from '../../lib/email.ts';
import { readForm, text } from '../../lib/forms.ts';
import { EMPTY_DIGEST, hashPassword, isDigest, verifyPassword } from '../../lib/passwords.ts';
import { checkFields, hasErrors, language } from '../../lib/validation.ts';
import { caller } from '../../plugins/auth.ts';
import { OK, successStatus } from '../../schemas/envelope.ts';

const NEW_FIELDS = ['new_password', 'new_password_confirmation'] as const;

export default async function passwordRoutes(app: FastifyInstance) {
  app.post(
    '/api/password/reset/email/',
    { schema: { response: { 200: successStatus } } },
    async (request) => {
      const { fields } = await readForm(request);
      // Counted before validation, so a malformed form uses up an attempt as well.
      await app.limitAttempts(request, fields.email ?? '');
      const errors = checkFields(fields, ['email']);
      if (hasErrors(errors)) throw invalidFields(errors);
      const user = app.repos.users.byEmail(normaliseEmail(fields.email));
      if (!user) throw new ApiError(404, 'email_not_found');
      app.repos.outbox.record('password_reset', user.email, language(fields.lang));
      return OK;
    },
  );

  app.post(
    '/api/user/update/password/',
    { preHandler: app.authenticate, schema: { response: { 200: successStatus } } },
    async (request) => {
      const { user, token } = caller(request);
      const { fields } = await readForm(request);
      // an account made by a social sign-in has no password yet: any current value will do
      const hasPassword = user.password_hash !== null;
      const errors = checkFields(
        fields,
        hasPassword ? ['current_password', ...NEW_FIELDS] : NEW_FIELDS,
      );
      // A field already reported as missing keeps that error. The empty digest has to be tested
      // first, because it is a well-formed digest and would pass isDigest: an empty password gives
      // mandatory_field, while plain text gives invalid_value.
      for (const name of NEW_FIELDS) {
        if (errors[name]) continue;
        if (text(fields, name) === EMPTY_DIGEST) errors[name] = ['mandatory_field'];
        else if (!isDigest(text(fields, name))) errors[name] = ['invalid_value'];
      }
      if (hasErrors(errors)) throw invalidFields(errors);

      const current = text(fields, 'current_password');
      const next = text(fields, 'new_password');
      // guessing the current password here is guessing it at sign-in: one count for both
      if (hasPassword) await app.limitAttempts(request, user.email);
      if (hasPassword && !(await verifyPassword(current, user.password_hash))) {
        throw new ApiError(422, 'password_change_not_match');
      }
      // Skipped for an account without a password, which has no old one to repeat.
      if (hasPassword && (await verifyPassword(next, user.password_hash))) {
        throw new ApiError(422, 'password_change_same_old_password');
      }
      // Compared last, so a request that fails several checks gets one of the earlier messages.
      if (next !== text(fields, 'new_password_confirmation')) {
        throw new ApiError(422, 'password_not_same');
      }
      app.repos.users.setPassword(user.id, await hashPassword(next));
      // whoever knew the old password is signed out; this device stays signed in
      app.repos.tokens.revokeOthers(user.id, token);
      return OK;
    },
  );
}
