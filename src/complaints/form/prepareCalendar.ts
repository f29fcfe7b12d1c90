import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { drawOutOfSight } from '../../ui/toolkit/drawOutOfSight';

/** One calendar like the form's, drawn out of sight so the first one opened comes up sooner. */
export function drawCalendarOnce(): Promise<void> {
  defineCustomElement();
  const calendar = document.createElement('ion-datetime');
  calendar.presentation = 'date';
  calendar.locale = 'en-US';
  calendar.mode = 'md';
  calendar.showDefaultButtons = true;
  return drawOutOfSight([calendar]);
}
