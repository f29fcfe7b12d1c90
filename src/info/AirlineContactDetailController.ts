/*
 * Holds one airline contact and answers what its detail page needs to know: which sections have
 * content, and what a tap on a number, address or form does. The contact is fixed at construction;
 * the only changing input is the app's language.
 */
import type { AppState } from '../app/AppState';
import { formLink, type AirlineContact } from './airlineContacts';
import { openContactLink, openExternalUrl } from './links';

export interface FormLink {
  label: string;
  url: string;
}

export class AirlineContactDetailController {
  constructor(
    private readonly appState: AppState,
    readonly contact: AirlineContact,
  ) {}

  get hasNumbers(): boolean {
    return this.contact.numbers.length > 0;
  }

  get hasMailSection(): boolean {
    return this.contact.emails.length > 0 || this.contact.forms.length > 0;
  }

  /** nothing to dial, mail or open: the page must not end at the name alone */
  get listsNothing(): boolean {
    return !this.hasNumbers && !this.hasMailSection;
  }

  /**
   * Worked out at each read from the current language code, so the links follow a language switch.
   */
  get forms(): FormLink[] {
    return this.contact.forms.map((form) => formLink(form, this.appState.languageCode));
  }

  call(number: string): Promise<unknown> {
    return openContactLink(number, 'tell');
  }

  mail(address: string): Promise<unknown> {
    return openContactLink(address, 'email');
  }

  openForm(form: FormLink): Promise<unknown> {
    return openExternalUrl(form.url);
  }
}
