import { describe, expect, it } from 'vitest';
import { charsetOf, decodeBody } from './decodeBody';

const utf8 = (text: string) => new TextEncoder().encode(text);

describe('decodeBody', () => {
  it.each([
    [
      'UTF-8 named',
      utf8('Kuala Lumpur – ü'),
      'application/json; charset=utf-8',
      'Kuala Lumpur – ü',
    ],
    ['a quoted, upper-case charset', utf8('ü'), 'text/plain; Charset="UTF-8"', 'ü'],
    ['a charset without a blank before it', utf8('ü'), 'application/json;charset=UTF-8', 'ü'],
    ['no charset: Latin-1', Uint8Array.of(0x4b, 0xfc, 0xe9), 'application/json', 'Küé'],
    ['no header: Latin-1', Uint8Array.of(0xfc), null, 'ü'],
    ['an unknown charset: Latin-1', Uint8Array.of(0xe9), 'text/plain; charset=x-unheard-of', 'é'],
  ])('%s', (_case, bytes, contentType, expected) => {
    expect(decodeBody(bytes, contentType)).toBe(expected);
  });

  it('fails on bytes that are not valid in the named charset', () => {
    expect(() =>
      decodeBody(Uint8Array.of(0xff, 0xfe, 0xc3), 'text/plain; charset=utf-8'),
    ).toThrow();
  });

  it('reads the charset parameter whatever stands around it', () => {
    expect(charsetOf('multipart/mixed; boundary=x; charset=UTF-16LE')).toBe('utf-16le');
    expect(charsetOf('application/json')).toBeUndefined();
  });
});
