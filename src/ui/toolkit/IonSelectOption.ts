/*
 * Makes ion-select-option a React component without event props; the cast type gives it the React
 * package's typing.
 */
import type { IonSelectOption as Wrapped } from '@ionic/react';
import {
  IonSelectOption as ElementClass,
  defineCustomElement,
} from '@ionic/core/components/ion-select-option.js';
import { toolkitComponent } from './toolkitComponent';

export const IonSelectOption = toolkitComponent<typeof Wrapped>(
  'ion-select-option',
  ElementClass,
  defineCustomElement,
);
