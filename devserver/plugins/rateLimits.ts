/*
 * Limits attempts per client address and per e-mail address, with separate counters over the same
 * window. Routes call `limitAttempts` themselves once they know the e-mail.
 */
import rateLimit from '@fastify/rate-limit';
import type { FastifyRequest } from 'fastify';
import { ApiError } from '../lib/apiError.ts';
import { normaliseEmail } from '../lib/email.ts';
import type { RateLimitSettings } from '../lib/settings.ts';
import { shared } from './shared.ts';

declare module 'fastify' {
  interface FastifyInstance {
    /** 429 once this client, or anyone naming this address, has tried too often */
    limitAttempts(request: FastifyRequest, email: string): Promise<void>;
  }
}

export const TOO_MANY_ATTEMPTS = 'something_went_wrong';

export const rateLimitPlugin = shared<RateLimitSettings>(async (app, limits) => {
  await app.register(rateLimit, { global: false });
  // The key generator receives just the request, so the e-mail is passed to it here; weak keys let
  // finished requests be collected.
  const addresses = new WeakMap<FastifyRequest, string>();
  const perClient = app.createRateLimit({
    max: limits.perClient,
    timeWindow: limits.windowMs,
    keyGenerator: (request) => `client:${request.ip}`,
  });
  const perAddress = app.createRateLimit({
    max: limits.perAddress,
    timeWindow: limits.windowMs,
    keyGenerator: (request) => `address:${addresses.get(request)}`,
  });

  app.decorate('limitAttempts', async (request: FastifyRequest, email: string) => {
    addresses.set(request, normaliseEmail(email));
    // Both counters run before either is checked, so an attempt refused for its client still
    // counts against the e-mail address.
    for (const limit of [await perClient(request), await perAddress(request)]) {
      if (!limit.isAllowed && limit.isExceeded) {
        throw new ApiError(429, TOO_MANY_ATTEMPTS, undefined, {
          'retry-after': String(limit.ttlInSeconds),
        });
      }
    }
  });
});
