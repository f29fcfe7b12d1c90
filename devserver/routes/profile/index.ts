/*
 * Joins the details, update and picture routes into one plugin, loading each before registering
 * the next.
 */
import type { FastifyInstance } from 'fastify';
import detailsRoutes from './details.ts';
import pictureRoutes from './pictures.ts';
import updateRoutes from './update.ts';

export default async function profileRoutes(app: FastifyInstance) {
  await app.register(detailsRoutes);
  await app.register(updateRoutes);
  await app.register(pictureRoutes);
}
