/*
 * Makes ion-datetime a React component, with props for its cancel, change, focus and blur events;
 * only types come from the React package.
 */
import type { IonDatetime as Wrapped } from '@ionic/react';
import {
  IonDatetime as ElementClass,
  defineCustomElement,
} from '@ionic/core/components/ion-datetime.js';
import { toolkitComponent } from './toolkitComponent';

export const IonDatetime = toolkitComponent<typeof Wrapped>(
  'ion-datetime',
  ElementClass,
  defineCustomElement,
  {
    onIonCancel: 'ionCancel',
    onIonChange: 'ionChange',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
);
