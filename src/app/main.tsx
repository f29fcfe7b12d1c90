import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './mobx';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { initialLocaleFor, readStoredLanguage } from '../catalogue/language';
import { EN_US, setCurrentLocale } from '../catalogue/locale';
import { initFirebase } from '../platform/firebase';
import { lockPortrait } from '../platform/orientation';
import { RootView } from './RootView';
import { runStartupSequence, type StartupGlobals } from './StartupSequence';
import { createPlatformServices, type Services } from './services';

/** Firebase, the orientation lock and the stored language: what comes before the start-up steps. */
async function prepare(services: Services): Promise<void> {
  try {
    await initFirebase();
  } catch (error) {
    // without Firebase only analytics and push are lost; the app itself still works
    console.error('Firebase did not start', error);
  }
  lockPortrait();
  setCurrentLocale(initialLocaleFor(await readStoredLanguage(services.prefs)));
}

async function main(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  const services = createPlatformServices();
  try {
    await prepare(services);
  } catch (error) {
    // a splash that never ends is worse than a first screen in English
    console.error('Start-up preparation failed; going on in English', error);
    setCurrentLocale(EN_US);
  }
  const globals: StartupGlobals = { firstRoute: '/' };
  const startup = runStartupSequence(services, globals);
  createRoot(document.getElementById('root')!).render(
    <RootView startup={startup} services={services} globals={globals} />,
  );
}

void main();
