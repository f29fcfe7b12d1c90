const key = (text: string) => text.toLowerCase().replace(/\.$/, '');

/**
 * The entry of a choice list that a stored value stands for when the two differ only by letter
 * case or a final full stop ("Mr" for "Mr.", "MALAYSIA" for "Malaysia"); any other value is
 * kept as it is.
 */
export function listEntryFor(value: string, list: readonly string[]): string {
  if (value === '' || list.includes(value)) return value;
  return list.find((entry) => entry !== '' && key(entry) === key(value)) ?? value;
}
