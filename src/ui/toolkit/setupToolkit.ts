import { initialize, type IonicConfig } from '@ionic/core/components';

/** The toolkit's global set-up, as its React package does it: Material look, no hydration step. */
export function setupToolkit(config: IonicConfig = { mode: 'md' }): void {
  // the custom-element build never hydrates, so nothing may stay hidden waiting for it
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}
