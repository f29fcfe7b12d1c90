import type { FastifyRequest } from 'fastify';
import { invalidFields } from '../../lib/apiError.ts';
import { nestsDeeperThan } from '../../lib/jsonDepth.ts';

// far beyond any fault answer or push payload a test plans, far below what the stack can take
export const MAX_MEMBER_DEPTH = 32;

/** A console body: these members and no others, so a misspelt option is told, not dropped. */
export function consoleBody(properties: Record<string, object> = {}) {
  return { type: 'object', properties, additionalProperties: false } as const;
}

/**
 * Before the schema: an empty body says nothing, like `{}`; a member nested too deep to store,
 * send or show again in the state is refused with its name.
 */
export async function checkConsoleBody(request: FastifyRequest): Promise<void> {
  if (request.method !== 'POST') return;
  request.body ??= {};
  if (typeof request.body !== 'object' || request.body === null) return;
  for (const [name, member] of Object.entries(request.body)) {
    if (nestsDeeperThan(member, MAX_MEMBER_DEPTH)) {
      throw invalidFields({ [name]: ['too_deeply_nested'] });
    }
  }
}
