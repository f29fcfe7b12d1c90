/** Brings the topmost field in error into view and puts the focus on it. */
export function focusFirstFieldInError(container: HTMLElement | null): void {
  const field = container?.querySelector<HTMLElement>('.sv-field--error');
  if (!field) return;
  field.scrollIntoView({ block: 'center' });
  // a text box holds its input, a choice box its button
  field.querySelector<HTMLElement>('.sv-field__input, .sv-select__button')?.focus();
}
