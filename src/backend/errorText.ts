/*
 * Turns a failed response into one text to show. Field messages under `data` win over `message`;
 * the helpers throw on any shape they cannot use, and the single catch in `getErrorFromResponse`
 * answers that with the general text.
 */
import { tr } from '../catalogue/tr';
import { isSuccessResponse, type BackendResponse } from './BackendResponse';
import { isJsonObject } from './json';

function firstMessageOf(messages: unknown): string {
  if (!Array.isArray(messages) || messages.length === 0) throw new Error('no field message');
  return tr(String(messages[0]).toLowerCase());
}

function errorTextOf(body: string): string {
  const parsed: unknown = JSON.parse(body);
  if (!isJsonObject(parsed) || typeof parsed.message !== 'string') throw new Error('no message');
  let result = '';
  if ('data' in parsed) {
    if (!isJsonObject(parsed.data)) throw new Error('data is not an object');
    // One field without a usable list throws here, so the messages of the other fields are dropped
    // too.
    result = Object.values(parsed.data).map(firstMessageOf).join('\r\n');
  }
  return result === '' ? tr(parsed.message.toLowerCase()) : result;
}

/** The text to show for a failed call, in the current language; the one place error wording is made. */
export function getErrorFromResponse(response: BackendResponse | undefined): string {
  if (response === undefined || isSuccessResponse(response)) return tr('something_went_wrong');
  try {
    return errorTextOf(response.body);
  } catch {
    return tr('something_went_wrong');
  }
}
