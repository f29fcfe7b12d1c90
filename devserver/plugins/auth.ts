/*
 * Resolves a bearer token to its user and keeps both on the request. `authenticate` has to run
 * first as a preHandler; handlers then read the result through `caller`.
 */
import type { FastifyRequest } from 'fastify';
import type { UserRow } from '../db/users.ts';
import { unauthorised } from '../lib/apiError.ts';
import { bearerFrom } from '../lib/bearer.ts';
import { shared } from './shared.ts';

declare module 'fastify' {
  interface FastifyInstance {
    /** preHandler of every bearer endpoint: 401 unless the token is known */
    authenticate(request: FastifyRequest): Promise<void>;
  }
  interface FastifyRequest {
    account: { user: UserRow; token: string } | null;
  }
}

export const authPlugin = shared(async (app) => {
  app.decorateRequest('account', null);
  app.decorate('authenticate', async (request: FastifyRequest) => {
    const token = bearerFrom(request.headers.authorization);
    const userId = token === undefined ? null : app.repos.tokens.ownerOf(token);
    const user = userId === null ? null : app.repos.users.byId(userId);
    // A missing header, a token without an owner and an owner who no longer exists all end in the
    // same refusal.
    if (!token || !user) throw unauthorised();
    request.account = { user, token };
  });
});

/** The signed-in caller of a bearer endpoint. */
export function caller(request: FastifyRequest): { user: UserRow; token: string } {
  // Still null when the route did not run `authenticate`, so a forgotten preHandler refuses the
  // call instead of handing out an empty account.
  if (!request.account) throw unauthorised();
  return request.account;
}
