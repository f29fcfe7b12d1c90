/*
 * Pins the attachment rules at their edges: the size limit to the byte, the name a file is
 * uploaded under, the numbering of captions and the marking of missing mandatory files. Each rule
 * is called directly with plain values or fresh slots.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EN_US, setCurrentLocale } from '../../catalogue/locale';
import { AttachmentSlot } from './AttachmentSlot';
import {
  documentFits,
  markMissingSlots,
  MAX_ATTACHMENT_BYTES,
  pictureFits,
  slotCaption,
  uploadFileName,
} from './attachmentRules';

beforeAll(() => setCurrentLocale(EN_US));
afterAll(() => setCurrentLocale(undefined));

describe('size limits', () => {
  // Exactly at the limit the two rules part: a picture must be smaller, a document may be equal.
  it.each([
    [MAX_ATTACHMENT_BYTES - 1, true, true],
    [MAX_ATTACHMENT_BYTES, false, true],
    [MAX_ATTACHMENT_BYTES + 1, false, false],
    [0, true, true],
  ])('%i bytes: picture %s, document %s', (length, picture, document) => {
    expect(pictureFits(length)).toBe(picture);
    expect(documentFits(length)).toBe(document);
  });
});

describe('uploadFileName', () => {
  // Each run of characters other than ASCII letters and digits becomes one underscore: in
  // "Boarding Pass (copy)" the space and bracket give one, the closing bracket another. Accented
  // letters count as such characters too. A dot in a folder name, or one that begins a file name,
  // yields no extension.
  it.each([
    ['Boarding Pass (copy)', '/data/x/scan.final.pdf', 'Boarding_Pass_copy_.pdf'],
    [
      'Booking confirmation or e-ticket',
      '/cache/a/e-ticket.PDF',
      'Booking_confirmation_or_e_ticket.PDF',
    ],
    ['Pas masuk pesawat', 'photo.jpg', 'Pas_masuk_pesawat.jpg'],
    ['Resit perbelanjaan / bayaran', '/tmp/IMG_0001', 'Resit_perbelanjaan_bayaran'],
    ['Sijil perubatan', '/data/x.dir/.hidden', 'Sijil_perubatan'],
    ['Café — reçu', 'r.txt', 'Caf_re_u.txt'],
  ])('%s holding %s goes as %s', (name, path, upload) => {
    expect(uploadFileName(name, path)).toBe(upload);
  });
});

describe('slotCaption', () => {
  it('counts from one', () => {
    expect([0, 2].map((index) => slotCaption('Dokumen', index))).toEqual([
      'Dokumen 1',
      'Dokumen 3',
    ]);
  });
});

describe('markMissingSlots', () => {
  // A slot can start out marked, which shows that marking also clears an old error once the slot
  // is optional or filled.
  const slot = (mandatory: boolean, path = '', hadError = false) => {
    const s = new AttachmentSlot('Ticket', mandatory);
    s.filePath = path;
    s.hasError = hadError;
    return s;
  };

  it.each([
    ['no slots', [], true, []],
    ['optional empty slots', [slot(false), slot(false, '', true)], true, [false, false]],
    ['a mandatory slot with a file', [slot(true, 'a.pdf', true)], true, [false]],
    [
      'every empty mandatory slot, not only the first',
      [slot(true), slot(false), slot(true, 'b.jpg'), slot(true)],
      false,
      [true, false, false, true],
    ],
  ])('%s', (_case, slots: AttachmentSlot[], valid, errors) => {
    expect(markMissingSlots(slots)).toBe(valid);
    expect(slots.map((s) => s.hasError)).toEqual(errors);
  });
});
