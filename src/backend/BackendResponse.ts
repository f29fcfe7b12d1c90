/** One answer of the back-end; `headers` looks names up without regard to case. */
export interface BackendResponse {
  status: number;
  headers: Headers;
  body: string;
}

export function isSuccessResponse(response: BackendResponse | undefined): boolean {
  return response !== undefined && response.status >= 200 && response.status <= 299;
}
