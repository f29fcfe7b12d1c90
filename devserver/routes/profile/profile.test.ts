/*
 * Runs the profile update, the picture route and the push registration against a freshly started
 * server in each test. Requests go through the real routes, and results are read back through the
 * answers, the details call or the server's dev state. The tests share only the constants and the
 * helper below, so their order does not matter.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { DEMO_EMAIL } from '../../seed/seed.ts';
import {
  bearer,
  devState,
  form,
  postMultipart,
  PNG_BYTES,
  signIn,
  startServer,
  type FilePart,
} from '../../test/helpers.ts';

/**
 * Holds values the update must change or ignore: the padded first_name has to come back trimmed,
 * while email and social_password must leave the account as it was.
 */
const PROFILE = {
  salutation: 'Dr',
  first_name: ' Aiman ',
  last_name: 'Hakim',
  mobile: '0123000000',
  street: '3 Jalan Raja Chulan',
  address: 'Level 5',
  city: 'Kuala Lumpur',
  state: 'Selangor',
  country: 'Malaysia',
  postcode: '50200',
  email: 'changed@skyvane.test',
  social_password: '0',
};

const updateProfile = (
  app: FastifyInstance,
  token: string,
  fields: Record<string, string>,
  files: FilePart[] = [],
) => postMultipart(app, '/api/user/update/', token, fields, files);

describe('profile update', () => {
  it('stores the profile fields but never the e-mail or the flags', async () => {
    const app = await startServer();
    const { token } = await signIn(app);
    const response = await updateProfile(app, token, PROFILE);
    expect(response.statusCode).toBe(200);
    const { data } = response.json().success;
    expect(data).toMatchObject({
      salutation: 'Dr',
      first_name: 'Aiman',
      state: 'Selangor',
      address: 'Level 5',
      email: DEMO_EMAIL,
      social_password: 1,
      image_url: '',
    });
    // A second request proves that the street was saved, not merely echoed in the update's answer.
    const details = await app.inject({ url: '/api/user/details/', headers: bearer(token) });
    expect(details.json().success.data.street).toBe('3 Jalan Raja Chulan');
  });

  it('keeps the picture and serves it back at its relative image_url', async () => {
    const app = await startServer();
    const { token } = await signIn(app);
    const first = await updateProfile(app, token, PROFILE, [
      { filename: 'profile_Image.png', content: PNG_BYTES },
    ]);
    const imageUrl: string = first.json().success.data.image_url;
    expect(imageUrl).toMatch(/^\/storage\/profile\/[0-9a-f]{32}\.png$/);

    // No bearer header here: an img element could not send one, so the picture has to load without
    // it.
    const picture = await app.inject({ url: imageUrl });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.rawPayload.equals(PNG_BYTES)).toBe(true);

    // This name has no extension, yet the new URL must still end in .png, so the type has to come
    // from the bytes.
    const second = await updateProfile(app, token, PROFILE, [
      { filename: 'profile_Image', content: PNG_BYTES },
    ]);
    const secondUrl: string = second.json().success.data.image_url;
    expect(secondUrl).toMatch(/^\/storage\/profile\/[0-9a-f]{32}\.png$/);
    expect(secondUrl).not.toBe(imageUrl);
    // Replacing a picture gives it a new address and retires the old one, which must stop
    // answering.
    expect((await app.inject({ url: imageUrl })).statusCode).toBe(404);
  });

  it('refuses a file that is no picture, whatever its name says', async () => {
    const app = await startServer();
    const { token } = await signIn(app);
    const response = await updateProfile(app, token, PROFILE, [
      {
        filename: 'profile_Image.jpg',
        content: Buffer.from('<html><script>alert(1)</script></html>'),
      },
    ]);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ message: 'invalid_image' });
  });

  it('registers a push token sent as a url-encoded form', async () => {
    const app = await startServer();
    const { token } = await signIn(app);
    const body = form({ notification_token: 'fcm-token-1' });
    const response = await app.inject({
      method: 'POST',
      url: '/api/user/update/',
      headers: { ...body.headers, ...bearer(token) },
      payload: body.payload,
    });
    // A push registration answers with a status alone and carries no user data.
    expect(response.json()).toEqual({ success: { status: 'ok' } });
    const { notification_tokens } = await devState(app);
    expect(notification_tokens).toEqual([
      expect.objectContaining({ email: DEMO_EMAIL, token: 'fcm-token-1', source: 'push' }),
    ]);

    // An empty token is refused with 422 instead of being registered.
    const empty = form({ notification_token: '' });
    const refused = await app.inject({
      method: 'POST',
      url: '/api/user/update/',
      headers: { ...empty.headers, ...bearer(token) },
      payload: empty.payload,
    });
    expect(refused.statusCode).toBe(422);
  });

  // Each name breaks the pattern differently: the first holds path separators, "1-1.html" has an
  // accepted stem but a wrong extension, and "x.png" has an accepted extension but a wrong stem.
  it.each(['../../etc/passwd', '1-1.html', 'x.png'])(
    'answers 404 for the picture name %s',
    async (name) => {
      const app = await startServer();
      // Encoding turns the slashes into %2F, so the whole name reaches the route as one path
      // segment instead of being resolved as a path beforehand.
      const response = await app.inject({ url: `/storage/profile/${encodeURIComponent(name)}` });
      expect(response.statusCode).toBe(404);
    },
  );
});
