/*
 * Mounts one React tree at a time into a fresh element of the page. The root and its element live
 * in module variables, so a new mount first clears the previous one, and a test file can call
 * `unmount` after each test even if nothing was mounted.
 */
import '@ionic/react/css/core.css';
import '../app/mobx';
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { act } from 'react';
import { setCurrentLocale, EN_US } from '../catalogue/locale';
import { setupToolkit } from '../ui/toolkit/setupToolkit';

let root: Root | undefined;
let container: HTMLElement | undefined;

/** Mounts a component into the test page, in English, with Ionic in Material mode. */
export async function render(node: ReactNode): Promise<HTMLElement> {
  setupToolkit();
  setCurrentLocale(EN_US);
  unmount();
  container = document.createElement('div');
  container.style.setProperty('--su', '1.3px');
  document.body.append(container);
  root = createRoot(container);
  // `act` flushes the render and its effects, so the caller can query the returned element at
  // once.
  await act(async () => root!.render(node));
  return container;
}

export function unmount(): void {
  root?.unmount();
  container?.remove();
  root = undefined;
  container = undefined;
}
