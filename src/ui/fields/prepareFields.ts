// the wrappers define their elements as they load
import '../toolkit/IonInput';
import '../toolkit/IonSelect';
import { drawOutOfSight } from '../toolkit/drawOutOfSight';

/**
 * One box of each kind a form's first screenful shows, drawn out of sight so the first form comes
 * up sooner.
 */
export function drawFieldsOnce(): Promise<void> {
  const boxes = (['ion-input', 'ion-select'] as const).map((tag) => {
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
