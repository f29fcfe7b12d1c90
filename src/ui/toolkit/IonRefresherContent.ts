/*
 * Makes ion-refresher-content a React component; no map is passed, so toolkitComponent falls back
 * to an empty one.
 */
import type { IonRefresherContent as Wrapped } from '@ionic/react';
import {
  IonRefresherContent as ElementClass,
  defineCustomElement,
} from '@ionic/core/components/ion-refresher-content.js';
import { toolkitComponent } from './toolkitComponent';

export const IonRefresherContent = toolkitComponent<typeof Wrapped>(
  'ion-refresher-content',
  ElementClass,
  defineCustomElement,
);
