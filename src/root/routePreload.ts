import { assetUrl } from '../ui/AppImage';
import type { RouteTable } from '../app/Navigator';
import { routePath, type RouteName } from '../app/routeNames';

// Held for the whole process: a decoded picture that nothing refers to may be dropped again.
const warmed = new Map<string, Promise<void>>();
// The images themselves too: the browser's memory cache may let go of a picture no element holds,
// and a screen's image then asks the network (or the service worker) again while the screen opens.
const held: HTMLImageElement[] = [];

function decodePicture(url: string): Promise<void> {
  const image = new Image();
  held.push(image);
  image.src = url;
  return image.decode().catch(() => {
    // the screen's own image shows its fallback; nothing to do here
  });
}

export type PictureWarmer = (url: string) => Promise<void>;

/** Fetches and decodes a picture once per process. */
export function warmPicture(url: string, decode: PictureWarmer = decodePicture): Promise<void> {
  let done = warmed.get(url);
  if (!done) {
    done = decode(url);
    warmed.set(url, done);
  }
  return done;
}

/**
 * Loads a route's screen and decodes its pictures ahead of the route, so it paints in the frame
 * it is opened in. Never fails: a route that cannot be prepared still opens as usual.
 */
export async function prepareRoute(
  routes: RouteTable,
  name: RouteName,
  warm: PictureWarmer = warmPicture,
): Promise<void> {
  const definition = routes[routePath(name) as RouteName];
  if (!definition) return;
  const pictures = (definition.pictures?.() ?? []).map((path) => warm(assetUrl(path)));
  const code = definition.load?.().catch((error: unknown) => {
    console.warn(`Screen of ${name} not loaded ahead`, error);
  });
  await Promise.all([code, ...pictures]);
}

/**
 * Fetches every screen's code and decodes the pictures it shows at once, once the first screen is
 * up, so a later screen opens in one frame (no image request while it is drawn) and the app keeps
 * working when the connection goes. A screen that fails here asks again when opened.
 */
export function preloadScreens(
  routes: RouteTable,
  warm: PictureWarmer = warmPicture,
): Promise<void> {
  const work = Object.values(routes).flatMap((definition) => [
    definition?.load?.(),
    ...(definition?.pictures?.() ?? []).map((path) => warm(assetUrl(path))),
  ]);
  return Promise.allSettled(work).then(() => {});
}
