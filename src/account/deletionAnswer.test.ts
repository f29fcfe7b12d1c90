/*
 * Checks that isAccountDeleted returns true only for a 2xx answer whose JSON body holds
 * success.status exactly equal to "ok". The table feeds it a missing answer, other bodies and a
 * refused status, and expects false for each rather than a thrown error.
 */
import { describe, expect, it } from 'vitest';
import { isAccountDeleted } from './deletionAnswer';

const answer = (status: number, body: string) => ({ status, headers: new Headers(), body });

// The 401 row carries a body that would pass on its own, so it proves the status is tested as well
// as the body.
describe('account deletion answer', () => {
  it.each([
    ['no answer', undefined, false],
    ['2xx with status ok', answer(200, '{"success":{"status":"ok"}}'), true],
    ['204-like 2xx with status ok', answer(202, '{"success":{"status":"ok"}}'), true],
    ['2xx with another status', answer(200, '{"success":{"status":"pending"}}'), false],
    ['2xx with "OK" in capitals', answer(200, '{"success":{"status":"OK"}}'), false],
    ['2xx without success', answer(200, '{"status":"ok"}'), false],
    ['2xx that is not JSON', answer(200, 'done'), false],
    ['2xx with JSON null', answer(200, 'null'), false],
    ['401 that says ok', answer(401, '{"success":{"status":"ok"}}'), false],
  ])('%s → %s', (_case, response, deleted) => {
    expect(isAccountDeleted(response)).toBe(deleted);
  });
});
