/*
 * Renders a modal list of development accounts and reports the choice through a single callback.
 * It keeps no state and does not close itself, so whoever shows it must remove it once onChoose
 * has been called.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../catalogue/tr';
import './DevProviderSheet.css';

export interface DevAccount {
  /**
   * Serves as the React key of the list item, so it must be unique within the list.
   */
  id: string;
  /**
   * Its first character becomes the avatar, "Nur" giving "N"; an empty name leaves the avatar
   * blank.
   */
  name: string;
  email: string;
}

interface Props {
  /** the sheet's heading: the same words as the sign-in button that opened it */
  heading: string;
  accounts: readonly DevAccount[];
  /**
   * Receives the tapped account, or undefined when the user cancels, so callers must handle both.
   */
  onChoose: (account: DevAccount | undefined) => void;
}

/** The development stand-in for a provider's account choice: an account, or cancel. */
export const DevProviderSheet = observer(function DevProviderSheet({
  heading,
  accounts,
  onChoose,
}: Props) {
  return (
    <div className="sv-dev-sheet" role="dialog" aria-modal="true" aria-label={heading}>
      <h2 className="sv-dev-sheet__heading">{heading}</h2>
      <ul className="sv-dev-sheet__accounts">
        {accounts.map((account) => (
          <li key={account.id}>
            <button
              type="button"
              className="sv-dev-sheet__account"
              onClick={() => onChoose(account)}
            >
              <span className="sv-dev-sheet__avatar" aria-hidden="true">
                {account.name.slice(0, 1)}
              </span>
              <span className="sv-dev-sheet__who">
                <span className="sv-dev-sheet__name">{account.name}</span>
                <span className="sv-dev-sheet__email">{account.email}</span>
              </span>
            </button>
          </li>
        ))}
      </ul>
      <button type="button" className="sv-dev-sheet__cancel" onClick={() => onChoose(undefined)}>
        {tr('cancel')}
      </button>
    </div>
  );
});
