/*
 * Mounts the registration endpoint. It gathers the errors of all fields before refusing, creates
 * an unverified account, stores the device's notification token if one was sent and records the
 * verification e-mail. No session token is issued, since sign-in is refused until the address is
 * verified.
 */
import type { FastifyInstance } from 'fastify';
import { invalidFields } from '../../lib/apiError.ts';
import { isEmail, normaliseEmail } from '../../lib/email.ts';
import { readForm, text } from '../../lib/forms.ts';
import { EMPTY_DIGEST, hashPassword, isDigest } from '../../lib/passwords.ts';
import { checkFields, hasErrors, language } from '../../lib/validation.ts';
import { successMessage } from '../../schemas/envelope.ts';

const REQUIRED = ['email', 'first_name', 'last_name', 'mobile', 'password'] as const;

export default async function registerRoutes(app: FastifyInstance) {
  app.post('/api/register/', { schema: { response: { 200: successMessage } } }, async (request) => {
    const { fields } = await readForm(request);
    const email = normaliseEmail(fields.email ?? '');
    await app.limitAttempts(request, email);
    const password = text(fields, 'password');
    const errors = checkFields(fields, REQUIRED, ['lang']);
    // Each check below skips a field that already has an error, so the first reason found is the
    // one reported.
    if (!errors.email && !isEmail(email)) errors.email = ['verify_email_invalid'];
    if (!errors.password && password === EMPTY_DIGEST) errors.password = ['mandatory_field'];
    if (!errors.password && !isDigest(password)) errors.password = ['invalid_value'];
    if (!errors.email && app.repos.users.byEmail(email)) errors.email = ['email_taken'];
    if (hasErrors(errors)) throw invalidFields(errors);

    const lang = language(fields.lang);
    // Hashing is awaited, so another request can take the address after the lookup above. The
    // repository therefore decides again when it inserts, and an empty result gives the same
    // email_taken answer.
    const user = app.repos.users.createUnlessTaken({
      email,
      password_hash: await hashPassword(password),
      email_verified: false,
      first_name: fields.first_name,
      last_name: fields.last_name,
      mobile: fields.mobile,
      lang,
    });
    if (!user) throw invalidFields({ email: ['email_taken'] });
    const notificationToken = text(fields, 'notification_token');
    if (notificationToken !== '')
      app.repos.devices.register(user.id, notificationToken, 'register');
    app.repos.outbox.record('verification', email, lang);
    return { success: { message: 'success_verify_email_sent' } };
  });
}
