/*
 * Pins down which answers count as a page of cases or as a single case, and which give undefined.
 * Bodies are passed as raw text because the readers parse the JSON too. A page is taken whole or
 * not at all, whereas a single case only has to be an object.
 */
import { describe, expect, it } from 'vitest';
import { readCase, readCasePage } from './casePage';

const item = (id: number) => ({ id: String(id), case_reference_number: `ORN-${id}` });

describe('readCasePage', () => {
  it('builds the records in the order of data, with the total', () => {
    // The ids come as 3, 1, 2, so any sorting would show. The total of 23 counts the whole
    // history, not the three rows here.
    const page = readCasePage(JSON.stringify({ data: [item(3), item(1), item(2)], total: 23 }));
    expect(page?.total).toBe(23);
    expect(page?.rows.map((record) => record.case_reference_number)).toEqual([
      'ORN-3',
      'ORN-1',
      'ORN-2',
    ]);
  });

  it.each([
    ['a total written as text', { data: [item(1)], total: '23' }, 23],
    ['an empty page', { data: [], total: 0 }, 0],
  ])('reads %s', (_name, answer, total) => {
    expect(readCasePage(JSON.stringify(answer))?.total).toBe(total);
  });

  it.each([
    ['the empty object', '{}'],
    ['no total', JSON.stringify({ data: [item(1)] })],
    ['a total that is no count', JSON.stringify({ data: [item(1)], total: -1 })],
    ['a fractional total', JSON.stringify({ data: [item(1)], total: 2.5 })],
    ['data that is no list', JSON.stringify({ data: item(1), total: 1 })],
    ['an element that is no object', JSON.stringify({ data: [item(1), null], total: 2 })],
    ['a list at the top', JSON.stringify([item(1)])],
    ['no JSON', '<html>busy</html>'],
    ['an empty body', ''],
  ])('is no page for %s', (_name, body) => {
    // -1 and 2.5 are numbers but no counts, and one `null` element rejects the page although its
    // first row is good.
    expect(readCasePage(body)).toBeUndefined();
  });
});

describe('readCase', () => {
  it('reads the bare case object', () => {
    expect(readCase(JSON.stringify(item(9)))?.case_reference_number).toBe('ORN-9');
  });

  it.each([
    ['an envelope-less list', '[]'],
    ['no JSON', 'oops'],
    ['null', 'null'],
  ])('is nothing for %s', (_name, body) => {
    expect(readCase(body)).toBeUndefined();
  });

  it('reads the empty object as a case with no id, which shows nothing', () => {
    expect(readCase('{}')?.id).toBe('');
  });
});
