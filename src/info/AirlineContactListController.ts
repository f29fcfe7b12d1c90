/*
 * Loads the airline directory, splits it into a local and an international list and searches
 * across both. load fills the lists, the search box calls search at each change, and choose hands
 * the picked entry to the detail route. The selected tab is kept apart from the search, so
 * clearing the box brings the same tab back.
 */
import { makeAutoObservable } from 'mobx';
import type { Navigator } from '../app/Navigator';
import { tr } from '../catalogue/tr';
import { readTextAsset } from '../platform/web/assets';
import { TextFieldModel } from '../ui/fields/TextFieldModel';
import {
  AIRLINE_CONTACT_ASSET,
  parseAirlineContacts,
  searchContacts,
  type AirlineContact,
} from './airlineContacts';
import { readJson } from '../backend/json';

export type ContactTab = 'local' | 'international';

export class AirlineContactListController {
  tab: ContactTab = 'local';
  all: AirlineContact[] = [];
  local: AirlineContact[] = [];
  international: AirlineContact[] = [];
  results: AirlineContact[] = [];
  searching = false;
  readonly searchField = new TextFieldModel({
    label: tr('text_airlineContact_search'),
    labelAsHint: true,
    maxLength: 50,
    capitalisation: 'none',
    onChange: (text) => this.search(text),
  });

  constructor(
    private readonly navigator: Navigator,
    private readonly readAsset: (path: string) => Promise<string | undefined> = readTextAsset,
  ) {
    // The collaborators and the field model are left out of MobX tracking; the lists, tab and flag
    // are tracked. Private names have to be given as a type argument to be allowed in the
    // overrides.
    makeAutoObservable<AirlineContactListController, 'navigator' | 'readAsset'>(this, {
      navigator: false,
      readAsset: false,
      searchField: false,
    });
  }

  async load(): Promise<void> {
    const entries = parseAirlineContacts(readJson(await this.readAsset(AIRLINE_CONTACT_ASSET)));
    // Assigned in a method of its own because code after an await no longer runs inside load's
    // action; setEntries is an action, so its three lists change as one update.
    this.setEntries(entries);
  }

  /** Run at every change of the box, with the text as typed. */
  search(text: string): void {
    this.results = searchContacts(this.all, text);
    // Only a fully empty box ends the search; a single space still counts as searching.
    this.searching = text !== '';
  }

  selectTab(tab: ContactTab): void {
    this.tab = tab;
  }

  choose(entry: AirlineContact): void {
    void this.navigator.openRoute('/airlingAndAirportContactDetail', entry);
  }

  private setEntries(entries: AirlineContact[]): void {
    this.all = entries;
    this.local = entries.filter((entry) => entry.isLocal);
    this.international = entries.filter((entry) => !entry.isLocal);
  }
}
