/*
 * Renders the ring in a browser and reads its measured box, computed stroke and ARIA attributes,
 * so the style sheet is tested along with the markup.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, unmount } from '../testing/renderInBrowser';
import { ProgressRing } from './ProgressRing';

afterEach(unmount);

describe('ProgressRing', () => {
  it('is a 50 x 50 ring with a 3 px stroke that spins while the share done is unknown', async () => {
    const box = await render(<ProgressRing />);
    const ring = box.querySelector('svg')!;
    expect(ring.getBoundingClientRect()).toMatchObject({ width: 50, height: 50 });
    expect(getComputedStyle(ring.querySelector('circle')!).strokeWidth).toBe('3px');
    expect(ring.classList.contains('sv-ring--spinning')).toBe(true);
    expect(ring.getAttribute('aria-hidden')).toBe('true');
  });

  // Shares outside 0 to 1 are clamped before rounding: 1.7 becomes 1 and reads 100, -0.2 becomes 0
  // and reads 0.
  it.each([
    [0.4, '40'],
    [1.7, '100'],
    [-0.2, '0'],
  ])('shows %s done as %s per cent and stops spinning', async (fraction, percent) => {
    const box = await render(<ProgressRing fraction={fraction} label="Uploading" />);
    // The progressbar role is there only because a label is given; the unlabelled ring above is
    // hidden from screen readers instead.
    const ring = box.querySelector('[role="progressbar"]')!;
    expect(ring.getAttribute('aria-valuenow')).toBe(percent);
    expect(ring.getAttribute('aria-label')).toBe('Uploading');
    expect(ring.classList.contains('sv-ring--spinning')).toBe(false);
  });
});
