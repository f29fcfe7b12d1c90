/*
 * Drives the detail controller against a development back-end, after checking how its route
 * arguments are read. Each back-end test builds its own graph and signs in before it makes a
 * controller, since the request carries the signed-in user's token. The graph's `sent` list
 * records the requests, which tells a case shown from memory apart from one that was fetched.
 */
import { describe, expect, it } from 'vitest';
import { devServerForThisFile, planFault } from '../../testing/devServer';
import { CaseRecord } from './CaseRecord';
import { ComplaintDetailController, detailArguments } from './ComplaintDetailController';
import { buildCasesGraph, signInAs } from '../testing/casesGraph';

const server = devServerForThisFile();

/**
 * Replaces the controller's wait by one that notes the milliseconds and resolves at once, so
 * `start()` runs without a real delay and `waits` shows what it asked for.
 */
async function detailFor(args: unknown) {
  const graph = buildCasesGraph(server.baseUrl);
  await signInAs(server.baseUrl, graph.appState);
  const waits: number[] = [];
  const detail = new ComplaintDetailController(graph.appState, graph.backend, args, async (ms) => {
    waits.push(ms);
  });
  return { ...graph, detail, waits };
}

/** The demo user's oldest case: closed, so every timeline step has a date. */
const CLOSED_ID = '1';

describe('detailArguments', () => {
  const record = new CaseRecord({ id: '5' });
  it.each([
    ['an id and a record', ['5', record], '5', record],
    ['an id and nothing', ['5', null], '5', undefined],
    ['a numeric id', [5, null], '5', undefined],
    ['something that is no record', ['5', { id: '5' }], '5', undefined],
    ['no arguments', undefined, '', undefined],
    ['an id that is no text', [{}, null], '', undefined],
  ])('reads %s', (_name, args, caseId, handed) => {
    // The number 5 comes back as the text '5', while an object in the id's place gives '' and not
    // its string form.
    expect(detailArguments(args)).toEqual({ caseId, record: handed });
  });
});

describe('case detail against the development back-end', () => {
  it('shows a handed-over case at once and asks the back-end nothing', async () => {
    const record = new CaseRecord({ id: '9', case_reference_number: 'ORN-2025-000009' });
    const { detail, sent, waits } = await detailFor(['9', record]);
    expect(detail.hasCase).toBe(true);
    // The record's id '9' makes `hasCase` true from the constructor on, so `start()` returns
    // before its wait and both lists stay empty.
    await detail.start();
    expect(detail.shownCase).toBe(record);
    expect(sent).toEqual([]);
    expect(waits).toEqual([]);
  });

  it('fetches a case known by its id after 200 ms, with the spinner, and shows its timeline', async () => {
    const { detail, sent, waits, appState } = await detailFor([CLOSED_ID, null]);
    expect(detail.hasCase).toBe(false);

    // Not awaited yet: the spinner shows only while the fetch runs, so the poll has to look while
    // `start()` is pending.
    const started = detail.start();
    await expect.poll(() => detail.indicator.shown).toBe(true);
    await started;

    expect(waits).toEqual([200]);
    expect(detail.indicator.shown).toBe(false);
    expect(sent).toHaveLength(1);
    expect(sent[0].url.pathname).toBe(`/api/cases/${CLOSED_ID}`);
    expect(sent[0].headers.get('content-type')).toBe('application/x-www-form-urlencoded');
    expect(sent[0].headers.get('authorization')).toBe(`Bearer ${appState.currentUser.token}`);
    expect(detail.shownCase.case_reference_number).toBe('ORN-2025-000001');
    expect(detail.timeline.map((step) => step.label)).toEqual([
      'Your case has been received and registered.',
      'Your case has been forwarded to the airline or airport concerned for its response.',
      'Your case has been resolved and is now closed.',
    ]);
    expect(detail.timeline.every((step) => /^\d{2}\/\d{2}\/\d{4}$/.test(step.date))).toBe(true);
  });

  it('a pull replaces the handed-over case by the current one', async () => {
    const stale = new CaseRecord({ id: CLOSED_ID, timeline_status: 'New Case' });
    const { detail } = await detailFor([CLOSED_ID, stale]);
    // Unlike `start()`, a refresh fetches even when a case was handed over, so 'New Case' gives
    // way to the back-end's status.
    await detail.refresh();
    expect(detail.shownCase.timeline_status).toBe('Case Closed');
  });

  it.each([
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['a dropped connection', { drop: true }],
  ])('%s removes the card until a later pull succeeds', async (_name, fault) => {
    const record = new CaseRecord({ id: CLOSED_ID, case_reference_number: 'ORN-2025-000001' });
    const { detail } = await detailFor([CLOSED_ID, record]);
    await planFault(server.baseUrl, { method: 'GET', path: `/api/cases/${CLOSED_ID}`, ...fault });

    // The refresh clears the card before it asks, and the failed answer puts nothing back. The
    // planned fault is spent on this one request, so the next refresh gets the case.
    await detail.refresh();
    expect(detail.hasCase).toBe(false);

    await detail.refresh();
    expect(detail.hasCase).toBe(true);
  });

  it("shows nothing for another passenger's case", async () => {
    const graph = buildCasesGraph(server.baseUrl);
    await signInAs(server.baseUrl, graph.appState, 'other@skyvane.test');
    const detail = new ComplaintDetailController(graph.appState, graph.backend, [CLOSED_ID, null]);
    await detail.refresh();
    // One request did go out, so the missing card comes from the answer and not from an id that
    // was never asked for.
    expect(graph.sent).toHaveLength(1);
    expect(detail.hasCase).toBe(false);
  });

  it('sends nothing for an empty id', async () => {
    const { detail, sent } = await detailFor(['', null]);
    // A record without an id does not count as a case, so `start()` goes on to load as `refresh()`
    // does; both then stop at the empty `caseId`.
    await detail.start();
    await detail.refresh();
    expect(sent).toEqual([]);
    expect(detail.hasCase).toBe(false);
  });
});
