import { entriesOf, type OrderedMap } from './orderedMap';

// The back-end reads query values with these characters left bare ("&", "=", "+" and "?" too);
// "#" alone is escaped, because a bare one would end the query and the rest would never be sent.
const KEPT = /[A-Za-z0-9!$&'()*+,\-./:;=?@_~]/;
const utf8 = new TextEncoder();

export function encodeQueryValue(value: string): string {
  let out = '';
  for (const char of value) {
    if (KEPT.test(char)) {
      out += char;
      continue;
    }
    for (const byte of utf8.encode(char)) {
      out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
    }
  }
  return out;
}

/** The URL with the query appended; keys are written as they are. */
export function withQuery(url: string, query: OrderedMap | undefined): string {
  const entries = entriesOf(query);
  if (entries.length === 0) return url;
  return url + '?' + entries.map(([key, value]) => `${key}=${encodeQueryValue(value)}`).join('&');
}
