import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render, unmount } from '../../testing/renderInBrowser';
import { SelectField } from './SelectField';
import { SelectFieldModel } from './SelectFieldModel';
import { TextField } from './TextField';
import { TextFieldModel } from './TextFieldModel';

afterEach(unmount);

describe('TextField', () => {
  it('stops typing at the maximum length and keeps the model in step', async () => {
    const model = new TextFieldModel({ label: 'Mobile Number', maxLength: 12, keyboard: 'phone' });
    await render(<TextField model={model} />);
    const box = page.getByRole('textbox', { name: 'Mobile Number' });
    await userEvent.type(box, '0123456789012345');
    await expect.element(box).toHaveValue('012345678901');
    expect(model.text).toBe('012345678901');
  });

  it('turns the label red and shows the error under the box until it is cleared', async () => {
    const model = new TextFieldModel({ label: 'Email', mandatory: true });
    const container = await render(<TextField model={model} />);
    model.setError('Mandatory field');
    await expect.element(page.getByText('Mandatory field')).toBeVisible();
    const label = container.querySelector('.sv-field__label')!;
    expect(getComputedStyle(label).color).toBe('rgb(229, 57, 53)');
    model.clearError();
    await expect.element(page.getByText('Mandatory field')).not.toBeInTheDocument();
    expect(getComputedStyle(label).color).toBe('rgb(0, 0, 0)');
  });

  it('masks a password until its switch is tapped', async () => {
    const model = new TextFieldModel({
      label: 'Password',
      hiddenText: true,
      trailingIcon: 'img_login_hide_passw',
    });
    const container = await render(
      <TextField model={model} trailingLabel="Show" onTrailingTap={() => model.toggleHidden()} />,
    );
    const input = () => container.querySelector('input')!;
    expect(input().type).toBe('password');
    await page.getByRole('button', { name: 'Show' }).click();
    await expect.poll(() => input().type).toBe('text');
  });
});

describe('SelectField', () => {
  it('does not open while disabled', async () => {
    const model = new SelectFieldModel({
      label: 'Country',
      items: ['', 'Malaysia'],
      enabled: false,
    });
    const container = await render(<SelectField model={model} />);
    await page.elementLocator(container.querySelector('ion-select')!).click({ force: true });
    await new Promise((r) => setTimeout(r, 300));
    expect(document.querySelector('ion-action-sheet')).toBeNull();
  });

  it('reports a choice made in its sheet', async () => {
    const model = new SelectFieldModel({ label: 'Salutation', items: ['', 'Mr', 'Ms'] });
    const container = await render(<SelectField model={model} />);
    await page.elementLocator(container.querySelector('ion-select')!).click();
    await page.getByRole('radio', { name: 'Ms' }).click();
    await expect.poll(() => model.selected).toBe('Ms');
  });

  it('shows its chosen entry at once and builds the rest of a long list after the first frame', async () => {
    const countries = ['', ...Array.from({ length: 250 }, (_, i) => `Country ${i + 1}`)];
    const model = new SelectFieldModel({
      label: 'Country',
      items: countries,
      selected: 'Country 7',
    });
    const container = await render(<SelectField model={model} />);
    const entries = () =>
      Array.from(container.querySelectorAll('ion-select-option'), (option) => option.value);
    expect(entries()).toEqual(['Country 7']);
    await expect.poll(entries).toEqual(countries);
    await expect.element(page.getByRole('button', { name: /Country 7/ })).toBeInTheDocument();
  });
});
