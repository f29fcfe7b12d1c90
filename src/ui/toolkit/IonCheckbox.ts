/*
 * Makes ion-checkbox a React component, typed like the React package's own, whose change, focus
 * and blur props listen to the element's events.
 */
import type { IonCheckbox as Wrapped } from '@ionic/react';
import {
  IonCheckbox as ElementClass,
  defineCustomElement,
} from '@ionic/core/components/ion-checkbox.js';
import { toolkitComponent } from './toolkitComponent';

export const IonCheckbox = toolkitComponent<typeof Wrapped>(
  'ion-checkbox',
  ElementClass,
  defineCustomElement,
  {
    onIonChange: 'ionChange',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
);
