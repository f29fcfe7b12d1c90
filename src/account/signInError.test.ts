/*
 * Covers the two steps that turn a sign-in answer into what the user sees: signInErrorText takes
 * the message out of a refused answer, and signInFailure sorts that text into one of three kinds.
 * The tables concentrate on odd bodies and on letter case.
 */
import { describe, expect, it } from 'vitest';
import type { BackendResponse } from '../backend/BackendResponse';
import { signInErrorText, signInFailure } from './signInError';

describe('sign-in error text', () => {
  const answer = (status: number, body: string): BackendResponse => ({
    status,
    headers: new Headers(),
    body,
  });

  // An empty text means there was no refusal to read, either because no answer came or because it
  // was a success, even one with a message. A refusal without a usable text message gives
  // "something_went_wrong".
  it.each([
    ['no answer', undefined, ''],
    ['a success', answer(200, '{"message":"unauthorised"}'), ''],
    ['a refusal with a message', answer(401, '{"message":"Unauthorised"}'), 'Unauthorised'],
    ['a message code', answer(403, '{"message":"verify_email_resend"}'), 'verify_email_resend'],
    ['a field error', answer(422, '{"message":"invalid","data":{"email":["x"]}}'), 'invalid'],
    ['an HTML page', answer(502, '<html>Bad gateway</html>'), 'something_went_wrong'],
    ['a message that is no text', answer(500, '{"message":5}'), 'something_went_wrong'],
    ['a JSON list', answer(500, '["message"]'), 'something_went_wrong'],
    ['JSON null', answer(500, 'null'), 'something_went_wrong'],
    ['an empty body', answer(500, ''), 'something_went_wrong'],
  ])('%s → %j', (_case, response, text) => {
    expect(signInErrorText(response)).toBe(text);
  });

  // Letter case is ignored but spelling is not: "unauthorized" with a z falls through to "other".
  it.each([
    ['unauthorised', 'wrongCredential'],
    ['UNAUTHORISED', 'wrongCredential'],
    ['Unauthorised', 'wrongCredential'],
    ['unauthorized', 'other'],
    ['verify_email_resend', 'verifyEmail'],
    ['Verify_Email_Resend', 'verifyEmail'],
    ['', 'other'],
    ['something_went_wrong', 'other'],
  ])('%j is shown as %s', (text, failure) => {
    expect(signInFailure(text)).toBe(failure);
  });
});
