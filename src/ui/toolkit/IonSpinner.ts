/*
 * Makes ion-spinner a React component without event props; the import of its element class is a
 * real one.
 */
import type { IonSpinner as Wrapped } from '@ionic/react';
import {
  IonSpinner as ElementClass,
  defineCustomElement,
} from '@ionic/core/components/ion-spinner.js';
import { toolkitComponent } from './toolkitComponent';

export const IonSpinner = toolkitComponent<typeof Wrapped>(
  'ion-spinner',
  ElementClass,
  defineCustomElement,
);
