/*
 * Makes ion-icon a React component; unlike its neighbours' elements, this one comes from the
 * ionicons package.
 */
import type { IonIcon as Wrapped } from '@ionic/react';
import { IonIcon as ElementClass, defineCustomElement } from 'ionicons/components/ion-icon.js';
import { toolkitComponent } from './toolkitComponent';

export const IonIcon = toolkitComponent<typeof Wrapped>(
  'ion-icon',
  ElementClass,
  defineCustomElement,
);
