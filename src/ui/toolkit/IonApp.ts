/*
 * Makes the ion-app element a React component; the type-only import lends its props and is erased
 * at build.
 */
import type { IonApp as Wrapped } from '@ionic/react';
import { IonApp as ElementClass, defineCustomElement } from '@ionic/core/components/ion-app.js';
import { toolkitComponent } from './toolkitComponent';

export const IonApp = toolkitComponent<typeof Wrapped>(
  'ion-app',
  ElementClass,
  defineCustomElement,
);
