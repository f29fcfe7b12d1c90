import { describe, expect, it } from 'vitest';
import { decodeBody } from './decodeBody';

// Runs in the browser project: browsers decode every Latin-1 label as windows-1252 (0x80 the euro
// sign, 0x96 an en dash), which is what the app must not do; Node's decoder cannot tell them apart.
describe('decodeBody in the browser', () => {
  it('sees windows-1252 where it is named', () => {
    expect(decodeBody(Uint8Array.of(0x80, 0x96), 'text/plain; charset=windows-1252')).toBe('€–');
  });

  it.each([
    'iso-8859-1',
    'ISO8859-1',
    'iso88591',
    'iso_8859-1',
    'iso_8859-1:1987',
    'latin1',
    'l1',
    'cp819',
    'ibm819',
    'iso-ir-100',
    'csisolatin1',
    'us-ascii',
    'ascii',
  ])('reads %s byte by byte', (label) => {
    expect(decodeBody(Uint8Array.of(0x80, 0x96, 0xe9), `text/html; charset=${label}`)).toBe(
      '\u0080\u0096é',
    );
  });
});
