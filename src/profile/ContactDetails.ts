import type { UserRecord } from '../store/UserRecord';
import { COUNTRIES, SALUTATIONS } from './contactChoices';
import { listEntryFor } from './listEntry';

type EditableMember =
  | 'salutation'
  | 'firstName'
  | 'lastName'
  | 'mobile'
  | 'street'
  | 'city'
  | 'postcode'
  | 'state'
  | 'country';

type UserMember = Extract<keyof UserRecord, 'first_name' | 'last_name' | EditableMember>;

/** The copy's members and the user members behind them, in the order changes are looked for. */
const USER_MEMBERS: readonly (readonly [EditableMember, UserMember])[] = [
  ['salutation', 'salutation'],
  ['firstName', 'first_name'],
  ['lastName', 'last_name'],
  ['mobile', 'mobile'],
  ['street', 'street'],
  ['city', 'city'],
  ['postcode', 'postcode'],
  ['state', 'state'],
  ['country', 'country'],
];

/** An editable copy of the passenger's contact fields; edits change only the copy. */
export class ContactDetails {
  salutation = '';
  firstName = '';
  lastName = '';
  email = '';
  mobile = '';
  street = '';
  city = '';
  state = '';
  postcode = '';
  country = '';
  readonly salutations = SALUTATIONS;
  readonly countries = COUNTRIES;

  /**
   * The copy of a user's details; the user's `address` line is not edited here. A title or
   * country stored in another spelling of a list entry takes that entry, so its choice shows it.
   */
  static fromUser(user: UserRecord): ContactDetails {
    const details = new ContactDetails();
    details.email = user.email;
    for (const [member, userMember] of USER_MEMBERS) details[member] = user[userMember];
    details.salutation = listEntryFor(details.salutation, details.salutations);
    details.country = listEntryFor(details.country, details.countries);
    return details;
  }

  /**
   * Differs from the stored user in a field the passenger can edit (the e-mail is not one). A
   * stored spelling that stands for the list entry shown ("Mr" for "Mr.") is no change, so an
   * untouched form sends no profile update.
   */
  changedFrom(user: UserRecord): boolean {
    const stored = ContactDetails.fromUser(user);
    return USER_MEMBERS.some(([member]) => this[member] !== stored[member]);
  }

  /** A copy of the user carrying these details, as the profile update sends it. */
  appliedTo(user: UserRecord): UserRecord {
    const updated: UserRecord = { ...user };
    for (const [member, userMember] of USER_MEMBERS) updated[userMember] = this[member];
    return updated;
  }
}
