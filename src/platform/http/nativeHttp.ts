import { Capacitor, CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';

/** The part of CapacitorHttp the adapter uses. */
export interface NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse>;
}

export interface NativeFetchOptions {
  http: NativeHttp;
  platform: 'android' | 'ios';
  /** handed to the native stack for connecting and for reading; the client keeps its own limits */
  timeoutMs?: number;
}

type FormDataEntry =
  | { key: string; value: string; type: 'string' }
  | { key: string; value: string; type: 'base64File'; fileName: string; contentType: string };

const JSON_TYPE = /application\/(vnd\.api\+)?json/i;

function base64FromBytes(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let at = 0; at < bytes.length; at += chunk) {
    binary += String.fromCharCode(...bytes.subarray(at, at + chunk));
  }
  return btoa(binary);
}

function bytesFromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function formDataEntries(form: FormData): Promise<FormDataEntry[]> {
  const entries: FormDataEntry[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') {
      entries.push({ key, value, type: 'string' });
      continue;
    }
    entries.push({
      key,
      value: base64FromBytes(new Uint8Array(await value.arrayBuffer())),
      type: 'base64File',
      fileName: value.name,
      contentType: value.type || 'application/octet-stream',
    });
  }
  return entries;
}

/**
 * The native stacks hand JSON back parsed, and other bodies as base64, except Android's error
 * bodies, which come as text. Rebuilt here as the bytes a fetch would have given.
 */
function responseBody(
  answer: HttpResponse,
  platform: NativeFetchOptions['platform'],
): { bytes: Uint8Array<ArrayBuffer>; contentType?: string } {
  const declared = Object.entries(answer.headers ?? {}).find(
    ([name]) => name.toLowerCase() === 'content-type',
  )?.[1];
  const encoder = new TextEncoder();
  if (answer.data === undefined || answer.data === null || answer.data === '') {
    return { bytes: new Uint8Array() };
  }
  if (typeof answer.data !== 'string' || (declared && JSON_TYPE.test(declared))) {
    return {
      bytes: encoder.encode(JSON.stringify(answer.data)),
      contentType: 'application/json; charset=utf-8',
    };
  }
  if (platform === 'android' && answer.status >= 400) {
    return { bytes: encoder.encode(answer.data), contentType: declared && withUtf8(declared) };
  }
  return { bytes: bytesFromBase64(answer.data) };
}

function withUtf8(contentType: string): string {
  return `${contentType.split(';', 1)[0]}; charset=utf-8`;
}

/**
 * A fetch over the phone's own HTTP stack (CapacitorHttp), which is not bound by the web view's
 * CORS rules. Form bodies go as text, multipart bodies as the plugin's form-data entries.
 */
export function createNativeFetch({
  http,
  platform,
  timeoutMs = 60_000,
}: NativeFetchOptions): typeof fetch {
  return async (input, init = {}) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const signal = init.signal ?? undefined;
    signal?.throwIfAborted();
    const headers = Object.fromEntries(new Headers(init.headers).entries());
    const options: HttpOptions = {
      url,
      method: init.method ?? 'GET',
      headers,
      responseType: 'arraybuffer',
      connectTimeout: timeoutMs,
      readTimeout: timeoutMs,
    };
    const body = init.body;
    if (body instanceof FormData) {
      delete headers['content-type'];
      options.data = await formDataEntries(body);
      options.dataType = 'formData';
    } else if (body instanceof URLSearchParams) {
      options.data = body.toString();
    } else if (typeof body === 'string') {
      options.data = body;
    } else if (body !== undefined && body !== null) {
      throw new TypeError('native fetch sends text, form and multipart bodies only');
    }
    const aborted = new Promise<never>((_, reject) => {
      signal?.addEventListener('abort', () => reject(signal.reason), { once: true });
    });
    const answer = await Promise.race([http.request(options), aborted]);
    const { bytes, contentType } = responseBody(answer, platform);
    const responseHeaders = new Headers(answer.headers ?? {});
    if (contentType) responseHeaders.set('content-type', contentType);
    return new Response(bytes.length > 0 ? bytes : null, {
      status: answer.status,
      headers: responseHeaders,
    });
  };
}

/** The fetch for back-end calls: the native stack on a phone, the web view's own in a browser. */
export function platformFetch(): typeof fetch | undefined {
  const platform = Capacitor.getPlatform();
  if (platform !== 'android' && platform !== 'ios') return undefined;
  return createNativeFetch({ http: CapacitorHttp, platform });
}
