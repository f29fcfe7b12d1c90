/*
 * Drives the calendar in a browser through its accessible names, as a screen reader user would
 * meet it. The tests cover the opening state, choosing a day, the limits of the range, and moving
 * by single months or through the month and year lists. Answers are observed through two mock
 * callbacks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render, unmount } from '../../testing/renderInBrowser';
import { Calendar } from './Calendar';
import type { DayRange } from './monthGrid';

afterEach(unmount);

/**
 * Passed in as a prop, so the results do not depend on the day the tests run.
 */
const TODAY = '2026-12-21';
/**
 * Ends today, so December 2026 is the last month and its days after the 21st are disabled.
 */
const BOOKING: DayRange = { initial: TODAY, earliest: '2016-12-21', latest: TODAY };
/**
 * Reaches ten years to either side, which leaves room to go forward from today.
 */
const FLIGHT: DayRange = { initial: TODAY, earliest: '2016-12-21', latest: '2036-12-21' };

async function shown(range: DayRange) {
  const onDone = vi.fn();
  const onCancel = vi.fn();
  await render(<Calendar range={range} today={TODAY} onDone={onDone} onCancel={onCancel} />);
  return { onDone, onCancel };
}

/**
 * Exact matching keeps "2026" from also finding the toggle, whose name "December 2026, Hide year
 * picker" contains it.
 */
const button = (name: string | RegExp) => page.getByRole('button', { name, exact: true });
/**
 * Lists the chosen days among those drawn, so it also shows that the earlier choice lost its mark.
 * A chosen day in a month that is not shown does not appear.
 */
const pressedDays = () =>
  [...document.querySelectorAll('.sv-calendar__day[aria-pressed="true"]')].map((d) =>
    d.getAttribute('aria-label'),
  );

describe('the calendar', () => {
  it('opens on the initial month with today chosen and the days after the latest disabled', async () => {
    await shown(BOOKING);
    await expect.element(button('December 2026, Show year picker')).toBeVisible();
    expect(pressedDays()).toEqual(['Today, Monday, December 21']);
    await expect.element(button('Sunday, December 20')).toBeEnabled();
    await expect.element(button('Tuesday, December 22')).toBeDisabled();
    await expect.element(button('Next month')).toBeDisabled();
    await expect.element(button('Previous month')).toBeEnabled();
    // December has 31 days; the blank cells around them are plain spans without this class.
    expect(document.querySelectorAll('.sv-calendar__day')).toHaveLength(31);
  });

  it('answers the initial day on Done when no day was tapped', async () => {
    // The initial day differs from today here, so the answer can only come from the range's
    // initial day.
    const { onDone } = await shown({ ...BOOKING, initial: '2023-05-07' });
    await expect.element(button('May 2023, Show year picker')).toBeVisible();
    expect(pressedDays()).toEqual(['Sunday, May 7']);
    await button('Done').click();
    expect(onDone).toHaveBeenCalledWith('2023-05-07');
  });

  it('moves the choice with each day tapped, answering only on Done', async () => {
    const { onDone, onCancel } = await shown(BOOKING);
    await button('Thursday, December 3').click();
    expect(pressedDays()).toEqual(['Thursday, December 3']);
    // Changing the month leaves the choice at December 3; only the tap on November 30 moves it.
    await button('Previous month').click();
    await button('Monday, November 30').click();
    expect(pressedDays()).toEqual(['Monday, November 30']);
    expect(onDone).not.toHaveBeenCalled();
    await button('Done').click();
    expect(onDone).toHaveBeenCalledWith('2026-11-30');
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('answers nothing on Cancel, whatever was tapped', async () => {
    const { onDone, onCancel } = await shown(BOOKING);
    await button('Thursday, December 3').click();
    await button('Cancel').click();
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('stops going back at the earliest month', async () => {
    // One step back from January 2017 reaches the month of the earliest day, December 21, 2016, so
    // the 20th is disabled and the 21st is not.
    await shown({ ...BOOKING, initial: '2017-01-10' });
    await button('Previous month').click();
    await expect.element(button('December 2016, Show year picker')).toBeVisible();
    await expect.element(button('Previous month')).toBeDisabled();
    await expect.element(button('Tuesday, December 20')).toBeDisabled();
    await expect.element(button('Wednesday, December 21')).toBeEnabled();
  });

  it('reaches a day two years ahead through the month and year lists', async () => {
    const { onDone } = await shown(FLIGHT);
    await button('December 2026, Show year picker').click();
    // The step buttons are not drawn while the month and year lists are open.
    await expect.element(button('Previous month')).not.toBeInTheDocument();
    await expect.element(button('2026')).toHaveAttribute('aria-pressed', 'true');
    // A year keeps the shown month, so this goes to December 2028 and the next tap to March 2028.
    // Neither closes the lists, hence the tap on the toggle before a day can be chosen.
    await button('2028').click();
    await button('March').click();
    await button('March 2028, Hide year picker').click();
    await button('Tuesday, March 14').click();
    await button('Done').click();
    expect(onDone).toHaveBeenCalledWith('2028-03-14');
  });

  it('offers only the months of a year that lie in the range', async () => {
    await shown(BOOKING);
    await button('December 2026, Show year picker').click();
    await button('2016').click();
    // December is the only month of 2016 in the range, so the view moves there
    await expect.element(button('December 2016, Hide year picker')).toBeVisible();
    // The range begins on December 21, 2016, so November of that year lies wholly before it.
    await expect.element(button('November')).toBeDisabled();
    await expect.element(button('December')).toHaveAttribute('aria-pressed', 'true');
    expect(page.getByRole('group', { name: 'Select a year' }).elements()).toHaveLength(1);
  });
});
