import type { BackendResponse } from './BackendResponse';
import { decodeBody } from './decodeBody';
import { Endpoints } from './endpoints';
import type { FilePart } from './FilePart';
import { entriesOf, type OrderedMap } from './orderedMap';
import { withQuery } from './queryEncoding';
import { withinTimeLimit } from './timeLimit';
import { xhrUpload, type ProgressUpload } from './xhrUpload';

export type RequestMethod = 'get' | 'post';
export type FieldValue = string | number | boolean;

export interface BackendClientOptions {
  /** Scheme and host of the back-end, without a trailing slash. */
  baseUrl: string;
  /** The whole plain exchange, head and body. */
  plainTimeoutMs?: number;
  /** A multipart send up to the response head. */
  multipartSendTimeoutMs?: number;
  /** Reading a multipart answer once its head has arrived. */
  multipartReadTimeoutMs?: number;
  fetchImpl?: typeof fetch;
  /**
   * How a multipart send with progress goes. By default XMLHttpRequest where the client uses the
   * page's own fetch; none elsewhere (the native HTTP stack), where no progress is reported.
   */
  progressUpload?: ProgressUpload;
}

/** The share of an upload sent, 0 to 1. */
export type UploadShare = (share: number) => void;

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

async function readResponse(response: Response): Promise<BackendResponse> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  const body = decodeBody(bytes, response.headers.get('content-type'));
  return { status: response.status, headers: response.headers, body };
}

/**
 * Every exchange with the back-end. Failures of transport, time-out or decoding come back as
 * `undefined`; nothing here throws. On Android and iOS `fetchImpl` is the native stack's.
 */
export class BackendClient {
  readonly endpoints: Endpoints;
  private readonly plainTimeoutMs: number;
  private readonly multipartSendTimeoutMs: number;
  private readonly multipartReadTimeoutMs: number;
  private readonly fetchImpl: typeof fetch;
  private readonly progressUpload: ProgressUpload | undefined;

  constructor({
    baseUrl,
    plainTimeoutMs = 15_000,
    // A 3 MB photo on a slow uplink takes well over 15 s, so the send gets a minute.
    multipartSendTimeoutMs = 60_000,
    multipartReadTimeoutMs = 15_000,
    fetchImpl,
    progressUpload = fetchImpl === undefined && typeof XMLHttpRequest !== 'undefined'
      ? xhrUpload()
      : undefined,
  }: BackendClientOptions) {
    this.endpoints = new Endpoints(baseUrl);
    this.plainTimeoutMs = plainTimeoutMs;
    this.multipartSendTimeoutMs = multipartSendTimeoutMs;
    this.multipartReadTimeoutMs = multipartReadTimeoutMs;
    this.fetchImpl = fetchImpl ?? ((input, init) => fetch(input, init));
    this.progressUpload = progressUpload;
  }

  /** A GET or POST; a `body` is sent as form fields with POST only. */
  async sendRequest(
    method: RequestMethod,
    url: string,
    query?: OrderedMap,
    body?: OrderedMap,
    headers?: OrderedMap,
  ): Promise<BackendResponse | undefined> {
    if (method !== 'get' && method !== 'post') return undefined;
    try {
      const requestHeaders = new Headers(entriesOf(headers));
      const init: RequestInit = { method: method.toUpperCase(), headers: requestHeaders };
      if (method === 'post' && body !== undefined) {
        init.body = new URLSearchParams(entriesOf(body)).toString();
        if (!requestHeaders.has('content-type')) {
          requestHeaders.set('content-type', FORM_CONTENT_TYPE);
        }
      }
      const controller = new AbortController();
      const exchange = this.fetchImpl(withQuery(url, query), {
        ...init,
        signal: controller.signal,
      }).then(readResponse);
      return await withinTimeLimit(exchange, this.plainTimeoutMs, controller);
    } catch {
      return undefined;
    }
  }

  /**
   * Always a POST; the platform writes the multipart Content-Type with its boundary. `onProgress`
   * hears the share sent where the platform reports it, and nothing elsewhere.
   */
  async sendMultipartForm(
    fields: OrderedMap<FieldValue>,
    headers: OrderedMap,
    url: string,
    files?: FilePart[],
    onProgress?: UploadShare,
  ): Promise<BackendResponse | undefined> {
    try {
      const requestHeaders = new Headers(entriesOf(headers));
      requestHeaders.delete('content-type');
      const form = new FormData();
      for (const [name, value] of entriesOf(fields)) form.append(name, String(value));
      for (const file of files ?? []) {
        const typed = file.source.slice(0, file.source.size, file.contentType);
        form.append(file.fieldName, typed, file.fileName);
      }
      const controller = new AbortController();
      const init = { headers: requestHeaders, body: form, signal: controller.signal };
      const sending =
        onProgress && this.progressUpload
          ? this.progressUpload(url, init, (sent, total) => {
              if (total > 0) onProgress(Math.min(1, sent / total));
            })
          : this.fetchImpl(url, { method: 'POST', ...init });
      const head = await withinTimeLimit(sending, this.multipartSendTimeoutMs, controller);
      return await withinTimeLimit(readResponse(head), this.multipartReadTimeoutMs, controller);
    } catch {
      return undefined;
    }
  }
}
