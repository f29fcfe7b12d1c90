import { describe, expect, it } from 'vitest';
import { buildSiteServer } from './server.ts';

describe('site pages', () => {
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
    expect(response.body.match(/<p>/g)?.length).toBeGreaterThanOrEqual(3);
  });

  it('answers 404 for other paths', async () => {
    const site = buildSiteServer();
    const response = await site.inject({ url: '/en/faq' });
    await site.close();
    expect(response.statusCode).toBe(404);
  });
});
