import { actionSheetController, type ActionSheetButton } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js';
import { tr } from '../../catalogue/tr';

export interface ChoiceSheetRequest {
  /** what screen readers call the sheet, which shows no title */
  name: string;
  items: readonly string[];
  selected: string;
  onChoose: (item: string) => void;
}

/** The sheet's rows as radios, the chosen one checked, and a Cancel row in the app's language. */
function choiceSheetButtons({
  items,
  selected,
  onChoose,
}: Omit<ChoiceSheetRequest, 'name'>): ActionSheetButton[] {
  const rows = items.map((item): ActionSheetButton => ({
    text: item,
    cssClass: 'select-interface-option',
    handler: () => onChoose(item),
    htmlAttributes: {
      role: 'radio',
      'aria-checked': String(item === selected),
      // a row without text still needs a name
      ...(item.trim() === '' ? { 'aria-label': tr('text_choiceSheet_noChoice') } : {}),
    },
  }));
  return [...rows, { text: tr('text_choiceSheet_cancel'), role: 'cancel' }];
}

/** Puts the focus on the chosen row, where a screen reader or a keyboard carries on. */
function focusChosenRow(sheet: HTMLElement, items: readonly string[], selected: string): void {
  const row = sheet.querySelectorAll<HTMLElement>('.select-interface-option')[
    items.indexOf(selected)
  ];
  if (!row) return;
  row.scrollIntoView({ block: 'nearest' });
  row.focus();
  // the toolkit shades the row it holds as focused
  void row.closest('ion-app')?.setFocus([row]);
}

/** Opens the toolkit's action sheet as a list of choices; answers the sheet once it shows. */
export async function openChoiceSheet(
  request: ChoiceSheetRequest,
): Promise<HTMLIonActionSheetElement> {
  if (!customElements.get('ion-action-sheet')) defineCustomElement();
  const sheet = await actionSheetController.create({
    mode: 'md',
    cssClass: 'select-action-sheet',
    htmlAttributes: { 'aria-label': request.name },
    buttons: choiceSheetButtons(request),
  });
  sheet.addEventListener(
    'ionActionSheetWillPresent',
    () => requestAnimationFrame(() => focusChosenRow(sheet, request.items, request.selected)),
    { once: true },
  );
  await sheet.present();
  return sheet;
}
