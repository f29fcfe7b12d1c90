/*
 * Fixes the exact bytes that go into a query string. `encodeQueryValue` is checked one kind of
 * character at a time, and `withQuery` for order, untouched keys and the case without entries.
 */
import { describe, expect, it } from 'vitest';
import { encodeQueryValue, withQuery } from './queryEncoding';

describe('encodeQueryValue', () => {
  // Other characters are written as their UTF-8 bytes: "ü" is C3 BC and gives "%C3%BC". The emoji
  // takes two UTF-16 units but must be encoded as one character, giving four bytes.
  it.each([
    ['letters and digits', 'AZaz09', 'AZaz09'],
    ['the characters the back-end reads bare', "!$'()*,-./:;=?@_~", "!$'()*,-./:;=?@_~"],
    [
      'a plus, which a server would read as a blank',
      'jo+travel@mail.test',
      'jo%2Btravel@mail.test',
    ],
    ['an ampersand, which would end the value', 'a&b=c', 'a%26b=c'],
    ['a space', 'john doe@mail.test', 'john%20doe@mail.test'],
    ['a hash, which would otherwise cut the query', 'a#b', 'a%23b'],
    ['percent and quotes', '100%"x"', '100%25%22x%22'],
    ['brackets, braces and the rest', '[]{}|\\^`<>', '%5B%5D%7B%7D%7C%5C%5E%60%3C%3E'],
    ['two-byte UTF-8', 'ü', '%C3%BC'],
    ['three-byte UTF-8', 'Kuala Lumpur – 1', 'Kuala%20Lumpur%20%E2%80%93%201'],
    ['four-byte UTF-8', '😀', '%F0%9F%98%80'],
    ['control characters', '\n\t', '%0A%09'],
    ['the empty text', '', ''],
  ])('%s', (_case, value, expected) => {
    expect(encodeQueryValue(value)).toBe(expected);
  });
});

describe('withQuery', () => {
  const url = 'https://api.test/api/login/';

  it('appends the entries in insertion order, keys as they are', () => {
    expect(withQuery(url, { email: 'a b@c.test', lang: 'en' })).toBe(
      `${url}?email=a%20b@c.test&lang=en`,
    );
    // The list form keeps "z" before "a", and the blank in the key stays while the one in the
    // value becomes "%20".
    expect(
      withQuery(url, [
        ['z', '1'],
        ['a', '2'],
        ['key space', 'x y'],
      ]),
    ).toBe(`${url}?z=1&a=2&key space=x%20y`);
  });

  // All three yield no entries, so not even a bare "?" may be added.
  it.each([
    ['absent', undefined],
    ['an empty record', {}],
    ['an empty list', []],
  ])('leaves the URL alone for %s query', (_case, query) => {
    expect(withQuery(url, query)).toBe(url);
  });
});
