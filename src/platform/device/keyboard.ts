import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { observable, runInAction } from 'mobx';

/** Whether the on-screen keyboard is open. */
export const keyboardState = observable({ open: false });

function setOpen(open: boolean) {
  runInAction(() => (keyboardState.open = open));
}

function isTextInput(element: Element | null): boolean {
  if (!element) return false;
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement) {
    return !['checkbox', 'radio', 'button', 'submit', 'range', 'file'].includes(element.type);
  }
  return (element as HTMLElement).isContentEditable === true;
}

/**
 * Native: the keyboard plugin's events. Browser: on a touch screen, a focused text input means
 * the on-screen keyboard is up (there is no event for it).
 */
export function watchKeyboard(): void {
  if (Capacitor.isNativePlatform()) {
    void Keyboard.addListener('keyboardWillShow', () => setOpen(true));
    void Keyboard.addListener('keyboardWillHide', () => setOpen(false));
    return;
  }
  if (!window.matchMedia('(pointer: coarse)').matches) return;
  const update = () => setOpen(isTextInput(document.activeElement));
  document.addEventListener('focusin', update);
  document.addEventListener('focusout', () => setTimeout(update, 0));
}

export function hideKeyboard(): void {
  if (Capacitor.isNativePlatform()) void Keyboard.hide();
  else (document.activeElement as HTMLElement | null)?.blur?.();
}

/** The action with the keyboard put away first; its answer (a pending request) is passed on. */
export function closingKeyboard<T>(action: () => T): () => T {
  return () => {
    hideKeyboard();
    return action();
  };
}
