/*
 * Tests the profile page's controller with a real navigator and app state but a hand-driven clock.
 * The wait function passed to the controller only records the request, so a test decides when the
 * pause after editing ends and can look at the state before and after it.
 */
import { describe, expect, it } from 'vitest';
import { emptyUserRecord, type UserRecord } from '../store/UserRecord';
import { AppState } from '../app/AppState';
import { Navigator, type RouteTable } from '../app/Navigator';
import { ControllerRegistry } from '../app/registry';
import { ProfileController, REDRAW_AFTER_EDIT_MS } from './ProfileController';

const BASE_URL = 'https://api.example.test';

function profileOf(user: Partial<UserRecord>, routes: RouteTable) {
  const appState = new AppState();
  appState.currentUser = { ...emptyUserRecord(), ...user };
  const navigator = new Navigator(routes, new ControllerRegistry());
  navigator.resetToRoute('/profile');
  const waits: { ms: number; done: () => void }[] = [];
  // The promise stays open until the test calls done, so no real half second is spent.
  const wait = (ms: number) => new Promise<void>((done) => waits.push({ ms, done }));
  const controller = new ProfileController(appState, navigator, BASE_URL, wait);
  return { controller, appState, navigator, waits };
}

const page = { page: () => null };
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProfileController', () => {
  // An empty path must stay empty and not turn into the bare base URL.
  it.each([
    ['/media/profile/7.jpg', `${BASE_URL}/media/profile/7.jpg`],
    ['', ''],
  ])('picture path %j is loaded from %j', (path, url) => {
    const { controller } = profileOf({ image_url: path }, { '/profile': page });
    expect(controller.pictureUrl).toBe(url);
  });

  it('follows the app state when the user record is replaced', () => {
    const { controller, appState } = profileOf({ mobile: '' }, { '/profile': page });
    // The fourth row holds the mobile number; an empty value gives a placeholder key in place of a
    // text.
    expect(controller.rows[3].cells).toEqual([{ placeholderKey: 'mobileNumber' }]);
    appState.currentUser = { ...emptyUserRecord(), mobile: '0198765432' };
    expect(controller.rows[3].cells).toEqual([{ text: '0198765432' }]);
  });

  it('redraws half a second after the edit screen has closed, not before', async () => {
    const routes = { '/profile': page, '/editProfile': page };
    const { controller, navigator, waits } = profileOf({}, routes);
    const edited = controller.editProfile();
    expect(navigator.currentName).toBe('/editProfile');
    await flush();
    // The pause must not start while the editor is open, since the controller first awaits its
    // closing.
    expect(waits).toEqual([]);

    navigator.goBack();
    await flush();
    expect(waits.map((w) => w.ms)).toEqual([REDRAW_AFTER_EDIT_MS]);
    // The pause has been asked for but has not ended, so the revision may not have moved yet.
    expect(controller.revision).toBe(0);
    waits[0].done();
    await edited;
    expect(controller.revision).toBe(1);
  });

  it('does nothing while the edit screen is not part of the app', async () => {
    const { controller, navigator, waits } = profileOf({}, { '/profile': page });
    // With no such route nothing is opened, and the controller returns before the pause and the
    // count.
    await controller.editProfile();
    expect(navigator.currentName).toBe('/profile');
    expect([waits.length, controller.revision]).toEqual([0, 0]);
  });
});
