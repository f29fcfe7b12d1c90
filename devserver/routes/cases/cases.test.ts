/*
 * Drives the case routes through in-process requests, each test on a server it starts itself.
 * Sign-in gives the token and user id that the requests carry; cases are posted as multipart forms
 * and then looked up through the API, the console's state or the upload folder. The refusal tests
 * for uploads check both the answer and that no row or file stays behind. Several expected numbers
 * come from the seed, 25 cases of which 23 belong to the default user, so a change to the seed has
 * to be carried over here.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { CASE_FIELDS } from '../../db/caseFields.ts';
import { OTHER_EMAIL } from '../../seed/seed.ts';
import {
  bearer,
  devState,
  postMultipart,
  signIn,
  startServer,
  type FilePart,
} from '../../test/helpers.ts';

/**
 * The largest accepted file, in bytes: a file of exactly this size is stored below and one of
 * 3,150,001 bytes is refused.
 */
const LIMIT = 3_150_000;

/**
 * Starts from a blank for each known field, so a field added to `CASE_FIELDS` is sent without a
 * change here. `status` and `closed_date` are sent on purpose: the server sets both itself, and
 * the submission test checks that the sent closing date does not survive.
 */
function caseFields(userId: string): Record<string, string> {
  const fields = Object.fromEntries(CASE_FIELDS.map((field) => [field, '']));
  return {
    ...fields,
    user_id: userId,
    status: 'New Case',
    airlines: 'AirAsia',
    complaint_type: 'Airlines',
    type_of_complaint: 'Flight delays',
    summary_of_complaint: 'Five hours late, no explanation.',
    lang: 'en',
    flight_date: '2026-05-07',
    flight_ticket_amount: 'MYR200',
    case_type: 'Complaint',
    closed_date: '2026-01-01 00:00:00',
  };
}

const postCase = (
  app: FastifyInstance,
  token: string,
  fields: Record<string, string>,
  files: FilePart[] = [],
) => postMultipart(app, '/api/cases/', token, fields, files);

describe('case history', () => {
  it('pages through 23 cases newest first with the total', async () => {
    const app = await startServer();
    const { token, id } = await signIn(app);
    const pages = [];
    // With 23 cases and a limit of 10, the offsets 0, 10 and 20 give pages of 10, 10 and 3, and
    // the total stays 23 on each of them.
    for (const offset of [0, 10, 20]) {
      const response = await app.inject({
        url: `/api/cases/user/${id}`,
        query: { offset: String(offset), limit: '10', is_include_total: 'true' },
        headers: bearer(token),
      });
      expect(response.statusCode).toBe(200);
      pages.push(response.json());
    }
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 3]);
    expect(pages.map((page) => page.total)).toEqual([23, 23, 23]);
    const created = pages.flatMap((page) =>
      page.data.map((entry: { created_at: string }) => entry.created_at),
    );
    // The stamps run from year down to second with fixed widths, so sorting them as text sorts
    // them by time. `sort` and `reverse` work in place, hence the copy; without it the list would
    // be compared with itself.
    expect(created).toEqual([...created].sort().reverse());
    // 23 different ids over the three pages mean that no case is repeated at a page border and
    // none is skipped.
    expect(
      new Set(pages.flatMap((page) => page.data.map((entry: { id: string }) => entry.id))).size,
    ).toBe(23);
    const first = pages[0].data[0];
    // A field without a value must still arrive as a string, as `closed_date` does for an open
    // case, so neither null nor a missing key passes.
    for (const key of [
      'id',
      'case_reference_number',
      'created_at',
      'timeline_status',
      'label_new_case',
      'closed_date',
    ]) {
      expect(typeof first[key]).toBe('string');
    }
  });

  // Out-of-range paging is refused, not clamped: a limit of 100000 gets a 422 and not a shortened
  // page.
  it.each([
    ['a negative offset', { offset: '-1', limit: '10' }],
    ['a limit of zero', { offset: '0', limit: '0' }],
    ['a limit that is no number', { offset: '0', limit: 'ten' }],
    ['a huge limit', { offset: '0', limit: '100000' }],
  ])('refuses %s with 422', async (_case, query) => {
    const app = await startServer();
    const { token, id } = await signIn(app);
    const response = await app.inject({
      url: `/api/cases/user/${id}`,
      query,
      headers: bearer(token),
    });
    expect(response.statusCode).toBe(422);
    expect(response.json().message).toBe('The given data was invalid.');
  });
});

describe('case submission', () => {
  it('stores the fields and files, and owns the reference number and the timeline', async () => {
    const app = await startServer();
    const { token, id } = await signIn(app);
    // The first file is exactly at the limit, which shows that the limit itself is still allowed.
    const files = [
      { filename: 'Boarding_Pass.pdf', content: Buffer.alloc(LIMIT, 1) },
      { filename: 'Receipt.jpg', content: Buffer.from('receipt') },
    ];
    const response = await postCase(app, token, caseFields(id), files);
    expect(response.statusCode).toBe(200);
    const created = response.json().success.data;
    // The form sent `closed_date` as 2026-01-01 and no `timeline_status`; the answer has an empty
    // closing date and the opening status, because the server fills in the timeline.
    expect(created).toMatchObject({
      user_id: id,
      airlines: 'AirAsia',
      flight_ticket_amount: 'MYR200',
      timeline_status: 'New Case',
      label_new_case: 'Your case has been received and registered.',
      closed_date: '',
    });
    expect(created.id).toMatch(/^\d+$/);
    expect(created.case_reference_number).toMatch(/^ORN-\d{4}-\d{6}$/);
    expect(created.created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Both stamps come from one reading of the clock, so they match even when a second ticks over
    // during the request.
    expect(created.created_date).toBe(created.created_at);

    const stored = (await devState(app)).cases.find(
      (entry: { id: string }) => entry.id === created.id,
    );
    // The order of upload is kept, and the sizes are byte counts: `receipt` is 7 bytes long.
    expect(stored.files).toEqual([
      { name: 'Boarding_Pass.pdf', field: 'files[]', size: LIMIT },
      { name: 'Receipt.jpg', field: 'files[]', size: 7 },
    ]);

    // the app sends this content type on its GET, with no body
    const detail = await app.inject({
      url: `/api/cases/${created.id}`,
      headers: { ...bearer(token), 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(detail.json()).toMatchObject({
      id: created.id,
      summary_of_complaint: 'Five hours late, no explanation.',
    });
    const list = await app.inject({ url: `/api/cases/user/${id}`, headers: bearer(token) });
    // Without paging parameters the list still answers, and the case just filed comes first.
    expect(list.json().data[0].id).toBe(created.id);
  });

  // The two limits are tested apart: one file that is a single byte too big, then six tiny files
  // where five are allowed.
  it.each([
    [
      'a file one byte over the limit',
      [{ filename: 'big.pdf', content: Buffer.alloc(LIMIT + 1) }],
      'file_size_limit',
    ],
    [
      'six files',
      Array.from({ length: 6 }, (_, index) => ({
        filename: `doc${index}.pdf`,
        content: Buffer.from('x'),
      })),
      'attachments_permitted_per_complaint',
    ],
  ])('refuses %s and keeps nothing', async (_case, files, message) => {
    const app = await startServer();
    const { token, id } = await signIn(app);
    const response = await postCase(app, token, caseFields(id), files);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ message });
    // 25 is the seeded number of cases, so no row was added.
    expect((await devState(app)).cases).toHaveLength(25);
    // Files can reach the disk before the form is refused, so an empty folder shows that the ones
    // already written were removed again. `readdirSync` throws on a missing folder, so the folder
    // itself has to exist.
    expect(readdirSync(join(app.files.root, 'cases'))).toEqual([]);
  });

  // A missing, an empty and a blank file name are treated alike. Places count from 1 and include
  // the named files, so the part after `Receipt.jpg` becomes `file_2`, not `file_1`.
  it('names a file that comes without a name by its place, and stores it', async () => {
    const app = await startServer();
    const { token, id } = await signIn(app);
    const files = [
      { filename: 'Receipt.jpg', content: Buffer.from('receipt') },
      { content: Buffer.from('no name') },
      { filename: '', content: Buffer.from('empty') },
      { filename: '  ', content: Buffer.from('blank') },
    ];
    const response = await postCase(app, token, caseFields(id), files);
    expect(response.statusCode).toBe(200);
    const stored = (await devState(app)).cases.find(
      (entry: { id: string }) => entry.id === response.json().success.data.id,
    );
    expect(
      stored.files.map((file: { name: string; size: number }) => [file.name, file.size]),
    ).toEqual([
      ['Receipt.jpg', 7],
      ['file_2', 7],
      ['file_3', 5],
      ['file_4', 5],
    ]);
  });

  // The owner is the user behind the token; the `user_id` in the form has to agree with it and
  // cannot choose another.
  it("refuses a case filed in another user's name", async () => {
    const app = await startServer();
    const { token } = await signIn(app);
    const other = await signIn(app, OTHER_EMAIL);
    const response = await postCase(app, token, caseFields(other.id));
    expect(response.statusCode).toBe(403);
    expect(response.json()).toEqual({ message: 'unauthorised' });
  });
});

describe("other users' cases", () => {
  it('are neither listed nor shown', async () => {
    const app = await startServer();
    const { token } = await signIn(app);
    const other = await signIn(app, OTHER_EMAIL);
    const list = await app.inject({ url: `/api/cases/user/${other.id}`, headers: bearer(token) });
    expect(list.statusCode).toBe(403);

    // The other user's own token fetches a case id that really exists; with an invented id the 404
    // below would prove nothing about ownership.
    const theirs = (
      await app.inject({ url: `/api/cases/user/${other.id}`, headers: bearer(other.token) })
    ).json();
    const detail = await app.inject({
      url: `/api/cases/${theirs.data[0].id}`,
      headers: bearer(token),
    });
    // The single case answers 404 where the list answered 403, so the answer does not tell that
    // the id exists.
    expect(detail.statusCode).toBe(404);
    expect(detail.body).not.toContain(theirs.data[0].summary_of_complaint);
  });

  // `999` is well formed but matches no case, and `abc` is no number. `1e3` is one that `Number`
  // would read as 1000, so it has to be stopped by its form before any lookup.
  it.each(['999', 'abc', '1e3'])('answers 404 for the case id %s', async (caseId) => {
    const app = await startServer();
    const { token } = await signIn(app);
    const response = await app.inject({ url: `/api/cases/${caseId}`, headers: bearer(token) });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ message: 'not_found' });
  });
});
