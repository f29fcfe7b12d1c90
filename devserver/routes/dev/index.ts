/*
 * Gives the console its routes under /__dev, through which tests and people change or look at a
 * running server without the app's own API. The handlers share the repositories, fault store, file
 * store and push hub on the app object, so what one route changes the next one sees. Advancing a
 * case takes the longest path: the row is updated first, then a notification is stored for the
 * owner, then the push goes out with the same text.
 */
import type { FastifyInstance } from 'fastify';
import { nextTimelineStep } from '../../db/timeline.ts';
import { ApiError, invalidFields, notFound } from '../../lib/apiError.ts';
import { utcStamp } from '../../lib/clock.ts';
import { normaliseEmail } from '../../lib/email.ts';
import { isDocumentType, type Fault } from '../../lib/faults.ts';
import { readForm } from '../../lib/forms.ts';
import { publicCase } from '../../schemas/case.ts';
import { checkConsoleBody, consoleBody } from './bodies.ts';
import { faultBody } from './faultSchema.ts';
import devPushRoutes from './push.ts';
import { devState } from './state.ts';

const OK = { status: 'ok' } as const;
const NOTHING = { schema: { body: consoleBody() } };

// Development console: only this stand-in server has it.
export default async function devRoutes(app: FastifyInstance) {
  // The hook belongs to this plugin's scope, so it covers the routes below and is inherited by the
  // push routes registered inside it. It runs after the body is parsed and before the schema
  // check.
  app.addHook('preValidation', checkConsoleBody);
  app.register(devPushRoutes);

  app.post('/__dev/reset', NOTHING, async () => {
    app.faults.clear();
    await app.resetData();
    return OK;
  });

  app.post(
    '/__dev/verify',
    { schema: { body: consoleBody({ email: { type: 'string', maxLength: 254 } }) } },
    async (request) => {
      const { fields } = await readForm(request);
      const email = normaliseEmail(fields.email ?? '');
      if (email === '') throw invalidFields({ email: ['mandatory_field'] });
      // The update doubles as the lookup: a falsy answer means no user was marked, which becomes a
      // 404.
      if (!app.repos.users.markVerified(email)) throw new ApiError(404, 'email_not_found');
      return OK;
    },
  );

  app.get('/__dev/state', async () => devState(app.repos, app.faults));

  app.post<{ Params: { id: string } }>('/__dev/cases/:id/advance', NOTHING, async (request) => {
    // Twelve digits stay far below 2^53, so Number is exact. Anything else, such as '1e3' or '-1',
    // becomes null and ends in the same 404 as an id without a case.
    const id = /^[0-9]{1,12}$/.test(request.params.id) ? Number(request.params.id) : null;
    const found = id === null ? null : app.repos.cases.byId(id);
    if (!found) throw notFound();
    // The step holds the changed values and goes to update as it is. With no step left the answer
    // is 409, and nothing has been written yet.
    const step = nextTimelineStep(found, utcStamp());
    if (!step) throw new ApiError(409, 'case_closed');
    const updated = app.repos.cases.update(found.id, step)!;
    // Built from the updated row and used for both the inbox entry and the push, so the two cannot
    // differ. A closed case shows its resolution, an open one the label of its stakeholder.
    const notice = {
      title: `Case ${updated.case_reference_number}`,
      message: updated.closed_date ? updated.case_resolved : updated.label_assigned_stakeholder,
      status: step.timeline_status,
    };
    app.repos.notifications.create({
      user_id: found.owner_id,
      ...notice,
      case_id: String(updated.id),
      type: 'notification',
    });
    // The inbox entry above is stored whether or not the owner has a device to push to.
    app.pushHub.deliver(app.repos.devices.tokensOf(found.owner_id), {
      data: { type: 'notification', title: notice.title, status: notice.status },
      notification: { title: notice.title, body: notice.message },
    });
    return { data: publicCase(updated) };
  });

  // The bytes of a case's file as stored, so a test can look at what arrived (a picture's size).
  app.get<{ Params: { id: string; index: string } }>(
    '/__dev/cases/:id/files/:index',
    async (request, reply) => {
      const { id, index } = request.params;
      // Ids are compared as text, so '07' does not match case 7. The index counts from 0 within
      // this case's files. A malformed one becomes -Infinity, for which at() gives undefined, just
      // as for an index past the end.
      const file = app.repos.cases
        .files()
        .filter((row) => String(row.case_id) === id)
        .at(/^[0-9]{1,3}$/.test(index) ? Number(index) : -Infinity);
      const stored = file && (await app.files.read(file.stored_name));
      if (!stored) throw notFound();
      // A stream does not tell Fastify its size, so the length is set by hand.
      return reply
        .type('application/octet-stream')
        .header('content-length', stored.size)
        .send(stored.stream);
    },
  );

  app.post<{ Body: Fault }>('/__dev/faults', { schema: { body: faultBody } }, async (request) => {
    const { contentType } = request.body;
    // The schema limits just the length of contentType, so its value is judged here, before the
    // fault is stored. A fault without one passes.
    if (contentType !== undefined && isDocumentType(contentType)) {
      throw invalidFields({ contentType: ['invalid_value'] });
    }
    app.faults.add(request.body);
    return { ...OK, faults: app.faults.list() };
  });

  // Unlike the reset, this leaves the data as it is.
  app.post('/__dev/faults/clear', NOTHING, async () => {
    app.faults.clear();
    return OK;
  });
}
