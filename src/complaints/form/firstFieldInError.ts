interface Focusable extends HTMLElement {
  setFocus?: () => Promise<void>;
}

/** Brings the topmost field in error into view and puts the focus on it. */
export function focusFirstFieldInError(container: HTMLElement | null): void {
  const field = container?.querySelector<Focusable>('.sv-field--error');
  if (!field) return;
  field.scrollIntoView({ block: 'center' });
  // a choice box focuses its own button; a text box holds its input
  if (field.setFocus) void field.setFocus();
  else (field.querySelector<HTMLElement>('.sv-field__input') ?? field).focus();
}
