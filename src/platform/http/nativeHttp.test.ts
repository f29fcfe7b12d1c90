/*
 * Runs a real BackendClient over createNativeFetch with a stubbed native stack, so the translation
 * of requests and the rebuilding of answers are both checked through the client's own calls.
 * nativeStack supplies the answer and records the options it was given, and clientOn wires it to a
 * client. The first group of tests reads what was sent; the second reads what the client returns,
 * including when the stack hangs or rejects.
 */
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { BackendClient } from '../../backend/BackendClient';
import { filePart } from '../../backend/FilePart';
import { createNativeFetch, type NativeFetchOptions } from './nativeHttp';

/** A native stack that records what it was asked and answers as the plugin would. */
function nativeStack(answer: Partial<HttpResponse> | 'never' = {}) {
  const sent: HttpOptions[] = [];
  const http = {
    request(options: HttpOptions): Promise<HttpResponse> {
      sent.push(options);
      // The options are already recorded at this point, so a hanging request still shows up in
      // sent. The promise never settles, so only a time-out on the calling side can end the wait.
      if (answer === 'never') return new Promise(() => {});
      // The answer is spread last, so a test names only the fields it changes; with none given,
      // the reply is a 200 with an empty body.
      return Promise.resolve({ status: 200, headers: {}, url: options.url, data: '', ...answer });
    },
  };
  return { http, sent };
}

function clientOn(
  stack: ReturnType<typeof nativeStack>,
  platform: NativeFetchOptions['platform'] = 'android',
  limits: { plainTimeoutMs?: number; multipartSendTimeoutMs?: number } = {},
) {
  return new BackendClient({
    baseUrl: 'https://api.test',
    fetchImpl: createNativeFetch({ http: stack.http, platform, timeoutMs: 15_000 }),
    ...limits,
  });
}

/**
 * Encodes the UTF-8 bytes of the text, so a non-ASCII letter survives: 'Ü' is the bytes C3 9C and
 * becomes 'w5w='.
 */
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('requests through the native stack', () => {
  it('sends a form POST with its method, headers, encoded URL, text body and time-outs', async () => {
    const stack = nativeStack();
    await clientOn(stack).sendRequest(
      'post',
      'https://api.test/api/password/reset/email/',
      { email: 'jo+1@mail.test' },
      { email: 'jo+1@mail.test', lang: 'en' },
      { Authorization: 'Bearer abc' },
    );
    // The same address is escaped in two ways: '+' becomes %2B in both places, but '@' stays as it
    // is in the query and becomes %40 in the form body. Header names are expected in lower case,
    // and the one timeoutMs of 15 000 fills both the connect and the read time-out.
    expect(stack.sent).toEqual([
      {
        url: 'https://api.test/api/password/reset/email/?email=jo%2B1@mail.test',
        method: 'POST',
        headers: {
          authorization: 'Bearer abc',
          'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
        },
        data: 'email=jo%2B1%40mail.test&lang=en',
        responseType: 'arraybuffer',
        connectTimeout: 15_000,
        readTimeout: 15_000,
      },
    ]);
  });

  it('sends a GET without a body', async () => {
    const stack = nativeStack();
    await clientOn(stack).sendRequest('get', 'https://api.test/api/cases/7', undefined, undefined, {
      Accept: 'application/json',
    });
    expect(stack.sent[0]).toMatchObject({ method: 'GET', headers: { accept: 'application/json' } });
    // toMatchObject ignores extra keys, so the absence of a body needs its own check.
    expect(stack.sent[0]).not.toHaveProperty('data');
  });

  it('sends a multipart POST as form-data entries, files in base64 under their names', async () => {
    const stack = nativeStack();
    const pdf = new Blob(['%PDF-1.4 boarding pass']);
    // The Content-Type given here must not survive into the native headers checked below.
    await clientOn(stack).sendMultipartForm(
      { case_type: 'Complaint', summary: 'Bag lost – KUL' },
      { Authorization: 'Bearer abc', 'Content-Type': 'text/plain' },
      'https://api.test/api/cases/',
      [filePart('Boarding_Pass', 'Boarding_Pass.pdf', pdf)],
    );
    expect(stack.sent[0].method).toBe('POST');
    expect(stack.sent[0].dataType).toBe('formData');
    // the native side writes the multipart type with its own boundary
    expect(stack.sent[0].headers).toEqual({ authorization: 'Bearer abc' });
    // Text fields come first and stay plain, dash included; only the file is base64. Its blob was
    // made without a type, and the part goes out as application/octet-stream.
    expect(stack.sent[0].data).toEqual([
      { key: 'case_type', value: 'Complaint', type: 'string' },
      { key: 'summary', value: 'Bag lost – KUL', type: 'string' },
      {
        key: 'Boarding_Pass',
        value: base64('%PDF-1.4 boarding pass'),
        type: 'base64File',
        fileName: 'Boarding_Pass.pdf',
        contentType: 'application/octet-stream',
      },
    ]);
  });
});

describe('answers from the native stack', () => {
  // Each row holds the platform, the native answer, and the status and body text the client must
  // report. A parsed object has to come back as compact JSON text. A string is kept as it is in
  // the Android error row but decoded in the iOS plain-text row, where 'w5w=' must turn into 'Ü'.
  it.each<[string, NativeFetchOptions['platform'], Partial<HttpResponse>, number, string]>([
    [
      'JSON handed back parsed',
      'ios',
      { status: 200, headers: { 'Content-Type': 'application/json' }, data: { success: 'ü' } },
      200,
      '{"success":"ü"}',
    ],
    [
      'a parsed JSON error',
      'android',
      { status: 422, headers: { 'content-type': 'application/json' }, data: { message: 'x' } },
      422,
      '{"message":"x"}',
    ],
    [
      'an Android error body as text',
      'android',
      { status: 500, headers: { 'content-type': 'text/html' }, data: 'Server – down' },
      500,
      'Server – down',
    ],
    [
      'other bodies in base64',
      'ios',
      { status: 500, headers: { 'content-type': 'text/plain; charset=utf-8' }, data: base64('Ü') },
      500,
      'Ü',
    ],
    ['an empty answer', 'android', { status: 204, headers: {}, data: '' }, 204, ''],
  ])('rebuilds %s', async (_case, platform, answer, status, body) => {
    const response = await clientOn(nativeStack(answer), platform).sendRequest(
      'get',
      'https://api.test/x',
    );
    expect(response).toMatchObject({ status, body });
  });

  // The 50 ms limits are far below the 15 000 ms given to createNativeFetch, so the client's own
  // limit is what ends the wait. Plain and multipart requests have separate limits, hence two
  // clients.
  it('gives up within the client limit when the native stack never answers', async () => {
    const plain = clientOn(nativeStack('never'), 'android', { plainTimeoutMs: 50 });
    expect(await plain.sendRequest('get', 'https://api.test/x')).toBeUndefined();
    const multipart = clientOn(nativeStack('never'), 'android', { multipartSendTimeoutMs: 50 });
    expect(await multipart.sendMultipartForm({}, {}, 'https://api.test/x')).toBeUndefined();
  });

  // A rejected native request must reach the caller as undefined rather than as an exception, the
  // same result as a request that timed out.
  it('turns a native failure into no answer', async () => {
    const http = {
      request: () => Promise.reject(new Error('The Internet connection appears to be offline.')),
    };
    const client = new BackendClient({
      baseUrl: 'https://api.test',
      fetchImpl: createNativeFetch({ http, platform: 'ios' }),
    });
    expect(await client.sendRequest('get', 'https://api.test/x')).toBeUndefined();
  });
});
