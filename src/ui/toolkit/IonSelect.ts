/*
 * Makes ion-select a React component; cancel and dismiss are mapped apart, so a screen can listen
 * to either beside change, focus and blur.
 */
import type { IonSelect as Wrapped } from '@ionic/react';
import {
  IonSelect as ElementClass,
  defineCustomElement,
} from '@ionic/core/components/ion-select.js';
import { toolkitComponent } from './toolkitComponent';

export const IonSelect = toolkitComponent<typeof Wrapped>(
  'ion-select',
  ElementClass,
  defineCustomElement,
  {
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonDismiss: 'ionDismiss',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
);
