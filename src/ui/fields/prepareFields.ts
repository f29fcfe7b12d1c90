import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { drawOutOfSight } from '../toolkit/drawOutOfSight';

/** One box of each kind the fields use, drawn out of sight so the first form comes up sooner. */
export function drawFieldsOnce(): Promise<void> {
  defineInput();
  defineSelect();
  defineTextarea();
  const boxes = (['ion-input', 'ion-select', 'ion-textarea'] as const).map((tag) => {
    const box = document.createElement(tag);
    box.mode = 'md';
    box.fill = 'outline';
    box.labelPlacement = 'stacked';
    const label = document.createElement('div');
    label.slot = 'label';
    box.append(label);
    return box;
  });
  return drawOutOfSight(boxes);
}
