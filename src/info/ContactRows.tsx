import { tr } from '../catalogue/tr';
import type { AirlineContact } from './airlineContacts';

interface Props {
  entries: readonly AirlineContact[];
  onChoose: (entry: AirlineContact) => void;
  /** said under the heading when there is no entry */
  emptyText?: string;
}

/** One page of the directory: its heading and a tappable row per entry. */
export function ContactRows({ entries, onChoose, emptyText }: Props) {
  return (
    <div className="sv-contact-rows">
      <h2 className="sv-contact-rows__heading">{tr('text_airlineContact_airlineAirport')}</h2>
      {entries.length === 0 && emptyText ? (
        <p className="sv-contact-rows__empty" role="status">
          {emptyText}
        </p>
      ) : null}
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
