/*
 * Checks which files remain on disk after picture uploads and account deletions, including
 * requests that overlap. Uploads go over real HTTP, while the folders under the file store's root
 * are read directly, so a file that no account refers to is noticed as well. A picture lies in
 * uploads until it is accepted and moved to profile, which is why some tests look at both folders.
 */
import { readdirSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { OTHER_EMAIL } from '../../seed/seed.ts';
import {
  bearer,
  call,
  multipart,
  PNG_BYTES,
  serveOverHttp,
  signIn,
  type FilePart,
} from '../../test/helpers.ts';

function stored(app: FastifyInstance, folder: string): string[] {
  try {
    return readdirSync(join(app.files.root, folder)).sort();
  } catch {
    // Reading a folder that does not exist yet throws, and that counts as holding no files.
    return [];
  }
}

function post(
  baseUrl: string,
  path: string,
  token: string,
  fields: Record<string, string>,
  files: FilePart[],
) {
  const body = multipart(fields, files);
  return call(baseUrl, path, {
    method: 'POST',
    headers: { ...body.headers, ...bearer(token) },
    body: body.payload,
  });
}

/**
 * The content matters more than the name, since the server tells the image type from the first
 * bytes of the file.
 */
const picture = [{ filename: 'profile_Image.png', content: PNG_BYTES }];

describe('profile pictures', () => {
  it('get names no one can guess from the user or from an earlier picture', async () => {
    const { app, baseUrl } = await serveOverHttp();
    const { token, id } = await signIn(app);
    const urls: string[] = [];
    // Each upload is awaited, so it replaces the one before it. The bytes and the file name stay
    // the same, yet three different URLs are expected.
    for (let upload = 0; upload < 3; upload += 1) {
      const answer = await post(baseUrl, '/api/user/update/', token, {}, picture);
      urls.push(JSON.parse(answer.body).success.data.image_url);
    }
    for (const url of urls) {
      expect(url).toMatch(/^\/storage\/profile\/[0-9a-f]{32}\.png$/);
      expect(url).not.toContain(`/${id}-`);
    }
    expect(new Set(urls).size).toBe(3);
    expect((await call(baseUrl, urls[2])).status).toBe(200);
    expect((await call(baseUrl, urls[0])).status).toBe(404);
  });

  it('leave exactly one file behind however many uploads overlap', async () => {
    const { app, baseUrl } = await serveOverHttp();
    const { token } = await signIn(app);
    // Eight uploads run at once. Each one removes the picture it replaced, so seven of the new
    // files go, in whatever order the swaps happen.
    const answers = await Promise.all(
      Array.from({ length: 8 }, () => post(baseUrl, '/api/user/update/', token, {}, picture)),
    );
    expect(answers.map((answer) => answer.status)).toEqual(Array(8).fill(200));
    const details = await call(baseUrl, '/api/user/details/', { headers: bearer(token) });
    const current: string = JSON.parse(details.body).success.data.image_url;
    // The single file left must also be the one the account names; a count alone would miss a
    // removed current picture.
    expect(stored(app, 'profile')).toEqual([current.split('/').pop()]);
    expect(stored(app, 'uploads')).toEqual([]);
  });
});

describe('deleting an account', () => {
  it("removes the user's picture and every case file, and no one else's", async () => {
    const { app, baseUrl } = await serveOverHttp();
    const me = await signIn(app);
    const other = await signIn(app, OTHER_EMAIL);
    const document = (name: string) => [{ filename: name, content: Buffer.from(name) }];
    await post(baseUrl, '/api/user/update/', me.token, {}, picture);
    await post(baseUrl, '/api/user/update/', me.token, {}, picture);
    await post(baseUrl, '/api/cases/', me.token, { user_id: me.id }, document('a.pdf'));
    await post(baseUrl, '/api/cases/', me.token, { user_id: me.id }, [
      ...document('b.pdf'),
      ...document('c.pdf'),
    ]);
    await post(baseUrl, '/api/user/update/', other.token, {}, picture);
    await post(baseUrl, '/api/cases/', other.token, { user_id: other.id }, document('d.pdf'));
    // Taken before the deletion, with both users' files in place. Two profile files are one per
    // user, as the second upload replaced the first; four case files are one, two and one from the
    // three cases.
    const othersFiles = { profile: stored(app, 'profile'), cases: stored(app, 'cases') };
    expect(othersFiles.profile).toHaveLength(2);
    expect(othersFiles.cases).toHaveLength(4);

    const deletion = await call(baseUrl, '/api/user/delete', {
      method: 'POST',
      headers: { ...bearer(me.token), 'content-type': 'application/x-www-form-urlencoded' },
      body: '',
    });
    expect(deletion.status).toBe(200);
    expect(stored(app, 'profile')).toHaveLength(1);
    expect(stored(app, 'cases')).toHaveLength(1);
    const otherDetails = await call(baseUrl, '/api/user/details/', {
      headers: bearer(other.token),
    });
    const otherPicture = JSON.parse(otherDetails.body).success.data.image_url;
    // The counts show that one picture is left, and this request shows that it is the other
    // user's.
    expect((await call(baseUrl, otherPicture)).status).toBe(200);
  });

  // The last column is the folder where the file lies while its request is still open: case files
  // arrive in cases, pictures in uploads.
  it.each([
    ['a case', '/api/cases/', 'cases'],
    ['a profile picture', '/api/user/update/', 'uploads'],
  ])('while %s is still uploading leaves none of its files', async (_case, path, folder) => {
    const { app, baseUrl } = await serveOverHttp();
    const { token, id } = await signIn(app);
    const file = {
      filename: 'late.png',
      content: Buffer.concat([PNG_BYTES, Buffer.alloc(50_000)]),
    };
    const body = multipart({ user_id: id }, [file]);
    // The form's closing line, which for a boundary 'x' is '--x--' and a line break, 7 bytes.
    // Holding it back keeps the server waiting for the end of the form.
    const ending = Buffer.from(`--${body.headers['content-type'].split('boundary=')[1]}--\r\n`);
    const head = body.payload.subarray(0, body.payload.length - ending.length);

    const upload = new Promise<number>((resolve, reject) => {
      // The body has to go out in two parts with the deletion between them, so the request is
      // written by hand. Its content-length already counts the ending.
      const outgoing = httpRequest(new URL(path, baseUrl), {
        method: 'POST',
        headers: { ...body.headers, ...bearer(token), 'content-length': body.payload.length },
      });
      outgoing.on('response', (incoming) => {
        // Drains the unread answer, so that the connection is not held up by it.
        incoming.resume();
        resolve(incoming.statusCode ?? 0);
      });
      outgoing.on('error', reject);
      outgoing.write(head);
      // the file part is complete on the server before the account goes
      const waitForFile = setInterval(async () => {
        if (stored(app, folder).length === 0) return;
        // Stopped before the awaited deletion, as further ticks would otherwise send it again.
        clearInterval(waitForFile);
        await call(baseUrl, '/api/user/delete', {
          method: 'POST',
          headers: { ...bearer(token), 'content-type': 'application/x-www-form-urlencoded' },
          body: '',
        });
        outgoing.end(ending);
      }, 10);
    });
    // The session was valid when the upload began and is gone when it ends, so the answer is 401
    // and the file already received must be removed.
    expect(await upload).toBe(401);
    expect(stored(app, folder)).toEqual([]);
    expect(stored(app, 'profile')).toEqual([]);
  });
});
