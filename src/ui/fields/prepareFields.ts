// the wrapper defines its element as it loads
import '../toolkit/IonSelect';
import { drawOutOfSight } from '../toolkit/drawOutOfSight';

/**
 * One choice box as a form's first screenful shows it, drawn out of sight so the first form comes
 * up sooner.
 */
export function drawFieldsOnce(): Promise<void> {
  const box = document.createElement('ion-select');
  box.mode = 'md';
  box.fill = 'outline';
  box.labelPlacement = 'stacked';
  const label = document.createElement('div');
  label.slot = 'label';
  box.append(label);
  return drawOutOfSight([box]);
}
