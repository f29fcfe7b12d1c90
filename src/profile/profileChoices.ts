/**
 * The items of a profile choice: the hint entry first (a real item that means "none chosen"),
 * then the list without its empty entry. A stored value the list does not hold (a title typed
 * elsewhere, such as "Sir") is offered right after the hint, so opening the editor never drops it.
 */
export function choiceItems(hint: string, list: readonly string[], stored: string): string[] {
  const entries = list.filter((item) => item !== '');
  const unlisted = stored !== '' && !entries.includes(stored) ? [stored] : [];
  return [hint, ...unlisted, ...entries];
}

/** The item a choice opens on: the stored value, or the hint entry when there is none. */
export function initialChoice(hint: string, stored: string): string {
  return stored === '' ? hint : stored;
}

/** The value a chosen item stands for; the hint entry stands for no value. */
export function chosenValue(hint: string, item: string): string {
  return item === hint ? '' : item.trim();
}
