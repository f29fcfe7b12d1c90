/*
 * Checks that a scheme name selects the red gradient when it contains "redrose" in any letter
 * case; "rose" alone stays green.
 */
import { describe, expect, it } from 'vitest';
import { gradientScheme, palette } from './palette';

describe('gradientScheme', () => {
  it.each([
    ['redrose', palette.redrose],
    ['redRose', palette.redrose],
    ['REDROSE-button', palette.redrose],
    ['green', palette.green],
    ['', palette.green],
    ['rose', palette.green],
  ])('%j is %o', (name, scheme) => {
    expect(gradientScheme(name)).toEqual(scheme);
  });
});
