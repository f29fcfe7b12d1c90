import { tr } from '../catalogue/tr';
import type { AirlineContact } from './airlineContacts';

interface Props {
  entries: readonly AirlineContact[];
  onChoose: (entry: AirlineContact) => void;
}

/** One page of the directory: its heading and a tappable row per entry. */
export function ContactRows({ entries, onChoose }: Props) {
  return (
    <div className="sv-contact-rows">
      <h2 className="sv-contact-rows__heading">{tr('text_airlineContact_airlineAirport')}</h2>
      <ul className="sv-contact-rows__list">
        {entries.map((entry, index) => (
          <li key={`${index}-${entry.name}`}>
            <button
              type="button"
              className="sv-contact-rows__row"
              onClick={() => {
                // the keyboard of the search box must not stay over the detail
                (document.activeElement as HTMLElement | null)?.blur();
                onChoose(entry);
              }}
            >
              {entry.name}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
