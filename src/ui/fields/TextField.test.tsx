/*
 * Renders the text box in a real browser and checks what a user or assistive technology gets from
 * it. Each test builds its own model and passes it to the component, then either acts on the page
 * and reads the model, or changes the model and waits for the page to follow. Awaited element
 * expectations retry until the redraw has happened, while plain ones read once, so a plain check
 * of a changed page comes after an awaited one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render, unmount } from '../../testing/renderInBrowser';
import { TextField } from './TextField';
import { TextFieldModel } from './TextFieldModel';

afterEach(unmount);

describe('TextField', () => {
  it('stops typing at the maximum length and keeps the model in step', async () => {
    const model = new TextFieldModel({ label: 'Mobile Number', maxLength: 12, keyboard: 'phone' });
    await render(<TextField model={model} />);
    const box = page.getByRole('textbox', { name: 'Mobile Number' });
    // Sixteen digits are typed and the first twelve stay. The limit holds twice: as the input's
    // own maxLength and as the cut in the model's change.
    await userEvent.type(box, '0123456789012345');
    await expect.element(box).toHaveValue('012345678901');
    expect(model.text).toBe('012345678901');
  });

  it('turns the label red and shows the error under the box until it is cleared', async () => {
    const model = new TextFieldModel({ label: 'Email', mandatory: true });
    const container = await render(<TextField model={model} />);
    model.setError('Mandatory field');
    await expect.element(page.getByText('Mandatory field')).toBeVisible();
    // This node is kept and read again after the error is cleared; the error class sits on the box
    // around the label, so the colour changes without a new label element.
    const label = container.querySelector('.sv-field__label')!;
    expect(getComputedStyle(label).color).toBe('rgb(211, 47, 47)');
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
    // Found by tag, since a password input has no textbox role to search by.
    const input = () => container.querySelector('input')!;
    const toggle = page.getByRole('button', { name: 'Show' });
    expect(input().type).toBe('password');
    // The pressed state is the opposite of hiddenText, so a masked password reads as not pressed.
    await expect.element(toggle).toHaveAttribute('aria-pressed', 'false');
    await toggle.click();
    await expect.poll(() => input().type).toBe('text');
    await expect.element(toggle).toHaveAttribute('aria-pressed', 'true');
  });

  // A visible label names the input through its id. Where none shows, aria-label takes over: first
  // the model's label, as in the hint row, then the name given to the component.
  it.each([
    ['its label, star included', { label: 'Email', mandatory: true }, undefined, '* Email'],
    ['a label that brings its own star', { label: '* Street' }, undefined, '* Street'],
    ['a multi-line label', { label: 'Summary', lines: 5 }, undefined, 'Summary'],
    ['a label shown as the hint', { label: 'Search', labelAsHint: true }, undefined, 'Search'],
    ['the name given while no label shows', {}, 'Flight number', 'Flight number'],
  ])('is named by %s', async (_case, options, accessibleName, name) => {
    const model = new TextFieldModel(options);
    await render(<TextField model={model} accessibleName={accessibleName} />);
    await expect.element(page.getByRole('textbox', { name, exact: true })).toBeInTheDocument();
  });

  it('puts the focus in the input when its label is tapped', async () => {
    const model = new TextFieldModel({ label: 'City' });
    await render(<TextField model={model} />);
    await page.getByText('City').click();
    await expect.element(page.getByRole('textbox', { name: 'City' })).toHaveFocus();
  });

  it('announces an error flag as invalid and the error text as the description', async () => {
    const model = new TextFieldModel({ label: 'Email' });
    await render(<TextField model={model} />);
    const box = page.getByRole('textbox', { name: 'Email' });
    // The attribute is missing rather than "false", because the component passes undefined while
    // the flag is off.
    await expect.element(box).not.toHaveAttribute('aria-invalid');
    model.setError('Mandatory field');
    await expect.element(box).toHaveAttribute('aria-invalid', 'true');
    await expect.element(box).toHaveAccessibleDescription('Mandatory field');
    // A flag without a text keeps the box invalid but drops the reference to the error line, so
    // the description becomes empty.
    model.setError('', true);
    await expect.element(box).toHaveAttribute('aria-invalid', 'true');
    await expect.element(box).toHaveAccessibleDescription('');
    model.clearError();
    await expect.element(box).not.toHaveAttribute('aria-invalid');
  });

  it('keeps the caret where the user types in a box that stores capitals', async () => {
    const model = new TextFieldModel({ label: 'Flight', capitalisation: 'characters' });
    model.setText('MH70');
    await render(<TextField model={model} />);
    const box = page.getByRole('textbox', { name: 'Flight' });
    await box.click();
    const input = box.element() as HTMLInputElement;
    // The caret stands between "MH" and "70". Typing "a" stores "MHA70", which is written back
    // into the input with the caret put back at 3, so "b" lands there and leaves it at 4. Were the
    // caret to jump to the end after the first letter, the result would be "MHA70B".
    input.setSelectionRange(2, 2);
    await userEvent.keyboard('ab');
    await expect.element(box).toHaveValue('MHAB70');
    expect(model.text).toBe('MHAB70');
    expect([input.selectionStart, input.selectionEnd]).toEqual([4, 4]);
  });

  it('opens a read-only box with a tap anywhere on it and takes no typing', async () => {
    const model = new TextFieldModel({ label: 'Booking Date', mandatory: true });
    const onTap = vi.fn();
    // Passing onTap is what makes the input read-only.
    const container = await render(<TextField model={model} onTap={onTap} />);
    const box = page.getByRole('textbox', { name: '* Booking Date' });
    await expect.element(box).toHaveAttribute('readonly');
    await box.click();
    // Aims near the left edge of the box, since the tap handler sits on the box and not on the
    // input.
    await page.elementLocator(container.querySelector('.sv-field')!).click({
      position: { x: 4, y: 24 },
    });
    await page.getByText('Booking Date').click();
    // One call each for the input, the box and the label. The label tap produces two clicks, its
    // own and the one the browser forwards to the input; the handler skips the first, so the total
    // is three and not four.
    expect(onTap).toHaveBeenCalledTimes(3);
    await userEvent.keyboard('12');
    expect(model.text).toBe('');
  });

  it('is greyed and takes no input while disabled', async () => {
    const model = new TextFieldModel({ label: 'Email', initialText: 'demo@skyvane.test' });
    model.enabled = false;
    const container = await render(<TextField model={model} />);
    const box = page.getByRole('textbox', { name: 'Email' });
    await expect.element(box).toBeDisabled();
    expect(getComputedStyle(container.querySelector('.sv-field')!).opacity).toBe('0.6');
    // The force option skips the checks that an element is ready for a click, so the tap is sent
    // even to a greyed box. The key press after it goes to whatever holds the focus, which must
    // not be this input.
    await page.elementLocator(container.querySelector('.sv-field')!).click({ force: true });
    await userEvent.keyboard('x');
    await expect.element(box).not.toHaveFocus();
    expect(model.text).toBe('demo@skyvane.test');
  });
});
