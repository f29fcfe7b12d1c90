import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** How long a screen whose code could not be fetched waits before it asks again. */
export const SCREEN_RETRY_MS = 2000;

const PENDING_STYLE = { position: 'absolute', inset: 0, background: '#FFFFFF' } as const;

/**
 * A screen in a chunk of its own. Once `load` has finished the screen renders at once; before
 * that the fallback stands in, and a failed fetch is tried again while the screen is open, so a
 * lost connection never leaves a broken page.
 */
export function lazyScreen(
  importScreen: () => Promise<ComponentType>,
  fallback: ReactNode = <div style={PENDING_STYLE} />,
): { Screen: ComponentType; load: () => Promise<void> } {
  let loaded: ComponentType | undefined;
  let loading: Promise<void> | undefined;
  const load = () => {
    loading ??= importScreen().then(
      (screen) => {
        loaded = screen;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function Screen() {
    const [, arrived] = useState(0);
    useEffect(() => {
      if (loaded) return;
      let open = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        load().then(
          () => open && arrived((count) => count + 1),
          (error: unknown) => {
            console.warn('Screen not loaded; trying again', error);
            if (open) retry = setTimeout(attempt, SCREEN_RETRY_MS);
          },
        );
      };
      attempt();
      return () => {
        open = false;
        clearTimeout(retry);
      };
    }, []);
    const Loaded = loaded;
    return Loaded ? <Loaded /> : fallback;
  }
  return { Screen, load };
}
