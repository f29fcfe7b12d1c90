/*
 * Exercises the two field models without a page. The tests keep apart the two ways a value gets
 * in: change and choose stand for the user and report to onChange, while setText, setItems and
 * setSelected stand for the program and stay silent. The last block runs the same error cases
 * against both models, whose error members follow the same rules.
 */
import { describe, expect, it, vi } from 'vitest';
import { SelectFieldModel } from './SelectFieldModel';
import { TextFieldModel } from './TextFieldModel';

describe('TextFieldModel', () => {
  it('takes the defaults of an ordinary single-line text box', () => {
    const field = new TextFieldModel();
    expect(field).toMatchObject({
      text: '',
      label: '',
      mandatory: false,
      labelAsHint: false,
      maxLength: 50,
      lines: 1,
      capitalisation: 'sentences',
      keyboard: 'text',
      hiddenText: false,
      leadingIcon: undefined,
      trailingIcon: undefined,
      enabled: true,
      errorText: '',
      errorFlag: false,
    });
  });

  // An undefined maximum falls back to the default, so 60 letters become 50. The other rows type
  // one character more than the limit allows.
  it.each([
    [undefined, 'x'.repeat(60), 50],
    [30, 'a'.repeat(31), 30],
    [4000, 's'.repeat(4001), 4000],
  ])('stops at the maximum length %s', (maxLength, typed, kept) => {
    const field = new TextFieldModel({ maxLength });
    field.change(typed);
    expect(field.text).toHaveLength(kept);
  });

  it('stores what was typed, untrimmed, before calling the change handler', () => {
    const seen: string[] = [];
    const field = new TextFieldModel({
      // Records the reported text next to what the model holds at that moment; equal halves prove
      // that the text was stored before the handler ran.
      onChange: (text) => seen.push(`${text}|${field.text}`),
    });
    field.change('  Ali  ');
    expect(seen).toEqual(['  Ali  |  Ali  ']);
  });

  describe('with a prefilled text longer than the maximum', () => {
    // This text has 32 characters, two more than the maximum of 30 used below. A change is cut at
    // the larger of the maximum and the current length: adding "!!" makes 34 and is cut back to
    // 32, while after "Johor" the current length is 5, so 40 letters are cut at 30.
    const STATE = 'Wilayah Persekutuan Kuala Lumpur';

    it.each([
      ['shows it whole', [], STATE],
      ['keeps the rest when a letter is deleted', [STATE.slice(0, -1)], STATE.slice(0, -1)],
      [
        'keeps it whole when a letter is changed',
        [`${STATE.slice(0, -1)}R`],
        `${STATE.slice(0, -1)}R`,
      ],
      ['grows no longer than it was', [`${STATE}!!`], STATE],
      ['stops at the maximum again once shorter', ['Johor', 'x'.repeat(40)], 'x'.repeat(30)],
    ])('%s', (_case, typed, shown) => {
      const reported = vi.fn();
      const field = new TextFieldModel({ maxLength: 30, initialText: STATE, onChange: reported });
      // The order matters, because each change sets the length that bounds the next one.
      for (const text of typed) field.change(text);
      expect(field.text).toBe(shown);
      // The constructor reports nothing, so the row without typing has no call to look at.
      if (typed.length > 0) expect(reported).toHaveBeenLastCalledWith(shown);
    });
  });

  // Only "characters" alters the text in the model; "sentences" and "none" leave it as typed. The
  // handler gets the stored form, not the typed one.
  it.each([
    ['characters', 'tr469', 'TR469'],
    ['characters', 'kuala lumpur', 'KUALA LUMPUR'],
    ['sentences', 'tr469', 'tr469'],
    ['none', 'myr200', 'myr200'],
  ] as const)(
    'with %s capitalisation stores and reports %j as %j',
    (capitalisation, typed, kept) => {
      const reported = vi.fn();
      const field = new TextFieldModel({ capitalisation, onChange: reported });
      field.change(typed);
      expect(field.text).toBe(kept);
      expect(reported).toHaveBeenCalledWith(kept);
    },
  );

  it('takes a text put in by the program without reporting it, still cut at the maximum', () => {
    const onChange = vi.fn();
    const field = new TextFieldModel({ maxLength: 5, onChange });
    // Unlike a typed change, setText cuts at the maximum whatever the box held before: 12
    // characters become the first 5.
    field.setText('Kuala Lumpur');
    expect(field.text).toBe('Kuala');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('hides and shows a password by the eye and on request', () => {
    const field = new TextFieldModel({ hiddenText: true });
    field.toggleHidden();
    expect(field.hiddenText).toBe(false);
    field.toggleHidden();
    expect(field.hiddenText).toBe(true);
    // Sets a given state instead of flipping it, so the result does not depend on how often the
    // eye was tapped.
    field.setHidden(false);
    expect(field.hiddenText).toBe(false);
  });

  it('changes its label and its star when the question changes', () => {
    const field = new TextFieldModel({ label: 'Airline', mandatory: true });
    field.setLabel('Airport');
    field.setMandatory(false);
    expect([field.label, field.mandatory]).toEqual(['Airport', false]);
  });

  it('shows an error until it is cleared', () => {
    const field = new TextFieldModel();
    field.setError('Mandatory field');
    expect(field.hasError).toBe(true);
    field.clearError();
    expect([field.errorText, field.errorFlag, field.hasError]).toEqual(['', false, false]);
  });
});

describe('SelectFieldModel', () => {
  it('shows the choice before reporting it, and a disabled choice ignores taps', () => {
    const onChange = vi.fn();
    const select = new SelectFieldModel({ items: ['', 'Yes', 'No'], onChange });
    select.choose('Yes');
    expect(select.selected).toBe('Yes');
    expect(onChange).toHaveBeenCalledWith('Yes');
    select.setEnabled(false);
    // A disabled field returns before both the store and the report, so the earlier choice stays
    // and the call count remains 1.
    select.choose('No');
    expect(select.selected).toBe('Yes');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('takes new items and a choice from the program without reporting it', () => {
    const onChange = vi.fn();
    const select = new SelectFieldModel({ items: ['A'], onChange });
    // Replacing the items leaves the current choice as it was, so the program sets the new choice
    // in a step of its own.
    select.setItems(['B', 'C']);
    select.setSelected('C');
    expect([select.items, select.selected]).toEqual([['B', 'C'], 'C']);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('starts empty and enabled without an error', () => {
    expect(new SelectFieldModel()).toMatchObject({
      items: [],
      label: '',
      mandatory: false,
      selected: '',
      enabled: true,
      errorText: '',
      errorFlag: false,
    });
  });
});

// Factories rather than instances, so that each case starts from a fresh model and no error
// carries over.
describe.each([
  ['TextFieldModel', () => new TextFieldModel()],
  ['SelectFieldModel', () => new SelectFieldModel()],
])('%s error state', (_name, make) => {
  // Either part is enough for an error, so the rows go through all four combinations; only an
  // empty text with the flag off shows none.
  it.each([
    ['a text and the flag', 'Mandatory field', true, true],
    ['the flag alone (a red box without a line)', '', true, true],
    ['a text alone', 'Invalid Email', false, true],
    ['neither', '', false, false],
  ])('shows an error for %s', (_case, text, flag, shown) => {
    const field = make();
    field.setError(text, flag);
    expect(field.hasError).toBe(shown);
    field.clearError();
    expect([field.errorText, field.errorFlag, field.hasError]).toEqual(['', false, false]);
  });

  it('flags the field by default when it is given an error text', () => {
    const field = make();
    // The flag is left out here, which is how most callers in these tests raise an error; it
    // defaults to true.
    field.setError('Mandatory field');
    expect(field.errorFlag).toBe(true);
  });
});
