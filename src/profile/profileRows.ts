import type { UserRecord } from '../store/UserRecord';

/** One value of a row: the member's text, or the catalogue key shown in grey when it is empty. */
export type ProfileCell = { text: string } | { placeholderKey: string };

export interface ProfileRow {
  /** catalogue key of the icon */
  icon: string;
  /** the icon keeps its space but is not drawn */
  iconHidden: boolean;
  cells: ProfileCell[];
}

function cell(value: string, placeholderKey: string): ProfileCell {
  return value === '' ? { placeholderKey } : { text: value };
}

/** The seven rows of the profile page, top to bottom. */
export function profileRows(user: UserRecord): ProfileRow[] {
  const row = (icon: string, cells: ProfileCell[], iconHidden = false) => ({
    icon,
    iconHidden,
    cells,
  });
  return [
    row('img_profile_name1', [cell(user.salutation, 'salutation')]),
    row('img_profile_name2', [{ text: `${user.first_name} ${user.last_name}` }]),
    row('img_profile_email', [{ text: user.email }]),
    row('img_profile_phone', [cell(user.mobile, 'mobileNumber')]),
    row('img_profile_location', [cell(user.street, 'address')]),
    row('img_profile_location', [cell(user.city, 'city'), cell(user.postcode, 'postcode')], true),
    row('img_profile_location', [cell(user.state, 'state'), cell(user.country, 'country')], true),
  ];
}
