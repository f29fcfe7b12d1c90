/*
 * Checks when the hook turns true by recording its value at every render of two small components.
 * The record is shared by the tests, so each empties it before rendering.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, useEffect, useState } from 'react';
import { render, unmount } from '../testing/renderInBrowser';
import { useAfterFirstPaint } from './useAfterFirstPaint';

afterEach(unmount);

const frames: boolean[] = [];

function Screen() {
  const later = useAfterFirstPaint();
  frames.push(later);
  return <p>{later ? 'first screenful and the rest' : 'first screenful'}</p>;
}

/**
 * Lets a test add rows from outside: List stores its state setter here once it has mounted.
 */
let giveRows: (rows: number) => void = () => {};
const keepGiver = (give: typeof giveRows) => {
  giveRows = give;
};

/** A list whose rows come later: only the frame with rows counts. */
function List() {
  const [rows, setRows] = useState(0);
  useEffect(() => keepGiver(setRows), []);
  const later = useAfterFirstPaint(rows > 0);
  frames.push(later);
  return <p>{rows === 0 ? 'no rows yet' : later ? 'rows and the rest' : 'first rows'}</p>;
}

/**
 * Together these two waits follow the hook's own path, a frame callback and then a timer. The hook
 * asked for its frame first, so its timer is also first in line.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
const afterTask = () => new Promise((resolve) => setTimeout(resolve));

describe('useAfterFirstPaint', () => {
  it('draws the first screenful alone, and the rest once that frame has painted', async () => {
    frames.length = 0;
    const box = await render(<Screen />);
    expect(box.textContent).toBe('first screenful');
    await act(async () => {
      await nextFrame();
      await afterTask();
    });
    expect(box.textContent).toBe('first screenful and the rest');
    expect(frames).toEqual([false, true]);
  });

  it('draws nothing more for a screen closed before its first frame', async () => {
    frames.length = 0;
    await render(<Screen />);
    // Closing the screen cancels the pending frame; the waits after it give a leftover callback
    // the time to show itself.
    unmount();
    await nextFrame();
    await afterTask();
    expect(frames).toEqual([false]);
  });

  it('waits for the first frame that draws what it is told to wait for', async () => {
    frames.length = 0;
    const box = await render(<List />);
    await act(async () => {
      await nextFrame();
      await afterTask();
    });
    // A frame has passed, but with 0 rows the hook was not armed, so nothing was counted as
    // painted.
    expect(box.textContent).toBe('no rows yet');

    await act(async () => giveRows(10));
    expect(box.textContent).toBe('first rows');
    await act(async () => {
      await nextFrame();
      await afterTask();
    });
    expect(box.textContent).toBe('rows and the rest');
    // One render without rows, one with the first rows and one with the rest.
    expect(frames).toEqual([false, false, true]);
  });
});
