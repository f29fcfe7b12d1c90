/*
 * Follows a profile choice from the list to the screen and back, then checks which details are
 * missing. choiceItems builds the items, initialChoice picks the one to open on, and chosenValue
 * turns the picked item into a value again. The hint entry becomes an empty string on the way
 * back, which missingProfileFields then reports.
 */
import { describe, expect, it } from 'vitest';
import { COUNTRIES, SALUTATIONS } from './contactChoices';
import { choiceItems, chosenValue, initialChoice } from './profileChoices';
import { missingProfileFields } from './profileCheck';

const HINT = '* Salutation';

describe('profile choices', () => {
  it('offer the hint entry first and the list without its empty entry', () => {
    expect(choiceItems(HINT, SALUTATIONS, 'Dr.')).toEqual([HINT, ...SALUTATIONS.slice(1)]);
    const countries = choiceItems('* Country', COUNTRIES, '');
    // The count equals that of the list itself: the empty entry goes and the hint takes its place,
    // 242 - 1 + 1.
    expect(countries).toHaveLength(242);
    expect(countries.slice(0, 3)).toEqual(['* Country', 'Malaysia', 'Afghanistan']);
  });

  // Only the start of the items is compared. 'Datin' is the first real title, so an unlisted value
  // shows up between it and the hint, and a listed one adds nothing there.
  it.each([
    ['a title the list lacks', 'Mr', [HINT, 'Mr', 'Datin']],
    ['an ASCII apostrophe, which differs from the listed one', "Dato'", [HINT, "Dato'", 'Datin']],
    ['a listed title', 'Dato’', [HINT, 'Datin']],
    ['no title', '', [HINT, 'Datin']],
  ])('keep %s', (_case, stored, start) => {
    expect(choiceItems(HINT, SALUTATIONS, stored).slice(0, start.length)).toEqual(start);
  });

  it.each([
    ['', HINT],
    ['Puan', 'Puan'],
  ])('open stored %j on %j', (stored, item) => {
    expect(initialChoice(HINT, stored)).toBe(item);
  });

  it.each([
    [HINT, ''],
    ['Tan Sri', 'Tan Sri'],
  ])('take item %j as the value %j', (item, value) => {
    expect(chosenValue(HINT, item)).toBe(value);
  });
});

describe('missingProfileFields', () => {
  const complete = {
    firstName: 'Aiman',
    lastName: 'Rahman',
    mobile: '0123456789',
    salutation: 'Dr.',
    country: 'Malaysia',
  };

  // Each case lays its changes over the complete profile, so only the named fields can be missing.
  // The result follows the order of the mandatory list, not that of the changes.
  it.each([
    ['nothing for a complete profile', {}, []],
    ['a first name of blanks', { firstName: '   ' }, ['firstName']],
    ['an empty mobile number', { mobile: '' }, ['mobile']],
    [
      'both choices left on their hint entries',
      { salutation: '', country: '' },
      ['salutation', 'country'],
    ],
    [
      'every mandatory detail, in screen order',
      { firstName: '', lastName: '\t', mobile: ' ', salutation: '', country: '' },
      ['firstName', 'lastName', 'mobile', 'salutation', 'country'],
    ],
  ])('reports %s', (_case, changes, missing) => {
    expect(missingProfileFields({ ...complete, ...changes })).toEqual(missing);
  });
});
