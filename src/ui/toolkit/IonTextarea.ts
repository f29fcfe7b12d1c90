/*
 * Makes ion-textarea a React component, with the same four event props as the ion-input wrapper:
 * input, change, blur and focus.
 */
import type { IonTextarea as Wrapped } from '@ionic/react';
import {
  IonTextarea as ElementClass,
  defineCustomElement,
} from '@ionic/core/components/ion-textarea.js';
import { toolkitComponent } from './toolkitComponent';

export const IonTextarea = toolkitComponent<typeof Wrapped>(
  'ion-textarea',
  ElementClass,
  defineCustomElement,
  {
    onIonChange: 'ionChange',
    onIonInput: 'ionInput',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
);
