/*
 * Runs the welcome controller on an in-memory store and a real Navigator to check the flags it
 * writes and where closing leads. Each test names what an earlier run had stored, and a flag is
 * read twice: through Preferences and as the raw text in the store.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../app/Navigator';
import { ControllerRegistry } from '../../app/registry';
import { Preferences } from '../../store/Preferences';
import { MemoryKeyValueStore } from '../../testing/memoryKeyValueStore';
import { readIsShowNewToSkyvaneDialog, readIsShowWelcomePage } from '../../store/preferenceKeys';
import { WelcomeController } from './WelcomeController';
import { WELCOME_PAGES } from './welcomePages';

/**
 * stored uses the store's raw form, in which booleans are the texts 'true' and 'false'; an empty
 * map means nothing was saved before.
 */
function welcomeAfterEarlierRun(stored: Record<string, string>) {
  const store = new MemoryKeyValueStore(stored);
  const page = { page: () => null };
  const navigator = new Navigator({ '/welcomeScreen': page, '/': page }, new ControllerRegistry());
  navigator.resetToRoute('/welcomeScreen');
  const prefs = new Preferences(store);
  return {
    controller: new WelcomeController(prefs, navigator),
    prefs,
    navigator,
    saved: store.values,
  };
}

describe('WelcomeController', () => {
  it('lets the sign-in screen greet again each time the carousel shows', async () => {
    const { controller, prefs, saved } = welcomeAfterEarlierRun({
      isShowNewToSkyvaneDialog: 'false',
    });
    controller.shown();
    // shown() starts the write without waiting, yet a read through the same prefs must already
    // give the new value over the stored 'false'.
    expect(await readIsShowNewToSkyvaneDialog(prefs)).toBe(true);
    expect(saved.get('isShowNewToSkyvaneDialog')).toBe('true');
  });

  it('closing the last page remembers the carousel as seen and leaves sign-in alone', async () => {
    const { controller, prefs, navigator, saved } = welcomeAfterEarlierRun({});
    controller.close();
    // The reset replaces /welcomeScreen instead of adding to it, so going back cannot reach the
    // carousel.
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/']);
    expect(await readIsShowWelcomePage(prefs)).toBe(false);
    expect(saved.get('isShowWelcomePage')).toBe('false');
  });

  it('has four pages, the last one closing', () => {
    const { controller } = welcomeAfterEarlierRun({});
    expect(WELCOME_PAGES.map((_, index) => controller.isLastPage(index))).toEqual([
      false,
      false,
      false,
      true,
    ]);
    expect(WELCOME_PAGES[3]).toEqual({
      image: 'img_firstTimePage_snc_4',
      title: 'text_title_snc_4',
      detail: 'text_detail_snc_4',
    });
  });
});
