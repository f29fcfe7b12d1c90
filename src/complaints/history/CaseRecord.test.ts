/*
 * Checks how a case from the back-end is read, how its dates are shown and which timeline steps it
 * yields. One closed case serves as the full example, and other rows blank some of its members.
 * The expected dates rest on the run's zone being eight hours ahead of UTC; a single test starts a
 * second process to see another zone.
 */
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { CaseRecord, timelineSteps } from './CaseRecord';
import { displayCaseDate } from './caseDate';

// every run is in Kuala Lumpur's zone, eight hours ahead of UTC (set in the Vitest config)

const closedCase = {
  id: 41,
  case_reference_number: 'ORN-2023-000041',
  created_at: '2023-05-07 23:30:00',
  summary_of_complaint: 'My bag was lost.',
  timeline_status: 'Case Closed',
  type_of_complaint: 'Mishandled baggage',
  created_date: '2023-05-07 23:30:00',
  label_new_case: 'Received',
  date_assigned_stakeholder: '2023-05-09 01:00:00',
  label_assigned_stakeholder: 'Forwarded',
  closed_date: '2023-05-20 15:59:59',
  case_resolved: 'Resolved',
};

describe('CaseRecord', () => {
  it('reads every member as text and shows the four dates as local day/month/year', () => {
    // Spreading copies the record's own fields into a plain object, so a field added to the class
    // must be added here too. The creation time 23:30 UTC is 07:30 on the next day locally, hence
    // 08/05, while the closing time 15:59:59 is 23:59:59 on the same day.
    expect({ ...new CaseRecord(closedCase) }).toEqual({
      id: '41',
      case_reference_number: 'ORN-2023-000041',
      created_at: '08/05/2023',
      summary_of_complaint: 'My bag was lost.',
      summaryShort: 'My bag was lost.',
      timeline_status: 'Case Closed',
      type_of_complaint: 'Mishandled baggage',
      created_date: '08/05/2023',
      label_new_case: 'Received',
      date_assigned_stakeholder: '09/05/2023',
      label_assigned_stakeholder: 'Forwarded',
      closed_date: '20/05/2023',
      case_resolved: 'Resolved',
    });
  });

  it('reads missing, null and non-text members as empty texts', () => {
    // Covers a null, an object, an explicit undefined and members left out; all of them must read
    // as empty texts and never throw.
    const record = new CaseRecord({
      id: '7',
      summary_of_complaint: null,
      timeline_status: { text: 'New' },
      closed_date: undefined,
    });
    expect(record.id).toBe('7');
    expect(record.summary_of_complaint).toBe('');
    expect(record.summaryShort).toBe('');
    expect(record.timeline_status).toBe('');
    expect(record.closed_date).toBe('');
    expect(record.case_reference_number).toBe('');
    // With no argument the record is built from an empty object.
    expect(new CaseRecord().id).toBe('');
  });

  // The limit counts whole characters, not UTF-16 units. In the emoji row 79 letters and two emoji
  // make 81 characters, so the first emoji is kept whole as the 80th and the second is cut.
  it.each([
    ['exactly 80 characters, shown whole', 'a'.repeat(80), 'a'.repeat(80)],
    ['81 characters, cut at 80', `${'b'.repeat(80)}c`, `${'b'.repeat(80)}...`],
    ['a short one', 'Late.', 'Late.'],
    ['an empty one', '', ''],
    ['an emoji at the cut is not split', `${'d'.repeat(79)}😀😀`, `${'d'.repeat(79)}😀...`],
  ])('summaryShort of %s', (_name, summary, short) => {
    const record = new CaseRecord({ summary_of_complaint: summary });
    expect(record.summaryShort).toBe(short);
    // Shortening must leave the full summary as it was.
    expect(record.summary_of_complaint).toBe(summary);
  });
});

describe('case dates', () => {
  // A time without a zone is read as UTC, and one that names its zone keeps it: 01:30 at +02:00 is
  // 23:30 UTC the day before, which is 07:30 on 8 May here. Texts that are not a real date in the
  // expected form come back unchanged.
  it.each([
    ['late evening in UTC is the next day here', '2023-05-07 23:30:00', '08/05/2023'],
    ['just before local midnight', '2023-05-07 15:59:59', '07/05/2023'],
    ['at local midnight', '2023-05-07 16:00:00', '08/05/2023'],
    ['with a T and fractions', '2023-12-31T16:00:00.250', '01/01/2024'],
    ['without seconds', '2024-02-29 10:15', '29/02/2024'],
    ['that names its own zone', '2023-05-07T23:30:00Z', '08/05/2023'],
    ['with an offset of its own', '2023-05-08T01:30:00+02:00', '08/05/2023'],
    ['a day without a time, taken as UTC midnight', '2023-05-07', '07/05/2023'],
    ['empty', '', ''],
    ['not a date', 'soon', 'soon'],
    ['a month that does not exist', '2023-13-01 00:00:00', '2023-13-01 00:00:00'],
    ['a day the month does not have', '2023-02-30 00:00:00', '2023-02-30 00:00:00'],
    ['an hour past the day', '2023-05-07 24:00:00', '2023-05-07 24:00:00'],
    ['another format', '07/05/2023', '07/05/2023'],
  ])('a date %s', (_name, value, shown) => {
    expect(displayCaseDate(value)).toBe(shown);
    // The same value goes through a record, to show that the constructor uses the same conversion.
    expect(new CaseRecord({ created_at: value }).created_at).toBe(shown);
  });

  it('follows the device zone: behind UTC the same instant is the day before', () => {
    // a zone is the process's own: a worker thread cannot move it, so another process shows it
    const shown = execFileSync(
      process.execPath,
      [
        '--import',
        'tsx',
        '--input-type=module',
        '-e',
        `import { displayCaseDate } from '${new URL('./caseDate.ts', import.meta.url).href}';` +
          "process.stdout.write(displayCaseDate('2023-05-07 02:00:00'));",
      ],
      { env: { ...process.env, TZ: 'America/New_York' }, encoding: 'utf8' },
    );
    // 02:00 UTC is 22:00 on 6 May in New York and 10:00 on 7 May here.
    expect(shown).toBe('06/05/2023');
    expect(displayCaseDate('2023-05-07 02:00:00')).toBe('07/05/2023');
  });
});

describe('timelineSteps', () => {
  // A step needs a date to appear; a label alone is not enough, as the last two rows show.
  it.each([
    [
      'a new case',
      { created_date: '2023-05-07 02:00:00', label_new_case: 'Received' },
      ['07/05/2023: Received'],
    ],
    [
      'an assigned case',
      { ...closedCase, closed_date: '', case_resolved: '' },
      ['08/05/2023: Received', '09/05/2023: Forwarded'],
    ],
    [
      'a closed case',
      closedCase,
      ['08/05/2023: Received', '09/05/2023: Forwarded', '20/05/2023: Resolved'],
    ],
    [
      'a step without a date',
      { ...closedCase, date_assigned_stakeholder: null },
      ['08/05/2023: Received', '20/05/2023: Resolved'],
    ],
    ['no dates at all', { label_new_case: 'Received' }, []],
  ])('%s', (_name, json, shown) => {
    const steps = timelineSteps(new CaseRecord(json));
    // Joining date and label in one text also catches a date paired with the wrong label.
    expect(steps.map((step) => `${step.date}: ${step.label}`)).toEqual(shown);
  });
});
