/*
 * Checks in a real page that elements drawn ahead of need stay hidden and are removed again, also
 * after a failure, and that the quiet-moment scheduler runs, cancels and swallows errors.
 */
import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import { describe, expect, it } from 'vitest';
import { setupToolkit } from './setupToolkit';
import { drawOutOfSight, whenQuiet } from './drawOutOfSight';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('drawOutOfSight', () => {
  it('draws the elements hidden from sight and from assistive technology, then leaves no trace', async () => {
    setupToolkit();
    defineCustomElement();
    const input = document.createElement('ion-input');
    const before = document.body.children.length;
    // Not awaited yet: the function runs up to its first await at once, so the stage is already in
    // the page and can be inspected before it goes.
    const drawn = drawOutOfSight([input]);
    const stage = input.parentElement!;
    expect(stage.isConnected).toBe(true);
    expect(stage.getAttribute('aria-hidden')).toBe('true');
    expect(stage.inert).toBe(true);
    expect(stage.getBoundingClientRect().right).toBeLessThanOrEqual(0);
    await drawn;
    expect(input.classList.contains('hydrated')).toBe(true);
    expect(stage.isConnected).toBe(false);
    expect(document.body.children.length).toBe(before);
  });

  it('takes the elements away even when one fails to draw', async () => {
    const broken = Object.assign(document.createElement('div'), {
      componentOnReady: () => Promise.reject(new Error('no toolkit')),
    });
    // The finally block removes the stage, yet the rejection still reaches the caller.
    await expect(drawOutOfSight([broken])).rejects.toThrow('no toolkit');
    expect(broken.isConnected).toBe(false);
  });
});

describe('whenQuiet', () => {
  it('draws once the page is quiet, and never after it was cancelled', async () => {
    let draws = 0;
    whenQuiet(async () => {
      draws += 1;
    });
    const cancel = whenQuiet(async () => {
      draws += 10;
    });
    cancel();
    // Far shorter than the 3000 ms fallback timer, so the drawing must come through
    // requestIdleCallback.
    await wait(200);
    // The two drawings add 1 and 10, so a cancelled one that ran anyway would show as 11.
    expect(draws).toBe(1);
  });

  it('keeps a failed drawing to itself', async () => {
    let tried = false;
    whenQuiet(async () => {
      tried = true;
      throw new Error('no toolkit');
    });
    await wait(200);
    expect(tried).toBe(true);
  });
});
