/*
 * Checks how a label and the mandatory flag combine into a single star mark and the text beside
 * it.
 */
import { describe, expect, it } from 'vitest';
import { fieldLabelParts } from './labelParts';

describe('fieldLabelParts', () => {
  // Only a leading star counts: " * First Name" loses its first three characters and is marked
  // although not mandatory, while the star ending "Flight No. *" stays in the text.
  it.each([
    ['a mandatory plain label', 'Email', true, { marked: true, text: 'Email' }],
    ['a mandatory label with its own star', '* Email', true, { marked: true, text: 'Email' }],
    [
      'a label with a blank before its star',
      ' * First Name',
      false,
      { marked: true, text: 'First Name' },
    ],
    ['an optional label', 'Street', false, { marked: false, text: 'Street' }],
    ['a star inside the text', 'Flight No. *', false, { marked: false, text: 'Flight No. *' }],
    ['a mandatory field without a label', '', true, { marked: true, text: '' }],
  ])('%s', (_case, label, mandatory, parts) => {
    expect(fieldLabelParts(label, mandatory)).toEqual(parts);
  });
});
