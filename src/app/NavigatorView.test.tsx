/*
 * Mounts a real Navigator on a two-page table in a browser and checks what stays rendered,
 * reachable and scrolled as pages are covered and uncovered. Stack changes run inside `act`, so
 * React has committed them before the DOM is read.
 */
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { render, unmount } from '../testing/renderInBrowser';
import { Navigator, type RouteTable } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { ControllerRegistry } from './registry';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
// React warns about updates wrapped in `act` unless this flag is set.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

const routes: RouteTable = {
  '/home': {
    // The 3000px of content outgrows the 844px host, so the list can hold a scroll offset of 600.
    page: () => (
      <div className="list" style={{ height: '100%', overflowY: 'auto' }}>
        <div style={{ height: '3000px' }}>home</div>
      </div>
    ),
  },
  '/setting': { page: () => <p>settings</p> },
};

async function appAtHome() {
  const registry = new ControllerRegistry();
  const navigator = new Navigator(routes, registry);
  navigator.resetToRoute('/home');
  const host = await render(
    <div style={{ position: 'relative', width: '390px', height: '844px' }}>
      <NavigatorView navigator={navigator} />
    </div>,
  );
  const page = (name: string) => host.querySelector<HTMLElement>(`[data-route="${name}"]`)!;
  return { navigator, page, list: () => page('/home').querySelector<HTMLElement>('.list')! };
}

afterEach(unmount);

describe('NavigatorView', () => {
  it('leaves a covered page out of rendering, and shows it again as it was left', async () => {
    const { navigator, page, list } = await appAtHome();
    list().scrollTop = 600;

    // `void` drops the promise, which settles only when the page closes; returning it would leave
    // `act` waiting.
    await act(async () => void navigator.openRoute('/setting'));
    // skipped by style and layout, not merely invisible: a push never restyles the page beneath
    expect(list().checkVisibility()).toBe(false);
    expect(page('/setting').checkVisibility()).toBe(true);
    expect(page('/home').inert).toBe(true);

    await act(async () => navigator.goBack());
    expect(list().checkVisibility()).toBe(true);
    expect(page('/home').inert).toBe(false);
    expect(list().scrollTop).toBe(600);
  });

  it('shows a page again at rest: a movement started as it was covered has ended', async () => {
    const { navigator, page } = await appAtHome();
    const tile = document.createElement('div');
    tile.style.transition = 'transform 200ms linear';
    page('/home').querySelector('.list')!.append(tile);
    // Reading the box makes the browser compute the untransformed style, which gives the
    // transition a start value.
    tile.getBoundingClientRect();
    // a tapped tile springs back in the same commit that opens the next screen
    await act(async () => {
      tile.style.transform = 'scale(0.9)';
      void navigator.openRoute('/setting');
    });
    // 300 ms outlasts the 200 ms transition, so anything still moving after `goBack` began when
    // the page was uncovered.
    await new Promise((resolve) => setTimeout(resolve, 300));

    await act(async () => navigator.goBack());
    expect(tile.getAnimations()).toEqual([]);
    expect(getComputedStyle(tile).transform).toBe('matrix(0.9, 0, 0, 0.9, 0, 0)');
  });

  it('keeps drawing the current page beneath a dialog, out of reach', async () => {
    const { navigator, page, list } = await appAtHome();
    await act(async () => void navigator.showDialog(() => <p>question</p>));
    expect(list().checkVisibility()).toBe(true);
    // A dialog leaves `/home` the current page, so it stays drawn, but an open dialog makes it
    // inert.
    expect(page('/home').inert).toBe(true);
    expect(page('/home').getAttribute('aria-hidden')).toBe('true');
  });
});
