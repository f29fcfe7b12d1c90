/*
 * Makes ion-content a React component; the map's keys are React props and its values the scroll
 * events they listen to.
 */
import type { IonContent as Wrapped } from '@ionic/react';
import {
  IonContent as ElementClass,
  defineCustomElement,
} from '@ionic/core/components/ion-content.js';
import { toolkitComponent } from './toolkitComponent';

export const IonContent = toolkitComponent<typeof Wrapped>(
  'ion-content',
  ElementClass,
  defineCustomElement,
  {
    onIonScrollStart: 'ionScrollStart',
    onIonScroll: 'ionScroll',
    onIonScrollEnd: 'ionScrollEnd',
  },
);
