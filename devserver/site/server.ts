/*
 * Builds a Fastify instance that serves a fixed set of HTML pages and a 404 page. Pages are
 * rendered once while the routes are registered, so requests only send a ready string with its
 * framing policy. The instance is returned without listening; the caller opens a port or injects
 * requests.
 */
import Fastify, { LogController, type FastifyInstance } from 'fastify';
import { renderPage, type SitePage } from './layout.ts';
import { FAQ_BM, RIGHTS_BM } from './pagesBm.ts';
import { ADVISORY_EN, FAQ_EN, RIGHTS_EN } from './pagesEn.ts';

/**
 * Keys are exact route paths, trailing slash included: '/en/faq/' is served while '/en/faq' gets
 * the 404 page.
 */
const PAGES: Record<string, SitePage> = {
  '/en/faq/': FAQ_EN,
  '/bm/soalan-lazim/': FAQ_BM,
  '/en/your-rights-a-z/': RIGHTS_EN,
  '/bm/hak-anda-a-z/': RIGHTS_BM,
  '/en/travel-advisory-mobile': ADVISORY_EN,
};

// The app shows this page inside itself; the others may be framed only by the site.
const FRAMED_BY_APP = '/en/travel-advisory-mobile';

const NOT_FOUND: SitePage = {
  lang: 'en',
  title: 'Page not found',
  body: '      <p>This page does not exist. <a href="/en/faq/">Frequently Asked Questions</a></p>',
};

/** The regulator's public pages that the app links to, as a stand-in site. */
export function buildSiteServer(
  options: { logger?: boolean; appOrigins?: string[] } = {},
): FastifyInstance {
  // Per-request log lines stay off even when the caller turns the logger on.
  const site = Fastify({
    logger: options.logger ?? false,
    logController: new LogController({ disableRequestLogging: true }),
  });
  for (const [path, page] of Object.entries(PAGES)) {
    const html = renderPage(page);
    const ancestors = ["'self'", ...(path === FRAMED_BY_APP ? (options.appOrigins ?? []) : [])];
    const policy = `frame-ancestors ${ancestors.join(' ')}`;
    site.get(path, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').header('content-security-policy', policy).send(html),
    );
  }
  site.setNotFoundHandler(async (_request, reply) =>
    reply.code(404).type('text/html; charset=utf-8').send(renderPage(NOT_FOUND)),
  );
  return site;
}
