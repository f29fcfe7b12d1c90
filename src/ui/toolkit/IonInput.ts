/*
 * Makes ion-input a React component; ionInput and ionChange are separate events, so each has a
 * prop of its own in the map.
 */
import type { IonInput as Wrapped } from '@ionic/react';
import { IonInput as ElementClass, defineCustomElement } from '@ionic/core/components/ion-input.js';
import { toolkitComponent } from './toolkitComponent';

export const IonInput = toolkitComponent<typeof Wrapped>(
  'ion-input',
  ElementClass,
  defineCustomElement,
  {
    onIonInput: 'ionInput',
    onIonChange: 'ionChange',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
);
