/** Bytes sent so far of a known total. */
export type UploadProgress = (sent: number, total: number) => void;

export interface UploadInit {
  headers: Headers;
  body: FormData;
  signal: AbortSignal;
}

/** A multipart POST that reports the upload's progress; settles like fetch. */
export type ProgressUpload = (
  url: string,
  init: UploadInit,
  onProgress: UploadProgress,
) => Promise<Response>;

const HEADERS_RECEIVED = 2;
// the statuses a Response may not have a body with
const WITHOUT_BODY = new Set([101, 103, 204, 205, 304]);

function headersOf(raw: string): Headers {
  const headers = new Headers();
  for (const line of raw.trim().split(/[\r\n]+/)) {
    const at = line.indexOf(':');
    if (at > 0) headers.append(line.slice(0, at).trim(), line.slice(at + 1).trim());
  }
  return headers;
}

/**
 * fetch has no upload events, XMLHttpRequest has. The answer comes as soon as its head has
 * arrived, with a body that follows, so a caller can bound the two waits as it does with fetch.
 */
export function xhrUpload(
  createRequest: () => XMLHttpRequest = () => new XMLHttpRequest(),
): ProgressUpload {
  return (url, { headers, body, signal }, onProgress) =>
    new Promise<Response>((resolve, reject) => {
      if (signal.aborted) {
        reject(signal.reason);
        return;
      }
      const xhr = createRequest();
      let headReceived = false;
      let bodyStream: ReadableStreamDefaultController<Uint8Array> | undefined;
      const fail = (reason: unknown) => {
        if (bodyStream) bodyStream.error(reason);
        else reject(reason);
      };
      xhr.open('POST', url);
      xhr.responseType = 'arraybuffer';
      headers.forEach((value, name) => xhr.setRequestHeader(name, value));
      xhr.upload.onprogress = (event) => {
        if (event.lengthComputable) onProgress(event.loaded, event.total);
      };
      xhr.onreadystatechange = () => {
        if (xhr.readyState !== HEADERS_RECEIVED || xhr.status === 0) return;
        const head = { status: xhr.status, headers: headersOf(xhr.getAllResponseHeaders()) };
        headReceived = true;
        try {
          if (WITHOUT_BODY.has(xhr.status)) {
            resolve(new Response(null, head));
            return;
          }
          const stream = new ReadableStream<Uint8Array>({ start: (c) => void (bodyStream = c) });
          resolve(new Response(stream, head));
        } catch (error) {
          reject(error);
        }
      };
      xhr.onload = () => {
        if (!headReceived) reject(new TypeError('no answer'));
        if (!bodyStream) return;
        const bytes = xhr.response as ArrayBuffer | null;
        if (bytes && bytes.byteLength > 0) bodyStream.enqueue(new Uint8Array(bytes));
        bodyStream.close();
      };
      xhr.onerror = () => fail(new TypeError('network error'));
      xhr.ontimeout = () => fail(new TypeError('timed out'));
      xhr.onabort = () => fail(signal.reason ?? new DOMException('aborted', 'AbortError'));
      signal.addEventListener('abort', () => xhr.abort(), { once: true });
      xhr.send(body);
    });
}
