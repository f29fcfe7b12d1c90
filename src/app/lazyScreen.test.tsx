/*
 * Drives lazyScreen through a real React root: loading ahead, arriving late, sharing one fetch,
 * and retrying until the screen closes. The tests share one host element and root, so each must
 * leave the root empty for the next. Text in the host shows whether the screen or its placeholder
 * was committed.
 */
import { act, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen, SCREEN_RETRY_MS } from './lazyScreen';

function Loaded() {
  return <p>the screen</p>;
}

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
// React warns about act calls unless this flag is set.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

const host = document.createElement('div');
document.body.append(host);
const root = createRoot(host);
// Unmounting runs the effect cleanup, which also clears a pending retry timer.
afterEach(() => act(() => root.render(null)));

// what React commits first, before any pending promise has a chance to settle
function firstCommit(Screen: ComponentType): string {
  // The synchronous act flushes render and effects, but promise callbacks cannot run before the
  // text is read.
  act(() => root.render(<Screen />));
  return host.textContent ?? '';
}

describe('lazyScreen', () => {
  it('renders a loaded screen in its first commit, without the placeholder', async () => {
    const lazy = lazyScreen(async () => Loaded, <p>placeholder</p>);
    await lazy.load();
    expect(firstCommit(lazy.Screen)).toBe('the screen');
  });

  it('shows the placeholder until a screen that was not loaded ahead arrives', async () => {
    let arrive = () => {};
    const lazy = lazyScreen(
      () => new Promise((resolve) => (arrive = () => resolve(Loaded))),
      <p>placeholder</p>,
    );
    expect(firstCommit(lazy.Screen)).toBe('placeholder');
    await act(async () => arrive());
    expect(host.textContent).toBe('the screen');
  });

  it('fetches the chunk once, however often it is loaded', async () => {
    let imports = 0;
    const lazy = lazyScreen(async () => {
      imports++;
      return Loaded;
    }, null);
    // Both calls get the same pending promise. The render after them finds the screen loaded, so
    // its effect returns without a fetch.
    await Promise.all([lazy.load(), lazy.load()]);
    firstCommit(lazy.Screen);
    expect(imports).toBe(1);
  });

  it('tries again after a failed load', async () => {
    let fail = true;
    const lazy = lazyScreen(async () => {
      if (fail) throw new Error('offline');
      return Loaded;
    }, null);
    await expect(lazy.load()).rejects.toThrow('offline');
    fail = false;
    // The rejection cleared the remembered promise, so this call runs the import again instead of
    // repeating the old error.
    await lazy.load();
    expect(firstCommit(lazy.Screen)).toBe('the screen');
  });

  it('keeps the placeholder while the chunk cannot be fetched, and shows the screen once it can', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      let attempts = 0;
      const lazy = lazyScreen(
        async () => {
          attempts++;
          if (attempts < 3) throw new Error('offline');
          return Loaded;
        },
        <p>placeholder</p>,
      );
      // Attempt 1 starts on mount and fails, attempt 2 fails at 2000 ms, and attempt 3 succeeds at
      // 4000 ms.
      expect(firstCommit(lazy.Screen)).toBe('placeholder');
      await act(async () => vi.advanceTimersByTimeAsync(SCREEN_RETRY_MS));
      expect(host.textContent).toBe('placeholder');
      await act(async () => vi.advanceTimersByTimeAsync(SCREEN_RETRY_MS));
      expect(attempts).toBe(3);
      expect(host.textContent).toBe('the screen');
    } finally {
      // Restored even when an expectation fails, or the fake clock would leak into later tests.
      vi.useRealTimers();
      vi.restoreAllMocks();
    }
  });

  it('stops asking once the screen is closed', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      let attempts = 0;
      const lazy = lazyScreen(async () => {
        attempts++;
        throw new Error('offline');
      }, null);
      firstCommit(lazy.Screen);
      // Advancing by 0 lets the rejection settle, so a retry timer is already pending when the
      // screen closes.
      await act(async () => vi.advanceTimersByTimeAsync(0));
      act(() => root.render(null));
      await vi.advanceTimersByTimeAsync(SCREEN_RETRY_MS * 3);
      expect(attempts).toBe(1);
    } finally {
      vi.useRealTimers();
      vi.restoreAllMocks();
    }
  });
});
