/*
 * Starts the component gallery as a page of its own, with the same root component and platform
 * services that it is given here and a route table of its own. The language is settled before the
 * first render, so the gallery does not come up in one language and then change.
 */
import '../app/fonts.css';
import '../app/splashFonts.css';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../app/mobx';
import { createRoot } from 'react-dom/client';
import { AppState } from '../app/AppState';
import { RootApp } from '../root/RootApp';
import { createPlatformServices } from '../root/platformServices';
import { applyLanguage, initialLocaleFor, readStoredLanguage } from '../catalogue/language';
import { setCurrentLocale } from '../catalogue/locale';
import { GalleryScreen } from './GalleryScreen';
import { installStoreProbe } from './storeProbe';
import { CloseAppGuard } from '../ui/CloseAppGuard';
import { setupToolkit } from '../ui/toolkit/setupToolkit';

// A development page outside the app's route table: the shared components on one screen.
async function main(): Promise<void> {
  setupToolkit();
  installStoreProbe();
  const services = createPlatformServices();
  // Registered before rendering because GalleryScreen looks AppState up in the registry.
  const appState = services.registry.register(AppState, new AppState());
  // The stored language has to be read first: both calls below work from languageCode, and the
  // render waits for them.
  appState.languageCode = await readStoredLanguage(services.prefs);
  setCurrentLocale(initialLocaleFor(appState.languageCode));
  applyLanguage(appState.languageCode);
  // Both names lead to the gallery, so going to '/complaintSelection' from one of its dialogs
  // still finds a page.
  createRoot(document.getElementById('root')!).render(
    <RootApp
      services={services}
      firstRoute="/home"
      routes={{
        '/home': CloseAppGuard({ page: () => <GalleryScreen /> }),
        '/complaintSelection': CloseAppGuard({ page: () => <GalleryScreen /> }),
      }}
    />,
  );
}

void main();
