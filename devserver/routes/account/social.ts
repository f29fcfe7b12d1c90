/*
 * Mounts the Google and Facebook sign-ins for development, where no provider is contacted. A token
 * is accepted if it equals a fixed prefix followed by the id sent with it. Each route checks this
 * and then hands a provider-specific e-mail, display name and source to signInWithProvider, which
 * does the rest.
 */
import type { FastifyInstance } from 'fastify';
import { ApiError, unauthorised } from '../../lib/apiError.ts';
import { readForm, text } from '../../lib/forms.ts';
import { successWithToken } from '../../schemas/envelope.ts';
import { userSchema } from '../../schemas/user.ts';
import { SOCIAL_ID, signInWithProvider } from './socialAccount.ts';

// Development stand-ins for the providers: see devserver/README.md for the accepted tokens.
export const GOOGLE_TOKEN_PREFIX = 'dev-google-access.';
export const FACEBOOK_TOKEN_PREFIX = 'dev-facebook-access.';

const signedIn = { response: { 200: successWithToken(userSchema) } };

export default async function socialRoutes(app: FastifyInstance) {
  app.post('/api/login/social/google/', { schema: signedIn }, async (request) => {
    const { fields } = await readForm(request);
    const googleId = text(fields, 'google_id');
    // For id 1234 the token must be dev-google-access.1234; one ending in 999 is refused. The
    // pattern is needed as well, since an empty id would match the bare prefix.
    if (!SOCIAL_ID.test(googleId) || fields.access_token !== GOOGLE_TOKEN_PREFIX + googleId) {
      throw new ApiError(401, 'google_invalid_id');
    }
    return signInWithProvider(app, {
      provider: 'google_id',
      socialId: googleId,
      email: `${googleId.toLowerCase()}@google.skyvane.test`,
      displayName: 'Google',
      notificationToken: text(fields, 'notification_token'),
      source: 'google',
    });
  });

  app.post('/api/login/social/fbV2/', { schema: signedIn }, async (request) => {
    const { fields } = await readForm(request);
    const fbId = text(fields, 'fb_id');
    // A missing type counts as unknown, so it ends in the same 401 as a wrong token.
    const kindKnown = fields.token_type === 'classic' || fields.token_type === 'limited';
    if (
      !SOCIAL_ID.test(fbId) ||
      !kindKnown ||
      fields.access_token !== FACEBOOK_TOKEN_PREFIX + fbId
    ) {
      throw unauthorised();
    }
    return signInWithProvider(app, {
      provider: 'facebook_id',
      socialId: fbId,
      email: `${fbId.toLowerCase()}@facebook.skyvane.test`,
      displayName: 'Facebook',
      notificationToken: text(fields, 'notification_token'),
      source: 'facebook',
    });
  });
}
