import { isSuccessResponse, type BackendResponse } from '../backend/BackendResponse';

/** The back-end's own `message` of a refused sign-in, untranslated; "" when there was no refusal. */
export function signInErrorText(response: BackendResponse | undefined): string {
  if (response === undefined || isSuccessResponse(response)) return '';
  try {
    const parsed: unknown = JSON.parse(response.body);
    const message = (parsed as { message?: unknown } | null)?.message;
    if (!Array.isArray(parsed) && typeof message === 'string') return message;
  } catch {
    // an unreadable body is told apart from a missing answer below
  }
  return 'something_went_wrong';
}

export type SignInFailure = 'wrongCredential' | 'verifyEmail' | 'other';

/** What the user is shown for a refused or failed sign-in. */
export function signInFailure(errorText: string): SignInFailure {
  switch (errorText.toLowerCase()) {
    case 'unauthorised':
      return 'wrongCredential';
    case 'verify_email_resend':
      return 'verifyEmail';
    default:
      return 'other';
  }
}
