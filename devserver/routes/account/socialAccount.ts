import type { FastifyInstance } from 'fastify';
import type { DeviceTokenSource } from '../../db/devices.ts';
import type { SocialProvider, UserRow } from '../../db/users.ts';
import { publicUser } from '../../schemas/user.ts';

export const SOCIAL_ID = /^[A-Za-z0-9._-]{1,64}$/;

interface SocialSignIn {
  provider: SocialProvider;
  socialId: string;
  email: string;
  displayName: string;
  notificationToken: string;
  source: DeviceTokenSource;
}

function findOrCreate(app: FastifyInstance, sign: SocialSignIn): UserRow {
  const { users } = app.repos;
  const known = users.bySocialId(sign.provider, sign.socialId);
  if (known) return known;
  const sameEmail = users.byEmail(sign.email);
  if (sameEmail?.email_verified) {
    users.linkSocialId(sameEmail.id, sign.provider, sign.socialId);
    return users.byId(sameEmail.id)!;
  }
  // Whoever registered the address without proving it gives way to the provider's proof: the
  // unverified account goes, with its password, so it can never sign in to the passenger's data.
  if (sameEmail) users.delete(sameEmail.id);
  return users.create({
    email: sign.email,
    password_hash: null,
    email_verified: true,
    social_login: true,
    [sign.provider]: sign.socialId,
    first_name: sign.displayName,
    last_name: 'Tester',
  });
}

/** Finds or creates the provider's account and answers like the e-mail sign-in. */
export function signInWithProvider(app: FastifyInstance, sign: SocialSignIn) {
  const user = app.db.transaction(() => findOrCreate(app, sign))();
  const token = app.repos.tokens.issue(user.id);
  if (sign.notificationToken !== '') {
    app.repos.devices.register(user.id, sign.notificationToken, sign.source, token);
  }
  return { success: { token, data: publicUser(user) } };
}
