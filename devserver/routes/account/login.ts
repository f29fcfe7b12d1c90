/*
 * Mounts the e-mail sign-in endpoint, which reads its credentials from the query string. A request
 * passes the schema, the attempt limit, the password check and the verified-address check in that
 * order, and only then gets a token with the user's public data.
 */
import type { FastifyInstance } from 'fastify';
import { ApiError, unauthorised } from '../../lib/apiError.ts';
import { normaliseEmail } from '../../lib/email.ts';
import { checkPassword } from '../../lib/passwords.ts';
import { language } from '../../lib/validation.ts';
import { successWithToken } from '../../schemas/envelope.ts';
import { publicUser, userSchema } from '../../schemas/user.ts';

interface LoginQuery {
  email: string;
  password: string;
  lang?: string;
}

const loginQuery = {
  type: 'object',
  properties: {
    email: { type: 'string', minLength: 1, maxLength: 255 },
    password: { type: 'string', minLength: 1, maxLength: 255 },
    lang: { type: 'string', maxLength: 10 },
  },
  required: ['email', 'password'],
} as const;

export default async function loginRoutes(app: FastifyInstance) {
  app.post<{ Querystring: LoginQuery }>(
    '/api/login/',
    { schema: { querystring: loginQuery, response: { 200: successWithToken(userSchema) } } },
    async (request) => {
      const { email, password, lang } = request.query;
      await app.limitAttempts(request, email);
      const user = app.repos.users.byEmail(normaliseEmail(email));
      // Runs even when no user was found, with null as the hash, so an unknown address costs the
      // same key derivation as a wrong password.
      const matches = await checkPassword(password, user?.password_hash ?? null);
      if (!user || !matches) throw unauthorised();
      // Tested after the password, so a stranger cannot learn that an address is waiting for
      // verification.
      if (!user.email_verified) {
        app.repos.outbox.record('verification', user.email, language(lang ?? user.lang));
        throw new ApiError(403, 'verify_email_resend');
      }
      if (lang) app.repos.users.setLanguage(user.id, language(lang));
      return { success: { token: app.repos.tokens.issue(user.id), data: publicUser(user) } };
    },
  );
}
