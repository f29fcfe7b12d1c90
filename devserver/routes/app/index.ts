import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { notFound } from '../../lib/apiError.ts';
import { NOT_BUILT_PAGE, siteBaseUrl, withSiteMeta } from './siteMeta.ts';

export interface AppFilesOptions {
  distDir: string;
  sitePort: number;
}

const PAGES: Record<string, string> = {
  '/': 'index.html',
  '/index.html': 'index.html',
  '/gallery.html': 'gallery.html',
};

/** The built app: its pages with the site address added, and every other file as it is. */
export default async function appFileRoutes(
  app: FastifyInstance,
  { distDir, sitePort }: AppFilesOptions,
) {
  // as any web server would send them; the API in its own scope is left as it is
  await app.register(fastifyCompress, { global: true });
  for (const [path, file] of Object.entries(PAGES)) {
    app.get(path, async (request, reply) => {
      const html = await readFile(join(distDir, file), 'utf8').catch(() => null);
      if (html === null) {
        if (file !== 'index.html') throw notFound();
        return reply.type('text/html; charset=utf-8').send(NOT_BUILT_PAGE);
      }
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-cache')
        .send(withSiteMeta(html, siteBaseUrl(request.hostname, sitePort)));
    });
  }
  if (existsSync(distDir)) {
    // a release build carries its files compressed ahead (`.br`, `.gz`)
    await app.register(fastifyStatic, {
      root: distDir,
      index: false,
      wildcard: true,
      preCompressed: true,
    });
  }
}
