/*
 * Exercises the carousel in a real browser, with true layout, scrolling, snapping and focus, and
 * then the timer-based way of noticing that a scroll has ended. The carousel tests share one setup
 * of three pages, each 390 px wide, so the resting positions are 0, 390 and 780. Position and
 * reachability are checked together, because the page in view must be the only one a passenger can
 * get to.
 */
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, unmount } from '../testing/renderInBrowser';
import { PageCarousel, type PageCarouselHandle } from './PageCarousel';
import { onScrollSettled } from './scrolling';

// Restoring the mocks brings back the real `matchMedia`, so the reduced-motion answer doesn't
// reach later tests.
afterEach(() => {
  unmount();
  vi.restoreAllMocks();
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Must be called before the scroll it waits for; an event that fires earlier is missed.
 */
const scrollEnd = (element: HTMLElement) =>
  new Promise((resolve) => element.addEventListener('scrollend', resolve, { once: true }));

async function mountThreePages() {
  const handle = createRef<PageCarouselHandle>();
  const box = await render(
    <div style={{ width: 390, height: 400 }}>
      <PageCarousel ref={handle}>
        {['one', 'two', 'three'].map((name) => (
          <section key={name}>
            <button type="button">{name}</button>
          </section>
        ))}
      </PageCarousel>
    </div>,
  );
  const strip = box.querySelector<HTMLElement>('.sv-carousel')!;
  const pages = Array.from(strip.children) as HTMLElement[];
  // A page counts as reachable only when it is neither inert nor hidden from assistive technology,
  // so a page with just one of the two marks counts as unreachable as well.
  const reachable = () => pages.map((page) => !page.inert && !page.hasAttribute('aria-hidden'));
  return { next: () => handle.current!.next(), strip, pages, reachable };
}

describe('PageCarousel', () => {
  it('lays its pages side by side, each as large as the strip, and only the first reachable', async () => {
    const { strip, pages, reachable } = await mountThreePages();
    expect(strip.scrollWidth).toBe(3 * 390);
    expect(pages.map((page) => page.getBoundingClientRect().height)).toEqual([400, 400, 400]);
    expect(reachable()).toEqual([true, false, false]);
    // An inert element can't take the focus, so it stays on the body.
    pages[1].querySelector('button')!.focus();
    expect(document.activeElement).toBe(document.body);
  });

  it('slides to the next page over 300 ms with snapping held off, then makes it the reachable one', async () => {
    const { next, strip, reachable } = await mountThreePages();
    const started = performance.now();
    const sliding = next();
    // Half of the 300 ms slide, when the strip must be between two pages. Mandatory snapping would
    // pull it to a resting position, which is why it has to be off at this point.
    await wait(150);
    expect(strip.scrollLeft).toBeGreaterThan(0);
    expect(strip.scrollLeft).toBeLessThan(390);
    expect(getComputedStyle(strip).scrollSnapType).toBe('none');
    expect(reachable()).toEqual([true, false, false]);
    await sliding;
    // Allows 10 ms less than the nominal 300, as timers and frames don't line up exactly.
    expect(performance.now() - started).toBeGreaterThanOrEqual(290);
    expect(strip.scrollLeft).toBe(390);
    expect(getComputedStyle(strip).scrollSnapType).toBe('x mandatory');
    expect(reachable()).toEqual([false, true, false]);
  });

  it('stays on the last page instead of wrapping to the first', async () => {
    const { next, strip, reachable } = await mountThreePages();
    await next();
    await next();
    // The second call has already reached 780, so this one finds no following page and returns
    // without moving.
    await next();
    await wait(50);
    expect(strip.scrollLeft).toBe(780);
    expect(reachable()).toEqual([false, false, true]);
  });

  it('hands over to a finger that drags the strip during the slide, and snaps again', async () => {
    const { next, strip, reachable } = await mountThreePages();
    const sliding = next();
    await wait(40);
    const draggedAt = strip.scrollLeft;
    // A bare event is enough, since the carousel's listener reads nothing from it and just cancels
    // the running animation. `next` must still settle afterwards, or the test would hang on the
    // next line.
    strip.dispatchEvent(new Event('touchmove'));
    await sliding;
    expect(getComputedStyle(strip).scrollSnapType).toBe('x mandatory');
    // Longer than a whole slide, so one that was still running would have reached 390 by now.
    await wait(400);
    // the slide went no further: snapping took it to the page nearer to where the finger came in
    const nearer = draggedAt < 195 ? 0 : 1;
    // The middle between the pages is 195: a strip stopped at 120 returns to 0, one stopped at 250
    // goes on to 390.
    expect(strip.scrollLeft).toBe(nearer * 390);
    expect(reachable()).toEqual([0, 1, 2].map((index) => index === nearer));
  });

  it('jumps without sliding when the passenger asks for reduced motion', async () => {
    const reduced = { matches: true } as MediaQueryList;
    vi.spyOn(window, 'matchMedia').mockImplementation((query) =>
      query === '(prefers-reduced-motion: reduce)'
        ? reduced
        : ({ matches: false } as MediaQueryList),
    );
    const { next, strip, reachable } = await mountThreePages();
    const seen: number[] = [];
    strip.addEventListener('scroll', () => seen.push(strip.scrollLeft));
    await next();
    expect(strip.scrollLeft).toBe(390);
    expect(reachable()).toEqual([false, true, false]);
    await wait(100);
    expect(seen.length).toBeGreaterThan(0);
    // A slide would report positions between 0 and 390, a jump reports only its end. The check
    // before this one is needed because `every` is true for an empty list.
    expect(seen.every((left) => left === 390)).toBe(true);
  });

  it.each([
    { scrolledTo: 780, page: 2 },
    // let go between two pages: it snaps to the nearer one
    { scrolledTo: 0.7 * 390, page: 1 },
  ])('follows a scroll of the strip to $scrolledTo px as page $page', async (c) => {
    const { strip, reachable } = await mountThreePages();
    // Set up before the strip is moved, so the end of the scroll can't be missed.
    const settled = scrollEnd(strip);
    strip.scrollLeft = c.scrolledTo;
    await settled;
    await wait(50);
    // For the second case 0.7 * 390 is 273, which is past the middle at 195, so the strip ends at
    // 390 and not at 273.
    expect(strip.scrollLeft).toBe(c.page * 390);
    expect(reachable()).toEqual([0, 1, 2].map((index) => index === c.page));
  });

  it('takes the focus along to the next page, so a keyboard is never left on an inert page', async () => {
    const { next, pages } = await mountThreePages();
    // The focused button sits on the page that turns inert, where it would lose the focus if the
    // carousel didn't move it.
    pages[0].querySelector('button')!.focus();
    await next();
    expect(document.activeElement).toBe(pages[1].querySelector('button'));
  });

  it('leaves the focus alone when it was outside the strip', async () => {
    const { next } = await mountThreePages();
    const outside = document.createElement('button');
    document.body.append(outside);
    outside.focus();
    await next();
    // The carousel moves the focus only if the strip held it before the change.
    expect(document.activeElement).toBe(outside);
    outside.remove();
  });
});

describe('onScrollSettled without scrollend', () => {
  it('calls once the scroll events have paused, and not after it is stopped', async () => {
    const strip = document.createElement('div');
    let settled = 0;
    // The last argument is false to select the way that works without the `scrollend` event.
    const stop = onScrollSettled(strip, () => settled++, false);
    // Five events 40 ms apart span about 200 ms without a call, so each event has to restart the
    // wait; the 200 ms pause that follows is long enough for exactly one.
    for (let i = 0; i < 5; i++) {
      strip.dispatchEvent(new Event('scroll'));
      await wait(40);
    }
    expect(settled).toBe(0);
    await wait(200);
    expect(settled).toBe(1);
    stop();
    // A further scroll after `stop` must leave the count at 1.
    strip.dispatchEvent(new Event('scroll'));
    await wait(200);
    expect(settled).toBe(1);
  });
});
