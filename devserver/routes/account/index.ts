/*
 * Mounts the five groups of account routes on one app, awaiting each registration before the next:
 * e-mail sign-in, social sign-in, registration, passwords and sessions.
 */
import type { FastifyInstance } from 'fastify';
import loginRoutes from './login.ts';
import passwordRoutes from './password.ts';
import registerRoutes from './register.ts';
import sessionRoutes from './session.ts';
import socialRoutes from './social.ts';

export default async function accountRoutes(app: FastifyInstance) {
  await app.register(loginRoutes);
  await app.register(socialRoutes);
  await app.register(registerRoutes);
  await app.register(passwordRoutes);
  await app.register(sessionRoutes);
}
