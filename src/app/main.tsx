import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './mobx';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { initialLocaleFor, readStoredLanguage } from '../catalogue/language';
import { setCurrentLocale } from '../catalogue/locale';
import { initFirebase } from '../platform/firebase';
import { lockPortrait } from '../platform/orientation';
import { RootView } from './RootView';
import { runStartupSequence, type StartupGlobals } from './StartupSequence';
import { createPlatformServices } from './services';

async function main(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  const services = createPlatformServices();
  try {
    await initFirebase();
  } catch (error) {
    // without Firebase only analytics and push are lost; the app itself still works
    console.error('Firebase did not start', error);
  }
  lockPortrait();
  const initialLocale = initialLocaleFor(await readStoredLanguage(services.prefs));
  setCurrentLocale(initialLocale);
  const globals: StartupGlobals = { firstRoute: '/' };
  const startup = runStartupSequence(services, globals);
  createRoot(document.getElementById('root')!).render(
    <RootView startup={startup} services={services} globals={globals} />,
  );
}

void main();
