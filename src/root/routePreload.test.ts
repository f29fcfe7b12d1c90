/*
 * Exercises the loading of screen code and pictures ahead of a route, using small route tables
 * with fake loaders. Cases whose routes list pictures pass in their own warmer, so nothing is
 * really fetched or decoded. The map of warmed pictures lives in the module for the whole run of
 * these cases, so a URL given to `warmPicture` here must not be one that another case has already
 * warmed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RouteTable } from '../app/Navigator';
import { prepareRoute, preloadScreens, warmPicture } from './routePreload';

function table(load?: () => Promise<unknown>): RouteTable {
  return {
    '/welcomeScreen': {
      page: () => null,
      load,
      // One path of each kind: the relative one must come out with a leading "/", the absolute one
      // unchanged.
      pictures: () => ['assets/images/en/a.png', 'https://cdn.example/b.png'],
    },
    '/home': { page: () => null },
  };
}

describe('prepareRoute', () => {
  it('loads the screen and warms its pictures as URLs the page can use', async () => {
    const load = vi.fn(async () => {});
    const warm = vi.fn(async (_url: string) => {});
    await prepareRoute(table(load), '/welcomeScreen', warm);
    expect(load).toHaveBeenCalledOnce();
    expect(warm.mock.calls.map(([url]) => url)).toEqual([
      '/assets/images/en/a.png',
      'https://cdn.example/b.png',
    ]);
  });

  it('finds the route by its name with a query or a trailing "/"', async () => {
    const load = vi.fn(async () => {});
    // The cast admits a name that is not a table key. `prepareRoute` reduces it with `routePath`
    // before the lookup; without that the lookup would find nothing and `load` would not be
    // called.
    await prepareRoute(table(load), '/welcomeScreen/' as '/welcomeScreen', async () => {});
    expect(load).toHaveBeenCalledOnce();
  });

  it('is done only when the code and every picture are', async () => {
    let finishLoad = () => {};
    // `prepareRoute` calls `load` before its first await, so `finishLoad` is already the real
    // resolver when it is called below.
    const load = () => new Promise<void>((resolve) => (finishLoad = resolve));
    let done = false;
    const prepared = prepareRoute(table(load), '/welcomeScreen', async () => {}).then(
      () => (done = true),
    );
    // A timer runs after the pending promise callbacks. The warmer has settled by then, so a false
    // `done` shows that the load alone is still being waited for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    finishLoad();
    await prepared;
    expect(done).toBe(true);
  });

  it.each([
    ['a screen chunk that fails to load', table(() => Promise.reject(new Error('offline')))],
    ['a route with nothing to prepare', table()],
    ['a route that is not in the table', {}],
  ])('settles without an error for %s', async (_case, routes) => {
    // Keeps the expected warning about the rejected load out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(prepareRoute(routes, '/welcomeScreen', async () => {})).resolves.toBeUndefined();
  });
});

describe('warmPicture', () => {
  it('decodes each picture once per process', async () => {
    const decode = vi.fn(async (_url: string) => {});
    // All three calls start before any decode settles. The second finds the promise stored by the
    // first, so sharing does not depend on the picture being ready.
    await Promise.all([
      warmPicture('/once.png', decode),
      warmPicture('/once.png', decode),
      warmPicture('/other.png', decode),
    ]);
    expect(decode.mock.calls.map(([url]) => url)).toEqual(['/once.png', '/other.png']);
  });
});

describe('preloadScreens', () => {
  it('loads every screen that has code of its own, and settles though some fail', async () => {
    const loaded: string[] = [];
    const routes: RouteTable = {
      '/home': { page: () => null, load: async () => void loaded.push('home') },
      '/setting': { page: () => null },
      '/profile': { page: () => null, load: () => Promise.reject(new Error('offline')) },
      '/notification': { page: () => null, load: async () => void loaded.push('inbox') },
    };
    await expect(preloadScreens(routes)).resolves.toBeUndefined();
    expect(loaded.sort()).toEqual(['home', 'inbox']);
  });

  it("decodes the pictures of every screen that lists some, beside fetching the screens' code", async () => {
    const warm = vi.fn(async (_url: string) => {});
    const routes: RouteTable = {
      '/home': { page: () => null, pictures: () => ['assets/images/en/home.png'] },
      '/setting': {
        page: () => null,
        load: () => Promise.reject(new Error('offline')),
        pictures: () => ['assets/images/general/a.png', 'assets/images/general/b.png'],
      },
      '/profile': { page: () => null },
    };
    await expect(preloadScreens(routes, warm)).resolves.toBeUndefined();
    // The warmers are called while the list of work is built, so they follow table order and the
    // rejected load of '/setting' cannot hold its pictures back.
    expect(warm.mock.calls.map(([url]) => url)).toEqual([
      '/assets/images/en/home.png',
      '/assets/images/general/a.png',
      '/assets/images/general/b.png',
    ]);
  });
});
