/*
 * Checks the site server through injected requests, with no port opened: page content, framing
 * policy and the 404 answer. Each test builds its own server and closes it.
 */
import { describe, expect, it } from 'vitest';
import { buildSiteServer } from './server.ts';

describe('site pages', () => {
  // Bahasa Malaysia pages have bm in the path but declare the language code ms, so path and lang
  // are listed separately.
  it.each([
    ['/en/faq/', 'en', 'Frequently Asked Questions'],
    ['/bm/soalan-lazim/', 'ms', 'Soalan Lazim'],
    ['/en/your-rights-a-z/', 'en', 'Your Rights A to Z'],
    ['/bm/hak-anda-a-z/', 'ms', 'Hak Anda'],
    ['/en/travel-advisory-mobile', 'en', 'Travel Advisory'],
  ])('%s is a phone-sized page in its language', async (path, lang, title) => {
    const site = buildSiteServer();
    const response = await site.inject({ url: path });
    await site.close();
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('text/html');
    expect(response.body).toContain(`<html lang="${lang}">`);
    expect(response.body).toContain('name="viewport"');
    expect(response.body).toContain(title);
    // If no paragraph matches, the count is undefined and the assertion fails too, so an empty
    // page cannot pass.
    expect(response.body.match(/<p>/g)?.length).toBeGreaterThanOrEqual(3);
  });

  it('lets only the app frame the advisory page, and only the site frame the others', async () => {
    const site = buildSiteServer({
      appOrigins: ['http://127.0.0.1:8080', 'capacitor://localhost'],
    });
    // Reads just the policy header, so the page paths can be compared against whole policy
    // strings.
    const policy = async (url: string) =>
      (await site.inject({ url })).headers['content-security-policy'];
    expect(await policy('/en/travel-advisory-mobile')).toBe(
      "frame-ancestors 'self' http://127.0.0.1:8080 capacitor://localhost",
    );
    // The app origins are configured on this server too, which shows that they do not leak into
    // the other pages' policy.
    expect(await policy('/en/faq/')).toBe("frame-ancestors 'self'");
    expect(await policy('/bm/hak-anda-a-z/')).toBe("frame-ancestors 'self'");
    await site.close();
  });

  it('answers 404 for other paths', async () => {
    const site = buildSiteServer();
    // This is a real page's path without its final slash, so the test also pins exact path
    // matching.
    const response = await site.inject({ url: '/en/faq' });
    await site.close();
    expect(response.statusCode).toBe(404);
  });
});
