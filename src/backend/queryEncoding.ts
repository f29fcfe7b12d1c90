import { entriesOf, type OrderedMap } from './orderedMap';

// "=" and "?" stay bare as the back-end reads them. "#" would end the query, "&" would end the
// value and a standard server reads "+" as a blank ("jo+travel@mail.test" could never sign in).
const KEPT = /[A-Za-z0-9!$'()*,\-./:;=?@_~]/;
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
