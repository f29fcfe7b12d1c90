import { describe, expect, it } from 'vitest';
import type { Page } from '../backend/pagedAnswer';
import { PagedList, START_DELAY_MS } from './PagedList';

/** A wait that ends only when the test says so, noting when it was asked for. */
function heldWait() {
  const asked: number[] = [];
  let end = () => {};
  const wait = (ms: number) => {
    asked.push(ms);
    return new Promise<void>((resolve) => {
      end = resolve;
    });
  };
  // Wrapped in a function so that `end` is read when called; returning it directly would hand out
  // the empty function it holds until `wait` runs.
  return { wait, asked, end: () => end() };
}

const onePage = async (): Promise<Page<string>> => ({ rows: ['a', 'b'], total: 2 });

/** A list of one page behind a held wait, noting the offsets it asks for. */
function heldList() {
  const held = heldWait();
  const offsets: number[] = [];
  const list = new PagedList((offset) => {
    offsets.push(offset);
    return onePage();
  }, held.wait);
  return { list, held, offsets };
}

describe('the first page of a paged list', () => {
  it('counts its wait from the moment the list is made, not from the start call', async () => {
    const { list, held, offsets } = heldList();

    expect(held.asked).toEqual([START_DELAY_MS]);
    const started = list.start();
    // Lets queued promise callbacks run, so the empty offsets show that start is really held by
    // the wait.
    await Promise.resolve();
    expect(offsets).toEqual([]);
    expect(list.indicator.shown).toBe(false);

    held.end();
    await started;
    expect(held.asked).toEqual([START_DELAY_MS]);
    expect(offsets).toEqual([0]);
    expect(list.rows).toEqual(['a', 'b']);
  });

  it('asks for nothing once its screen has gone before the wait ended', async () => {
    const { list, held, offsets } = heldList();
    const started = list.start();
    // Disposing only sets a flag, which start reads after its wait, so the wait must still end for
    // this to prove anything.
    list.dispose();
    held.end();
    await started;
    expect(offsets).toEqual([]);
    expect(list.indicator.shown).toBe(false);
  });

  it('keeps each row as its page gave it, with no copy made of it', async () => {
    const row = { id: 1, read: false };
    const list = new PagedList(
      async () => ({ rows: [row], total: 1 }),
      async () => {},
    );
    await list.start();
    // Compares identity, not content: a list that made its rows deeply observable would return a
    // proxy here and fail.
    expect(list.rows[0]).toBe(row);
  });
});
