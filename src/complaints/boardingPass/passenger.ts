// titles an airline appends to the given name ("SMITH/JOHN MR")
const TITLES = /\s+(MR|MRS|MS|MISS|MSTR|DR|PROF|CHD|INF)$/;

const letters = (text: string) => text.toUpperCase().replace(/[^A-Z]/g, '');

/** Two names match when one is the other cut short: the pass keeps only 20 characters. */
const agree = (a: string, b: string) =>
  a.length > 0 && b.length > 0 && (a.startsWith(b) || b.startsWith(a));

/** Whether the pass ("SURNAME/GIVEN TITLE") is in the profile's name, either way round. */
export function isProfilePassenger(passName: string, firstName: string, lastName: string): boolean {
  const [surname = '', given = ''] = passName.toUpperCase().split('/');
  const passGiven = letters(given.trim().replace(TITLES, ''));
  const passSurname = letters(surname);
  const first = letters(firstName);
  const last = letters(lastName);
  return (
    (agree(passSurname, last) && agree(passGiven, first)) ||
    (agree(passSurname, first) && agree(passGiven, last))
  );
}
