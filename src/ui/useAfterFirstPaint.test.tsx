import { afterEach, describe, expect, it } from 'vitest';
import { act } from 'react';
import { render, unmount } from '../testing/renderInBrowser';
import { useAfterFirstPaint } from './useAfterFirstPaint';

afterEach(unmount);

const frames: boolean[] = [];

function Screen() {
  const later = useAfterFirstPaint();
  frames.push(later);
  return <p>{later ? 'first screenful and the rest' : 'first screenful'}</p>;
}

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
    unmount();
    await nextFrame();
    await afterTask();
    expect(frames).toEqual([false]);
  });
});
