import { isSuccessResponse, type BackendResponse } from '../backend/BackendResponse';

/** A deletion counts only when the back-end says "ok"; any other 2xx body is no proof of it. */
export function isAccountDeleted(response: BackendResponse | undefined): boolean {
  if (response === undefined || !isSuccessResponse(response)) return false;
  try {
    const parsed = JSON.parse(response.body) as { success?: { status?: unknown } } | null;
    return parsed?.success?.status === 'ok';
  } catch {
    return false;
  }
}
