import { tr } from '../../catalogue/tr';

export interface WelcomePage {
  image: string;
  title: string;
  detail: string;
}

/** The carousel's pages as catalogue keys; the catalogue's fifth set is not shown. */
export const WELCOME_PAGES: readonly WelcomePage[] = [1, 2, 3, 4].map((n) => ({
  image: `img_firstTimePage_snc_${n}`,
  title: `text_title_snc_${n}`,
  detail: `text_detail_snc_${n}`,
}));

/** What the carousel shows at once: its background and every page's picture. */
export function welcomePictures(): string[] {
  return [tr('img_firstTimePage_frosted_bg'), ...WELCOME_PAGES.map((page) => tr(page.image))];
}
