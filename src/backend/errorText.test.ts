/*
 * Pins down which text a failed call shows and which statuses count as success. Responses are made
 * by `answer` without any network, and the expected texts are those of the real catalogue. The
 * chosen language is shared state, so it is set before the tests and reset after them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BM_MY, EN_US, setCurrentLocale } from '../catalogue/locale';
import type { BackendResponse } from './BackendResponse';
import { isSuccessResponse } from './BackendResponse';
import { getErrorFromResponse } from './errorText';

/**
 * The English text of `something_went_wrong`, expected wherever a response gives nothing usable.
 */
const OOPS = 'OOPS! Something went wrong Please try again.';

/**
 * A string body goes in unchanged, which lets a row hold HTML or ready-made JSON; any other value
 * is serialised first.
 */
function answer(status: number, body: unknown): BackendResponse {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { status, headers: new Headers(), body: text };
}

beforeAll(() => setCurrentLocale(EN_US));
afterAll(() => setCurrentLocale(undefined));

describe('getErrorFromResponse', () => {
  // In the first row `email_taken` is a catalogue key and gets translated, "ignored" is dropped
  // because only the first message of a field counts, and the mobile text comes back as it is
  // because it is no key.
  it.each<[string, BackendResponse | undefined, string]>([
    [
      'field messages, catalogue keys and plain text, one per line',
      answer(422, {
        message: 'The given data was invalid.',
        data: { email: ['email_taken', 'ignored'], mobile: ['the mobile must be 10 digits.'] },
      }),
      'This email has already been registered\r\nthe mobile must be 10 digits.',
    ],
    ['a message code in any case', answer(401, { message: 'Unauthorised' }), 'Unauthorised'],
    ['a plain message, lower-cased', answer(403, { message: 'Not Yours' }), 'not yours'],
    [
      'an empty data object',
      answer(404, { message: 'email_not_found', data: {} }),
      'Email not found. Please enter a valid email address',
    ],
    ['a field message that is no text', answer(422, { message: 'x', data: { age: [18] } }), '18'],
    ['an HTML page', answer(500, '<html><body>Server Error</body></html>'), OOPS],
    ['data without message', answer(400, { data: { email: ['email_taken'] } }), OOPS],
    ['a message that is no text', answer(400, { message: 7 }), OOPS],
    ['data that is no object', answer(422, { message: 'x', data: ['email_taken'] }), OOPS],
    ['data null', answer(422, { message: 'x', data: null }), OOPS],
    ['data that is a number', answer(422, { message: 'email_taken', data: 5 }), OOPS],
    ['a field without a message list', answer(422, { message: 'x', data: { email: [] } }), OOPS],
    ['a JSON list', answer(400, '[{"message":"x"}]'), OOPS],
    ['a success', answer(200, { message: 'unauthorised' }), OOPS],
    ['no response', undefined, OOPS],
  ])('%s', (_case, response, expected) => {
    expect(getErrorFromResponse(response)).toBe(expected);
  });

  it('answers in the current language', () => {
    setCurrentLocale(BM_MY);
    // The language is put back even when the expectation fails, so one failure does not spread to
    // later tests that expect English.
    try {
      expect(getErrorFromResponse(answer(401, { message: 'unauthorised' }))).toBe('Dibatalkan');
    } finally {
      setCurrentLocale(EN_US);
    }
  });
});

describe('isSuccessResponse', () => {
  it.each([
    [undefined, false],
    [199, false],
    [200, true],
    [299, true],
    [300, false],
    [401, false],
  ])('status %s → %s', (status, expected) => {
    // An undefined status stands for having no response at all, not for a response without a
    // status.
    const response = status === undefined ? undefined : answer(status, '');
    expect(isSuccessResponse(response)).toBe(expected);
  });
});
