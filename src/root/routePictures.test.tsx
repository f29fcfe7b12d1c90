import '../app/mobx';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppState } from '../app/AppState';
import { Dialogs } from '../app/Dialogs';
import { Navigator } from '../app/Navigator';
import { NavigatorView } from '../app/NavigatorView';
import { ControllerRegistry } from '../app/registry';
import type { RouteName } from '../app/routeNames';
import { BackendClient } from '../backend/BackendClient';
import { registerAttachments } from '../complaints/attachments/registerAttachments';
import { LocalDatabase } from '../store/LocalDatabase';
import { Preferences } from '../store/Preferences';
import { MemoryKeyValueStore } from '../testing/memoryKeyValueStore';
import { render, unmount } from '../testing/renderInBrowser';
import { assetUrl } from '../ui/AppImage';
import { routeTable } from './routes';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

// the screens ask for these only when a button is tapped
const unused = {} as never;

async function opened(name: RouteName): Promise<HTMLElement> {
  const registry = new ControllerRegistry();
  registerAttachments(registry);
  registry.register(AppState, new AppState()).languageCode = 'en';
  registry.register(Preferences, new Preferences(new MemoryKeyValueStore()));
  registry.register(Dialogs, unused);
  registry.register(BackendClient, unused);
  registry.register(LocalDatabase, unused);
  const navigator = registry.register(Navigator, new Navigator(routeTable, registry));
  await routeTable[name]!.load!();
  navigator.resetToRoute(name);
  const host = await render(<NavigatorView navigator={navigator} />);
  await act(async () => {});
  return host.querySelector<HTMLElement>(`[data-route="${name}"]`)!;
}

/** Every picture the page draws: its images and the backgrounds set on its elements. */
function drawnPictures(page: HTMLElement): string[] {
  const images = [...page.querySelectorAll('img')].map((img) => img.getAttribute('src')!);
  const backgrounds = [...page.querySelectorAll<HTMLElement>('[style]')]
    .map((element) => /url\("?([^")]+)"?\)/.exec(element.style.backgroundImage)?.[1])
    .filter((url) => url !== undefined);
  return [...new Set([...images, ...backgrounds])].sort();
}

afterEach(unmount);

describe("a route's pictures", () => {
  // what is decoded ahead is what the screen shows: a picture missing here is fetched while the
  // screen opens, and one listed but not shown is decoded for nothing
  it.each<RouteName>(['/setting', '/travel-prepared', '/contactUs'])(
    '%s lists exactly the pictures its screen draws at once',
    async (name) => {
      const page = await opened(name);
      const declared = routeTable[name]!.pictures!().map(assetUrl);
      expect(drawnPictures(page).length).toBeGreaterThan(0);
      expect([...new Set(declared)].sort()).toEqual(drawnPictures(page));
    },
  );
});
