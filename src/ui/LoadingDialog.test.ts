/*
 * Drives the loading dialog against a real navigator, without rendering, and checks the
 * navigator's stack after the work succeeds, after it fails, and after a handle is closed twice.
 * The loading dialog is recognised by `holdsBack`, which it sets to true.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../app/Navigator';
import { ControllerRegistry } from '../app/registry';
import { LoadingDialog, withLoadingDialog } from './LoadingDialog';

function home() {
  const navigator = new Navigator({ '/home': { page: () => null } }, new ControllerRegistry());
  navigator.resetToRoute('/home');
  return navigator;
}

describe('withLoadingDialog', () => {
  it('holds the dialog up while the work runs and closes it once with its result', async () => {
    const navigator = home();
    let release!: (value: string) => void;
    // The promise's own resolver is kept in `release`. The work starts within this call, before
    // its first wait, so `release` is set by the time it is used.
    const running = withLoadingDialog(navigator, () => new Promise<string>((r) => (release = r)));
    expect(navigator.top?.holdsBack).toBe(true);
    release('answer');
    await expect(running).resolves.toBe('answer');
    expect(navigator.stack.map((e) => e.kind)).toEqual(['page']);
  });

  it('closes the dialog when the work throws, and leaves a dialog opened above it', async () => {
    const navigator = home();
    const running = withLoadingDialog(navigator, async () => {
      void navigator.showDialog(() => null);
      throw new Error('adapter failed to load');
    });
    await expect(running).rejects.toThrow('adapter failed to load');
    // Two entries remain, the page and the dialog opened by the work; the loading dialog beneath
    // that one would have shown up as true.
    expect(navigator.stack.map((e) => e.holdsBack)).toEqual([false, false]);
  });

  it('a closed handle closes nothing else', () => {
    const navigator = home();
    const loading = LoadingDialog(navigator);
    loading.close();
    void navigator.showDialog(() => null);
    // The second close comes while another dialog is on top, which must stay.
    loading.close();
    expect(navigator.stack.map((e) => e.kind)).toEqual(['page', 'dialog']);
  });
});
