import type { AppState } from '../app/AppState';
import { openExternalUrl } from './links';
import { travelPageUrl } from './travelPages';

export class TravelRightsController {
  constructor(
    private readonly appState: AppState,
    private readonly siteBaseUrl: string,
    private readonly open: (url: string) => Promise<unknown> = openExternalUrl,
  ) {}

  /** The page in the language of the moment of the tap. */
  openPage(page: 'faq' | 'rights'): Promise<unknown> {
    return this.open(travelPageUrl(this.siteBaseUrl, page, this.appState.languageCode));
  }
}
