/*
 * Makes ion-refresher a React component, with props for the refresh itself and for the stages of
 * the pull; an event must be in the map to get its prop here.
 */
import type { IonRefresher as Wrapped } from '@ionic/react';
import {
  IonRefresher as ElementClass,
  defineCustomElement,
} from '@ionic/core/components/ion-refresher.js';
import { toolkitComponent } from './toolkitComponent';

export const IonRefresher = toolkitComponent<typeof Wrapped>(
  'ion-refresher',
  ElementClass,
  defineCustomElement,
  {
    onIonRefresh: 'ionRefresh',
    onIonPull: 'ionPull',
    onIonStart: 'ionStart',
    onIonPullStart: 'ionPullStart',
    onIonPullEnd: 'ionPullEnd',
  },
);
