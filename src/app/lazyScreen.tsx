import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A screen in its own chunk. Once `load` has finished the screen renders at once; before that
 * the fallback stands in while it loads.
 */
export function lazyScreen(
  importScreen: () => Promise<{ default: ComponentType }>,
  fallback: ReactNode,
): { Screen: ComponentType; load: () => Promise<void> } {
  let loaded: ComponentType | undefined;
  let loading: Promise<void> | undefined;
  const load = () => {
    loading ??= importScreen().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Pending = lazy(async () => {
    await load();
    return { default: loaded! };
  });
  function Screen() {
    const Loaded = loaded;
    if (Loaded) return <Loaded />;
    return (
      <Suspense fallback={fallback}>
        <Pending />
      </Suspense>
    );
  }
  return { Screen, load };
}
