/*
 * Pins down the arithmetic of page scrolling: where a linear scroll stands at a given time, and
 * which page an offset belongs to. Both functions clamp their result, so the tables include times
 * and offsets outside the normal range.
 */
import { describe, expect, it } from 'vitest';
import { linearScrollPosition, pageIndexAt } from './pageScroll';

describe('linearScrollPosition', () => {
  // At 240 of 300 ms the scroll has covered 0.8 of 390 px, so it stands at 390 + 312 = 702. A zero
  // duration answers the target at once, before any division.
  it.each([
    { from: 0, to: 390, duration: 300, elapsed: 0, at: 0 },
    { from: 0, to: 390, duration: 300, elapsed: 75, at: 97.5 },
    { from: 0, to: 390, duration: 300, elapsed: 150, at: 195 },
    { from: 390, to: 780, duration: 300, elapsed: 240, at: 702 },
    { from: 780, to: 390, duration: 300, elapsed: 100, at: 650 },
    { from: 0, to: 390, duration: 300, elapsed: 300, at: 390 },
    { from: 0, to: 390, duration: 300, elapsed: 1000, at: 390 },
    { from: 390, to: 780, duration: 300, elapsed: -16, at: 390 },
    { from: 0, to: 390, duration: 0, elapsed: 0, at: 390 },
  ])('from $from to $to over $duration ms stands at $at after $elapsed ms', (c) => {
    expect(linearScrollPosition(c.from, c.to, c.duration, c.elapsed)).toBeCloseTo(c.at, 9);
  });

  it('covers equal distances in equal times', () => {
    // Six steps of 50 ms over 390 px give 65 px each.
    const steps = [0, 50, 100, 150, 200, 250, 300].map((t) => linearScrollPosition(0, 390, 300, t));
    const strides = steps.slice(1).map((at, i) => at - steps[i]);
    strides.forEach((stride) => expect(stride).toBeCloseTo(65, 9));
  });
});

describe('pageIndexAt', () => {
  // The page turns at half a width, 195 px: 194 rounds down and 196 up. An offset of 1400 rounds
  // to 4 and is held at the last index, 3.
  it.each([
    { scrollLeft: 0, width: 390, count: 4, page: 0 },
    { scrollLeft: 194, width: 390, count: 4, page: 0 },
    { scrollLeft: 196, width: 390, count: 4, page: 1 },
    { scrollLeft: 389.6, width: 390, count: 4, page: 1 },
    { scrollLeft: 1170, width: 390, count: 4, page: 3 },
    // an overscroll past either end stays on the end page
    { scrollLeft: 1400, width: 390, count: 4, page: 3 },
    { scrollLeft: -40, width: 390, count: 4, page: 0 },
    // not laid out yet
    { scrollLeft: 0, width: 0, count: 4, page: 0 },
    { scrollLeft: 500, width: 390, count: 0, page: 0 },
  ])('$scrollLeft px of $width px pages ($count) is page $page', (c) => {
    expect(pageIndexAt(c.scrollLeft, c.width, c.count)).toBe(c.page);
  });
});
