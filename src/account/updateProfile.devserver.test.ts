/*
 * Runs the profile update end to end: a demo user signs in over HTTP, is stored in SQLite, and
 * updateProfile then sends a form whose content is read back from the recorded request. The tests
 * compare three places: the form sent, the record passed in and the row in the local database. A
 * last group checks the field and file naming helpers without a server.
 */
import { describe, expect, it } from 'vitest';
import { BackendClient } from '../backend/BackendClient';
import { NodeXhr } from '../backend/testing/NodeXhr';
import { xhrUpload } from '../backend/xhrUpload';
import { getUserInfo } from '../store/UserRecord';
import { passwordDigest } from './passwordDigest';
import { signedInUser, storeSignedInUser } from './signedIn';
import { buildAccountGraph } from '../testing/accountGraph';
import { devServerForThisFile, planFault } from '../testing/devServer';
import { profilePictureName, profileUpdateFields, updateProfile } from './updateProfile';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../testing/devBackend';

const server = devServerForThisFile();

// the smallest valid PNG, so the back-end keeps it as a picture
const PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  ),
  (c) => c.charCodeAt(0),
);

/**
 * Uses the same two steps as a real sign-in, so currentUser is the row read back from the database
 * and carries the token that the update needs for its bearer header.
 */
async function signedInDemo() {
  const graph = buildAccountGraph(server.baseUrl, {});
  const answer = await graph.backend.sendRequest('post', graph.backend.endpoints.login, {
    email: DEMO_EMAIL,
    password: passwordDigest(DEMO_PASSWORD),
  });
  expect(await storeSignedInUser(signedInUser(answer!)!, graph.db, graph.appState)).toBe(true);
  return graph;
}

/**
 * Looks at the latest request only, so call it after updateProfile and before anything else is
 * sent through graph.backend. The path check catches a call made at the wrong moment.
 */
function sentForm(graph: Awaited<ReturnType<typeof signedInDemo>>) {
  const sent = graph.sent.at(-1)!;
  expect(sent.url.pathname).toBe('/api/user/update/');
  return sent.body as FormData;
}

describe('profile update against the development back-end', () => {
  it('sends every editable field in row order, the hidden ones with their stored values', async () => {
    const graph = await signedInDemo();
    // A copy, because updateProfile writes image_url into the record it is given and would
    // otherwise change the app's current user.
    const record = { ...graph.appState.currentUser, address: 'Level 5', city: 'Ipoh' };

    const response = await updateProfile(graph.backend, graph.db, record);

    expect(response?.status).toBe(200);
    const form = sentForm(graph);
    expect([...form.keys()]).toEqual([
      'salutation',
      'first_name',
      'last_name',
      'mobile',
      'street',
      'address',
      'city',
      'state',
      'country',
      'postcode',
      'email',
      'social_password',
    ]);
    expect(form.get('email')).toBe(DEMO_EMAIL);
    expect(form.get('address')).toBe('Level 5');
    expect(form.get('social_password')).toBe('1');
    expect(form.getAll('files[]')).toEqual([]);
    const stored = await getUserInfo(graph.db);
    // The token is not among the fields sent, yet it stays in the row because the whole record is
    // written back after success.
    expect([stored.city, stored.address, stored.token]).toEqual(['Ipoh', 'Level 5', record.token]);
  });

  it('sends a picture as profile_Image with its extension and keeps the stored path', async () => {
    const graph = await signedInDemo();
    const record = { ...graph.appState.currentUser };
    const source = new Blob([PNG]);

    const response = await updateProfile(graph.backend, graph.db, record, {
      path: '/storage/DCIM/holiday.photo.png',
      source,
    });

    expect(response?.status).toBe(200);
    const [part] = sentForm(graph).getAll('files[]') as File[];
    // Only the part after the last dot counts: "holiday.photo.png" gives ".png". The Blob was made
    // without a type, so the generic type was added while the file part was built.
    expect([part.name, part.size, part.type]).toEqual([
      'profile_Image.png',
      PNG.length,
      'application/octet-stream',
    ]);
    // The path comes from the back-end's answer and was set on this very object; the row must then
    // hold the same value.
    expect(record.image_url).toMatch(/\.png$/);
    expect((await getUserInfo(graph.db)).image_url).toBe(record.image_url);
  });

  it('reports the share of a picture sent, rising to 1, where the platform tells it', async () => {
    const graph = await signedInDemo();
    // A second client is needed because graph.backend was built without a progress upload. Its
    // requests do not appear in graph.sent, so this test checks the shares and the row instead.
    const tracked = new BackendClient({
      baseUrl: server.baseUrl,
      progressUpload: xhrUpload(() => new NodeXhr() as unknown as XMLHttpRequest),
    });
    const record = { ...graph.appState.currentUser };
    // a real picture head with enough bytes behind it to take several chunks
    const source = new Blob([PNG, new Uint8Array(400_000)]);
    const shares: number[] = [];

    const response = await updateProfile(
      tracked,
      graph.db,
      record,
      { path: 'IMG_0042.png', source },
      (share) => shares.push(share),
    );

    expect(response?.status).toBe(200);
    expect(shares.length).toBeGreaterThan(2);
    // Compared with a sorted copy, since sort works in place and sorting `shares` itself would
    // make the check pass for any order.
    expect(shares).toEqual([...shares].sort((a, b) => a - b));
    expect(shares.at(-1)).toBe(1);
    expect((await getUserInfo(graph.db)).image_url).toMatch(/\.png$/);
  });

  it('sends no file part for a blank picture path', async () => {
    const graph = await signedInDemo();
    await updateProfile(
      graph.backend,
      graph.db,
      { ...graph.appState.currentUser },
      {
        path: '  ',
        source: new Blob([PNG]),
      },
    );
    // The path is trimmed before the check, so two spaces count as no picture; the profile fields
    // are sent all the same.
    expect(sentForm(graph).getAll('files[]')).toEqual([]);
  });

  it('leaves the local row alone when the back-end refuses', async () => {
    const graph = await signedInDemo();
    // Planned after the sign-in and limited to the update path, so only the profile request meets
    // the failure.
    await planFault(server.baseUrl, { method: 'POST', path: '/api/user/update/', status: 500 });
    const record = { ...graph.appState.currentUser, city: 'Ipoh' };

    const response = await updateProfile(graph.backend, graph.db, record);

    expect(response?.status).toBe(500);
    // updateProfile returns before touching the database when the answer is no success, so the row
    // keeps the city from the sign-in while the passed record says "Ipoh".
    expect((await getUserInfo(graph.db)).city).toBe('Kuala Lumpur');
  });
});

describe('profile update fields', () => {
  it.each([
    ['photo.jpg', 'profile_Image.jpg'],
    ['/data/user/0/cache/IMG_1234', 'profile_Image'],
    ['/data/user/0/cache/scan.final.jpeg', 'profile_Image.jpeg'],
  ])('names the picture %s as %s', (path, name) => {
    expect(profilePictureName(path)).toBe(name);
  });

  it('writes the password flag of an account without a password as "0"', () => {
    const fields = profileUpdateFields({
      id: 3,
      created_at: 1,
      updated_at: 2,
      cms_id: '17',
      salutation: 'Dr.',
      first_name: 'A',
      last_name: 'B',
      mobile: '1',
      address: '',
      city: '',
      state: '',
      street: '',
      country: '',
      postcode: '',
      email: 'a@b.test',
      email_verified: 1,
      social_login: 1,
      social_password: 0,
      token: 'secret',
      image_url: '/x.png',
      social_login_image_url: 'https://x',
    });
    // The record has 21 members and nine of them are held back, which leaves 12. Empty strings are
    // still sent, so a cleared field reaches the back-end.
    expect(fields).toHaveLength(12);
    expect(Object.fromEntries(fields)).toMatchObject({ salutation: 'Dr.', social_password: '0' });
  });
});
