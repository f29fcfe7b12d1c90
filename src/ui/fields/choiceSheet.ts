import { tr } from '../../catalogue/tr';

/** The row of a list's empty entry shows no text: screen readers get a name for it. */
function nameEmptyRows(event: Event): void {
  const rows = (event.target as HTMLElement).querySelectorAll('.action-sheet-button[role="radio"]');
  for (const row of rows) {
    if (row.textContent?.trim() === '')
      row.setAttribute('aria-label', tr('text_choiceSheet_noChoice'));
  }
}

/**
 * What a choice field hands the toolkit's sheet when it opens: a name for screen readers (the sheet
 * shows no title), names for its empty rows and its Cancel button in the app's own language.
 */
export function choiceSheetProps(name: string) {
  return {
    interfaceOptions: {
      // the sheet sets these on its element; an "on…" member becomes a listener of that event
      htmlAttributes: { 'aria-label': name, onIonActionSheetWillPresent: nameEmptyRows },
    },
    cancelText: tr('text_choiceSheet_cancel'),
  };
}
