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
      onChange: (text) => seen.push(`${text}|${field.text}`),
    });
    field.change('  Ali  ');
    expect(seen).toEqual(['  Ali  |  Ali  ']);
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
    select.choose('No');
    expect(select.selected).toBe('Yes');
    expect(onChange).toHaveBeenCalledTimes(1);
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
