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
