/*
 * Imitates the part of XMLHttpRequest that an upload needs, on top of Node's HTTP client. `open`
 * and `setRequestHeader` only store values; `send` encodes the form, opens the request and writes
 * it in chunks, reporting progress after each. When the answer arrives, the handlers run in
 * browser order: the head at ready state 2, then the whole body at 4. Handlers must be set before
 * `send`.
 */
import { request as httpRequest, type ClientRequest } from 'node:http';

type Handler = ((event: ProgressEvent) => void) | null;

/**
 * A body of 150,000 bytes reports 65,536, then 131,072, then 150,000 bytes.
 */
const CHUNK = 64 * 1024;

/**
 * Just enough of XMLHttpRequest, over Node's HTTP, for the upload adapter to run against a real
 * server in Node tests: upload progress per written chunk, the head before the body, abort.
 */
export class NodeXhr {
  readyState = 0;
  status = 0;
  response: ArrayBuffer | null = null;
  responseType = '';
  readonly upload: { onprogress: Handler } = { onprogress: null };
  onreadystatechange: Handler = null;
  onload: Handler = null;
  onerror: Handler = null;
  ontimeout: Handler = null;
  onabort: Handler = null;
  aborted = false;
  /** settles once the head has been handed to `onreadystatechange` */
  readonly headHandedOver: Promise<void>;

  private handOverHead!: () => void;
  private method = 'GET';
  private url = '';
  private readonly headers: Record<string, string> = {};
  private responseHeaders = '';
  private request?: ClientRequest;

  constructor() {
    // The executor runs at once inside the constructor, so `handOverHead` is set before any other
    // method can need it.
    this.headHandedOver = new Promise((resolve) => (this.handOverHead = resolve));
  }

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  getAllResponseHeaders(): string {
    return this.responseHeaders;
  }

  abort(): void {
    this.aborted = true;
    this.request?.destroy();
    // Destroying the request may raise its error event later, so `onabort` is called before
    // `onerror` can be.
    this.fire(this.onabort);
  }

  send(body: FormData): void {
    // Returns at once, as in a browser; the outcome is reported through the handlers only.
    void this.start(body);
  }

  private async start(body: FormData): Promise<void> {
    // `Response` does the multipart encoding and picks the boundary. The content type must be read
    // from this same object, or its boundary would not match the bytes.
    const encoded = new Response(body);
    const bytes = Buffer.from(await encoded.arrayBuffer());
    const request = httpRequest(this.url, {
      method: this.method,
      headers: { ...this.headers, 'content-type': encoded.headers.get('content-type')! },
    });
    this.request = request;
    request.on('error', () => this.fire(this.onerror));
    request.on('response', (answer) => {
      this.status = answer.statusCode ?? 0;
      this.responseHeaders = Object.entries(answer.headers)
        .map(([name, value]) => `${name}: ${String(value)}\r\n`)
        .join('');
      this.readyState = 2;
      this.fire(this.onreadystatechange);
      // Comes after the handler, so whoever awaits `headHandedOver` knows that the handler has
      // already run.
      this.handOverHead();
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        const all = Buffer.concat(chunks);
        // A Buffer may be a view into a larger shared block, so only its own range is copied out.
        this.response = all.buffer.slice(all.byteOffset, all.byteOffset + all.byteLength);
        this.readyState = 4;
        this.fire(this.onload);
      });
    });
    for (let at = 0; at < bytes.length; at += CHUNK) {
      const end = Math.min(bytes.length, at + CHUNK);
      request.write(bytes.subarray(at, end));
      this.upload.onprogress?.({
        lengthComputable: true,
        loaded: end,
        total: bytes.length,
      } as ProgressEvent);
    }
    request.end();
  }

  private fire(handler: Handler): void {
    handler?.({} as ProgressEvent);
  }
}
