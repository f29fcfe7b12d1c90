/*
 * Tests the choice box in a real browser, together with the Ionic action sheet it opens. A test
 * builds a model, renders the field, and then acts through clicks, touches or the model itself.
 * What is checked is mostly what assistive technology gets: names, states, descriptions and focus.
 * The last two tests measure the layout, because the gap in the outline must fit the label's last
 * line. Opening and closing are asynchronous, so many expectations poll.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionSheetController } from '@ionic/core/components';
import { page } from 'vitest/browser';
import { render, unmount } from '../../testing/renderInBrowser';
import { touch } from '../../testing/touch';
import { SelectField } from './SelectField';
import { SelectFieldModel } from './SelectFieldModel';

/**
 * Searched in the whole document, because the sheet is an overlay outside the field's own
 * container.
 */
const sheet = () => document.querySelector('ion-action-sheet');

afterEach(async () => {
  // Waits for a sheet left open to close before the field is unmounted, so that the next test does
  // not find it when it looks for or counts sheets.
  await sheet()?.dismiss();
  unmount();
});

describe('SelectField', () => {
  // The name is the question, then a comma and the chosen entry. With nothing chosen the comma
  // goes too, and the accessible name steps in only where no label is drawn.
  it.each([
    [
      'its label, star included, then the entry shown',
      { label: 'Salutation', mandatory: true, selected: 'Mr' },
      undefined,
      '* Salutation, Mr',
    ],
    ['its label alone while nothing is chosen', { label: 'Country' }, undefined, 'Country'],
    [
      'the question it answers while no label shows',
      { selected: 'MH' },
      'Flight number',
      'Flight number, MH',
    ],
  ])('is named by %s', async (_case, options, accessibleName, name) => {
    const model = new SelectFieldModel({ items: ['', 'Mr', 'MH'], ...options });
    await render(<SelectField model={model} accessibleName={accessibleName} />);
    await expect.element(page.getByRole('button', { name, exact: true })).toBeInTheDocument();
  });

  it('does not open while disabled', async () => {
    const model = new SelectFieldModel({
      label: 'Country',
      items: ['', 'Malaysia'],
      enabled: false,
    });
    const container = await render(<SelectField model={model} />);
    // Forced, since an ordinary click would wait for the disabled button to become enabled.
    await page.elementLocator(container.querySelector('.sv-select')!).click({ force: true });
    // A sheet takes a moment to appear, so checking at once would pass even if one were on its
    // way.
    await new Promise((r) => setTimeout(r, 300));
    expect(sheet()).toBeNull();
  });

  it('lists nothing on the screen: the sheet brings every entry, the chosen one checked', async () => {
    const countries = ['', ...Array.from({ length: 250 }, (_, i) => `Country ${i + 1}`)];
    const model = new SelectFieldModel({
      label: 'Country',
      items: countries,
      selected: 'Country 7',
    });
    const container = await render(<SelectField model={model} />);
    // The one button is the box itself; the 251 entries are not in the page yet.
    expect(container.querySelectorAll('button')).toHaveLength(1);
    await page.getByRole('button', { name: 'Country, Country 7' }).click();
    const dialog = page.getByRole('dialog', { name: 'Country' });
    await expect.element(dialog).toBeVisible();
    // The 250 countries and the empty entry, which the sheet shows as "No choice".
    expect(dialog.getByRole('radio').elements()).toHaveLength(251);
    await expect
      .element(dialog.getByRole('radio', { name: 'Country 7', exact: true }))
      .toHaveAttribute('aria-checked', 'true');
    await expect
      .element(dialog.getByRole('radio', { name: 'No choice' }))
      .toHaveAttribute('aria-checked', 'false');
    // Focus moves into the sheet some time after it shows, and must land on the chosen entry
    // rather than the first.
    await expect.poll(() => document.activeElement?.textContent?.trim()).toBe('Country 7');
  });

  it('opens one sheet for a double tap', async () => {
    const model = new SelectFieldModel({ label: 'Salutation', items: ['', 'Mr'] });
    const container = await render(<SelectField model={model} />);
    const button = container.querySelector<HTMLButtonElement>('.sv-select__button')!;
    // Both clicks run before the sheet's promise can settle. The field blocks the second with a
    // ref set at the start of opening; React state would not have been rendered again by then.
    button.click();
    button.click();
    await expect.element(page.getByRole('dialog', { name: 'Salutation' })).toBeVisible();
    expect(document.querySelectorAll('ion-action-sheet')).toHaveLength(1);
  });

  it('opens when the finger lifts, so the late click cannot land on the sheet', async () => {
    const model = new SelectFieldModel({ label: 'Salutation', items: ['', 'Mr'] });
    const container = await render(<SelectField model={model} />);
    const button = container.querySelector<HTMLButtonElement>('.sv-select__button')!;
    touch(button, 'touchstart');
    const lift = touch(button, 'touchend');
    // Preventing the default of touchend keeps the browser from sending its own click afterwards,
    // which could hit an entry of the sheet that has just opened.
    expect(lift.defaultPrevented).toBe(true);
    await expect.element(page.getByRole('dialog', { name: 'Salutation' })).toBeVisible();
  });

  it('can be tapped again after its sheet could not be made', async () => {
    const failed = new Error('no sheet');
    // Only the first call is rejected; the next one reaches the real controller again, while the
    // spy goes on counting.
    const create = vi.spyOn(actionSheetController, 'create').mockRejectedValueOnce(failed);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const model = new SelectFieldModel({ label: 'Salutation', items: ['', 'Mr'] });
    await render(<SelectField model={model} />);
    const box = page.getByRole('button', { name: 'Salutation' });
    await box.click();
    await expect
      .poll(() => logged.mock.calls)
      .toContainEqual(['The choice list could not be opened', failed]);
    // Shows that the cleanup ran after the failure. The same step lifts the block on opening,
    // without which the second tap would be ignored.
    await expect.element(box).toHaveAttribute('aria-expanded', 'false');
    await box.click();
    await expect.element(page.getByRole('dialog', { name: 'Salutation' })).toBeVisible();
    expect(create).toHaveBeenCalledTimes(2);
    create.mockRestore();
    logged.mockRestore();
  });

  it('reports a new choice once, and none for the entry already shown', async () => {
    const onChange = vi.fn();
    const model = new SelectFieldModel({
      label: 'Salutation',
      items: ['', 'Mr', 'Ms'],
      selected: 'Mr',
      onChange,
    });
    await render(<SelectField model={model} />);
    await page.getByRole('button', { name: 'Salutation, Mr' }).click();
    // Choosing the entry already shown closes the sheet but leaves the model alone, so no change
    // is reported.
    await page.getByRole('radio', { name: 'Mr' }).click();
    await expect.poll(sheet).toBeNull();
    await page.getByRole('button', { name: 'Salutation, Mr' }).click();
    await page.getByRole('radio', { name: 'Ms' }).click();
    // Focus returns to the button only after the sheet is dismissed, so the calls can be counted
    // from here on. The single entry proves that picking Mr again reported nothing.
    await expect.element(page.getByRole('button', { name: 'Salutation, Ms' })).toHaveFocus();
    expect(onChange.mock.calls).toEqual([['Ms']]);
  });

  it('opens from a tap on its label and gives the focus back when cancelled', async () => {
    const model = new SelectFieldModel({ label: 'Salutation', items: ['', 'Mr'] });
    const container = await render(<SelectField model={model} />);
    const button = page.getByRole('button', { name: 'Salutation' });
    const caret = () => getComputedStyle(container.querySelector('svg')!).transform;
    expect(caret()).toBe('none');
    await page.elementLocator(container.querySelector('label')!).click();
    await expect.element(button).toHaveAttribute('aria-expanded', 'true');
    // This matrix is a half turn: the caret points up while the sheet is open. It is polled until
    // the style has reached that value.
    await expect.poll(caret).toBe('matrix(-1, 0, 0, -1, 0, 0)');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(sheet).toBeNull();
    await expect.element(button).toHaveAttribute('aria-expanded', 'false');
    await expect.poll(caret).toBe('none');
    await expect.element(button).toHaveFocus();
    expect(model.selected).toBe('');
  });

  it('describes its error and announces the error flag', async () => {
    const model = new SelectFieldModel({
      label: 'Category',
      items: ['', 'Lounge'],
      mandatory: true,
    });
    await render(<SelectField model={model} />);
    // Set after rendering, so the mounted field has to follow the model's change by itself.
    model.setError('Mandatory field');
    const button = page.getByRole('button', { name: '* Category' });
    await expect.element(button).toHaveAttribute('aria-invalid', 'true');
    await expect.element(button).toHaveAccessibleDescription('Mandatory field');
  });

  it('cuts the outline for the last line of a label that wraps', async () => {
    const model = new SelectFieldModel({
      label: 'Have you contacted the airline or the travel agent who sold you the ticket?',
      items: [''],
    });
    // Narrow enough to make the long question wrap.
    const container = await render(
      <div style={{ width: '220px' }}>
        <SelectField model={model} />
      </div>,
    );
    const label = container.querySelector('label')!;
    const legend = container.querySelector('legend')!;
    // The width is written by a ResizeObserver once the label has been laid out; until then the
    // style is empty.
    await expect.poll(() => legend.style.width).not.toBe('');
    const range = document.createRange();
    range.selectNodeContents(label);
    // A range over the text gives rectangles for its lines, whereas the label element would give
    // one box around them all.
    const lines = [...range.getClientRects()];
    const last = lines[lines.length - 1];
    // Makes sure the label really wrapped; on a single line the comparisons below would not show
    // which line was measured.
    expect(label.getBoundingClientRect().height).toBeGreaterThan(last.height * 1.5);
    // The field adds 8 px to the measured line. With 0 digits the match allows a difference below
    // half a pixel.
    expect(legend.getBoundingClientRect().width).toBeCloseTo(last.width + 8, 0);
    expect(legend.getBoundingClientRect().width).toBeLessThan(label.getBoundingClientRect().width);
  });

  it('keeps its label and the gap it cuts on the straight edge of the outline', async () => {
    const model = new SelectFieldModel({
      label: 'Adakah anda telah menghubungi syarikat penerbangan atau ejen pelancongan?',
      mandatory: true,
      items: [''],
    });
    const container = await render(
      <div style={{ width: '348px' }}>
        <SelectField model={model} />
      </div>,
    );
    const box = container.querySelector('.sv-select__box')!.getBoundingClientRect();
    const legend = container.querySelector('legend')!;
    // the top edge is straight up to where the corner's 25 px radius begins
    const straightEnd = box.right - 25;
    expect(container.querySelector('label')!.getBoundingClientRect().right).toBeLessThan(
      straightEnd,
    );
    await expect.poll(() => legend.style.width).not.toBe('');
    // The legend is wider than the text it is cut for, so the label ending in time does not prove
    // that the gap does.
    expect(legend.getBoundingClientRect().right).toBeLessThan(straightEnd);
  });
});
