export type TravelPage = 'faq' | 'rights' | 'advisory';

const PATHS: Record<TravelPage, { bm: string; other: string }> = {
  faq: { bm: '/bm/soalan-lazim/', other: '/en/faq/' },
  rights: { bm: '/bm/hak-anda-a-z/', other: '/en/your-rights-a-z/' },
  // the site has this page in English only
  advisory: { bm: '/en/travel-advisory-mobile', other: '/en/travel-advisory-mobile' },
};

/** The regulator's page in the language of `languageCode`; anything but "bm" reads English. */
export function travelPageUrl(siteBaseUrl: string, page: TravelPage, languageCode: string): string {
  const paths = PATHS[page];
  return siteBaseUrl + (languageCode === 'bm' ? paths.bm : paths.other);
}
