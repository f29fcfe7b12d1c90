/*
 * Opens dialogs through UiDialogs on a real navigator and reads back what the top one shows. Each
 * test builds its own navigator, while the locale is shared by the whole file. The button texts
 * expected here depend on that locale.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../app/Navigator';
import { ControllerRegistry } from '../app/registry';
import { EN_US, setCurrentLocale } from '../catalogue/locale';
import { topDialog } from '../testing/topDialog';
import { UiDialogs } from './uiDialogs';

/**
 * A fresh navigator with one empty page, so whatever lies above that page in the stack was put
 * there by the test.
 */
function home() {
  const navigator = new Navigator({ '/home': { page: () => null } }, new ControllerRegistry());
  navigator.resetToRoute('/home');
  return { navigator, dialogs: new UiDialogs(navigator) };
}

beforeAll(() => setCurrentLocale(EN_US));
// The locale outlives a test, so it is put back to unset once these are done.
afterAll(() => setCurrentLocale(undefined));

describe('the dialogs as drawn', () => {
  it('a message offers CLOSE', () => {
    const { navigator, dialogs } = home();
    // The promise is left unawaited because the dialog has to be still open when its text is read.
    void dialogs.message('This email has already been registered');
    expect(topDialog(navigator)?.text).toBe('This email has already been registered CLOSE');
  });

  // The last key reads nothing like OKAY, which shows that the label is looked up in the catalogue
  // and not made from the key itself.
  it.each([
    ['close', 'Your password has been updated! CLOSE'],
    ['try_again', 'Your password has been updated! TRY AGAIN'],
    ['text_accountDeletion_button_success', 'Your password has been updated! OKAY'],
  ])('a one-button dialog shows its %s button in capitals and runs its action', (button, shown) => {
    const { navigator, dialogs } = home();
    const onTap = vi.fn();
    void dialogs.oneButton('Your password has been updated!', { button, scheme: 'green', onTap });
    const dialog = topDialog(navigator)!;
    expect(dialog.text).toBe(shown);
    dialog.buttons[0].onTap();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('puts the title above the text', () => {
    const { navigator, dialogs } = home();
    void dialogs.oneButton('Your details have been saved', {
      title: 'Registration Successful',
      button: 'close',
      scheme: 'redrose',
      onTap: () => {},
    });
    expect(topDialog(navigator)?.text).toBe(
      'Registration Successful Your details have been saved CLOSE',
    );
  });

  it('long texts each under their title, agreed to by AGREE', () => {
    const { navigator, dialogs } = home();
    void dialogs.texts([
      { title: 'Terms & Conditions', body: 'terms' },
      { title: 'Privacy Policy', body: 'privacy' },
    ]);
    const dialog = topDialog(navigator)!;
    expect(dialog.text).toBe('Terms & Conditions terms Privacy Policy privacy AGREE');
    dialog.buttons[0].onTap();
    // With the dialog gone, the home page is on top again.
    expect(navigator.top?.kind).toBe('page');
  });

  it('a loading dialog holds back and closes through its handle only', () => {
    const { navigator, dialogs } = home();
    const loading = dialogs.loading();
    expect(navigator.top?.holdsBack).toBe(true);
    // A second dialog now covers the loading one, so closing by handle must take out an entry that
    // is not on top.
    void navigator.showDialog(() => null);
    loading.close();
    // The page and the plain dialog remain. Had close() removed the top entry instead, the loading
    // dialog would have stayed and the list would read false, true.
    expect(navigator.stack.map((entry) => entry.holdsBack)).toEqual([false, false]);
  });
});
