/*
 * Runs the profile editor's controller against a development server, through the real navigator,
 * dialogs, app state and device database of an account graph. openEditor signs the demo user in,
 * stores the record, opens the editor over the profile page and hands back the whole graph. Tests
 * then change the field models, save, and compare up to three places that must agree: the requests
 * sent, the current user and the row read back from the device. Failing or unusual answers are
 * planned on the server after the editor is open and before the save.
 */
import { describe, expect, it } from 'vitest';
import { passwordDigest } from '../account/passwordDigest';
import { signedInUser, storeSignedInUser } from '../account/signedIn';
import { buildAccountGraph } from '../testing/accountGraph';
import { devServerForThisFile, planFault } from '../testing/devServer';
import { getUserInfo, type UserRecord } from '../store/UserRecord';
import type { RouteTable } from '../app/Navigator';
import type { HeldFile, ImagePicker, ImageSource } from '../platform/pickers/pickers';
import { toastState } from '../ui/errorToast';
import { EditProfileController } from './EditProfileController';
import { editProfileController } from './routes';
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
 * Answers each request with whatever the test last put in answer, and records the source and width
 * asked for. An undefined answer plays the part of a picker the user cancelled.
 */
class ScriptedPicker implements ImagePicker {
  readonly asked: [ImageSource, number][] = [];
  answer: HeldFile | undefined = undefined;

  async pickImage(source: ImageSource, maxWidth: number) {
    this.asked.push([source, maxWidth]);
    return this.answer;
  }
}

/**
 * Each call makes a new Blob from the same bytes, so a test can tell two pictures apart by object
 * identity as well as by path.
 */
const heldPicture = (path: string): HeldFile => {
  const blob = new Blob([PNG]);
  return { path, length: blob.size, blob };
};

/**
 * A zero timer fires after the pending microtasks have run, so continuations of promises that are
 * already settled are finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The demo user signed in, on the profile page, with the editor opened above it. */
async function openEditor(changes: Partial<UserRecord> = {}) {
  const picker = new ScriptedPicker();
  const routes: RouteTable = {
    '/profile': { page: () => null },
    '/editProfile': {
      // The factory closes over the picker made above, so the editor asks the very object the test
      // scripts. The base URL is the plain word "base", which would show up in any picture URL
      // built from it.
      bind: (scope) =>
        scope.bind(EditProfileController, (s) => editProfileController(s, picker, 'base')),
      page: () => null,
    },
  };
  const graph = buildAccountGraph(server.baseUrl, routes);
  const answer = await graph.backend.sendRequest('post', graph.backend.endpoints.login, {
    email: DEMO_EMAIL,
    password: passwordDigest(DEMO_PASSWORD),
  });
  // The changes are laid over the record from the login, so they win over its values. They exist
  // only on the device until a save sends them.
  const user = { ...signedInUser(answer!)!, ...changes };
  // This has to be done before the route opens: the controller copies the current user once, in
  // its constructor, and would not pick up a record stored later.
  expect(await storeSignedInUser(user, graph.db, graph.appState)).toBe(true);
  // The profile page goes underneath first, so that closing the editor has a page to return to.
  graph.navigator.resetToRoute('/profile');
  // Settles when the editor's route is closed, so it must not be awaited here. Returning it inside
  // an object keeps the async function from waiting for it too.
  const closed = graph.navigator.openRoute('/editProfile');
  const editor = graph.navigator.current!.scope.find(EditProfileController);
  return { ...graph, editor, picker, before: graph.appState.currentUser, closed };
}

const PROFILE_UPDATED = { kind: 'oneButton', text: 'Profile Updated', button: 'close' };

type Editor = Awaited<ReturnType<typeof openEditor>>;

/**
 * Filters by path because the graph records other requests as well, such as the login made by
 * openEditor.
 */
function sentUpdates(graph: Editor) {
  return graph.sent.filter((sent) => sent.url.pathname === '/api/user/update/');
}

/**
 * Names the fields that carry both the error text and its flag. Text fields come before choices,
 * each group in the order the controller creates them, which is the order the expected lists
 * follow.
 */
function errorsShown(editor: EditProfileController) {
  return Object.entries({ ...editor.texts, ...editor.choices })
    .filter(([, model]) => model.errorText === 'Mandatory field' && model.errorFlag)
    .map(([name]) => name);
}

/**
 * updateUserDetail opens its result dialog without awaiting it, so the flush gives work left
 * running a turn before the assertions.
 */
async function save(graph: Editor) {
  await graph.editor.updateUserDetail();
  await flush();
}

describe('opening the profile editor', () => {
  it('copies the user trimmed and shows the stored choices, hint entries for the empty ones', async () => {
    const { editor, choices } = await openEditor({
      first_name: '  Aiman ',
      street: ' 12 Jalan Ampang\t',
      salutation: 'Mr',
      country: '',
      state: 'Wilayah Persekutuan Kuala Lumpur',
    }).then((graph) => ({ ...graph, choices: graph.editor.choices }));

    // The text boxes take their first text from the trimmed details, so the copy and the box must
    // agree.
    expect([editor.details.firstName, editor.details.street]).toEqual(['Aiman', '12 Jalan Ampang']);
    expect(editor.texts.firstName.text).toBe('Aiman');
    // longer than the 30 characters that can be typed, and shown whole
    expect(editor.texts.state.text).toBe('Wilayah Persekutuan Kuala Lumpur');
    // the stored "Mr" is the listed "Mr.", offered once
    expect([editor.details.salutation, choices.salutation.selected]).toEqual(['Mr.', 'Mr.']);
    expect(choices.salutation.items.slice(0, 2)).toEqual(['* Salutation', 'Datin']);
    expect(choices.salutation.items.filter((item) => item.startsWith('Mr'))).toEqual([
      'Mr.',
      'Mrs.',
    ]);
    expect(choices.country.selected).toBe('* Country');
    expect(choices.country.items).toHaveLength(242);
    expect(editor.serverPicturePath).toBe('');
    // An empty path has to give an empty URL; joining it to the base would give "base", which is
    // no picture.
    expect(editor.serverPictureUrl).toBe('');
  });

  it('labels the mandatory boxes with their star and offers the phone keyboard for the mobile', async () => {
    // Mandatory labels begin with a space before the star, while the hint entries of the choices
    // begin with the star itself.
    const { editor } = await openEditor();
    const { firstName, lastName, mobile, street } = editor.texts;
    expect([firstName.label, lastName.label, mobile.label, street.label]).toEqual([
      ' * First Name',
      ' * Last Name',
      ' * Mobile Number',
      'Street',
    ]);
    expect([mobile.keyboard, mobile.maxLength, street.maxLength]).toEqual(['phone', 15, 255]);
  });
});

describe('checking the profile before it is sent', () => {
  // Each row holds an edit and the fields it should leave marked. Blanks count as empty because
  // the change callback trims before storing: three spaces become "".
  it.each([
    [
      'a first name of blanks',
      (e: EditProfileController) => e.texts.firstName.change('   '),
      ['firstName'],
    ],
    ['an empty mobile number', (e: EditProfileController) => e.texts.mobile.change(''), ['mobile']],
    [
      'both choices back on their hint entries',
      (e: EditProfileController) => {
        // Going back to the hint entry must count as no choice, although the box still shows a
        // text.
        e.choices.salutation.choose('* Salutation');
        e.choices.country.choose('* Country');
      },
      ['salutation', 'country'],
    ],
  ])('marks %s and sends nothing', async (_case, edit, marked) => {
    const graph = await openEditor();
    edit(graph.editor);

    await save(graph);

    expect(errorsShown(graph.editor)).toEqual(marked);
    expect(toastState.message).toBe('Please fill in all required information(*)');
    expect(sentUpdates(graph)).toEqual([]);
    // The check fails before the loading ring or any dialog is opened, so the page itself is still
    // on top.
    expect(graph.navigator.top?.kind).toBe('page');
  });

  it('clears the marks of the fields filled since the last check', async () => {
    const graph = await openEditor({ salutation: '', country: '' });
    await save(graph);
    expect(errorsShown(graph.editor)).toEqual(['salutation', 'country']);

    graph.editor.choices.salutation.choose('Dr.');
    // The check clears every mark before setting new ones. Salutation therefore loses its mark,
    // while country is marked again and keeps the result false.
    expect(graph.editor.validateProfile()).toBe(false);
    expect(errorsShown(graph.editor)).toEqual(['country']);
  });
});

describe('saving the profile', () => {
  it('sends the edits with the hidden fields as stored, and the profile page shows the answer', async () => {
    const graph = await openEditor({ address: 'Level 5, Menara' });
    const { editor, picker } = graph;
    // The blanks around the name are typed on purpose: the form below must carry "Amir".
    editor.texts.firstName.change(' Amir ');
    editor.choices.country.choose('Singapore');
    picker.answer = heldPicture('IMG_0042.png');
    // Not awaited yet, because the call is waiting for a row of the sheet; awaiting it here would
    // hang the test.
    const choosing = editor.choosePicture();
    expect(graph.dialogs.top?.rows?.map((row) => row.label)).toEqual(['Gallery', 'Camera']);
    // Closing the sheet with a value is how a row is chosen: "camera" becomes the source passed to
    // the picker.
    graph.navigator.goBack('camera');
    await choosing;
    expect(picker.asked).toEqual([['camera', 500]]);
    expect(editor.newPicturePath).toBe('IMG_0042.png');

    await save(graph);

    const [sent] = sentUpdates(graph);
    const form = sent.body as FormData;
    // File parts are filtered out first. The address has no box in the editor, so finding it here
    // shows that the record sent starts from the stored user and not from the boxes alone.
    expect(
      Object.fromEntries([...form.entries()].filter(([, v]) => typeof v === 'string')),
    ).toMatchObject({
      first_name: 'Amir',
      country: 'Singapore',
      email: DEMO_EMAIL,
      address: 'Level 5, Menara',
      social_password: '1',
    });
    // The part has a fixed name with the picture's extension; the picked name IMG_0042.png is not
    // sent as the file name.
    expect((form.getAll('files[]') as File[]).map((file) => file.name)).toEqual([
      'profile_Image.png',
    ]);
    const current = graph.appState.currentUser;
    expect([current.first_name, current.country]).toEqual(['Amir', 'Singapore']);
    // The path comes from the server's answer. It reaches the app state by way of the device row,
    // which the controller reads back after a successful save.
    expect(current.image_url).toMatch(/^\/storage\/profile\/.+\.png$/);
    expect(await getUserInfo(graph.db)).toEqual(current);

    const dialog = graph.dialogs.top!;
    expect(dialog).toMatchObject(PROFILE_UPDATED);
    // One tap has to remove both the dialog and the editor below it, leaving the profile page on
    // top.
    dialog.tap();
    expect(graph.navigator.currentName).toBe('/profile');
    expect(graph.navigator.top?.kind).toBe('page');
    // Would never settle, and the test would time out, if the editor's route had not really
    // closed.
    await graph.closed;
  });

  it('sends no file part without a new picture', async () => {
    const graph = await openEditor();
    await save(graph);
    const [sent] = sentUpdates(graph);
    expect((sent.body as FormData).getAll('files[]')).toEqual([]);
    expect(graph.dialogs.top).toMatchObject(PROFILE_UPDATED);
  });

  // Neither answer carries a user record: one has only a status, the other no body. Any 2xx still
  // counts as saved, so the new values must come from the record that was sent.
  it.each([
    [201, { success: { status: 'ok' } }],
    [204, ''],
  ])('takes a %i answer as saved, keeping the picture path held before', async (status, body) => {
    const graph = await openEditor({ image_url: '/storage/profile/old.png' });
    await planFault(server.baseUrl, { method: 'POST', path: '/api/user/update/', status, body });
    graph.editor.texts.city.change('Ipoh');

    await save(graph);

    expect(graph.dialogs.top).toMatchObject(PROFILE_UPDATED);
    const current = graph.appState.currentUser;
    // Ipoh comes from the edit and the picture path from the user held before, since the answer
    // names neither.
    expect([current.city, current.image_url]).toEqual(['Ipoh', '/storage/profile/old.png']);
    expect(await getUserInfo(graph.db)).toEqual(current);
  });

  // A refusal, a server fault and a lost connection all take the same way out: a message, with
  // nothing written to the current user or the device row.
  it.each([
    ['a refusal', { status: 422, body: { message: 'invalid_fields' } }],
    ['a server fault', { status: 500, body: { message: 'down' } }],
    ['a dropped connection', { drop: true }],
  ])('after %s keeps every entry, the picture and the old profile', async (_case, fault) => {
    const graph = await openEditor();
    const { editor } = graph;
    await planFault(server.baseUrl, { method: 'POST', path: '/api/user/update/', ...fault });
    editor.texts.city.change('Ipoh');
    editor.choices.salutation.choose('Dr.');
    const picture = heldPicture('IMG_0042.png');
    graph.picker.answer = picture;
    const choosing = editor.choosePicture();
    graph.navigator.goBack('gallery');
    await choosing;

    await save(graph);

    expect(graph.dialogs.top).toMatchObject({
      kind: 'message',
      text: 'OOPS! Something went wrong Please try again.',
    });
    // Closes only the message. The editor must still be there, so the user can try again without
    // typing anything twice.
    graph.navigator.goBack();
    expect(graph.navigator.currentName).toBe('/editProfile');
    expect([editor.texts.city.text, editor.choices.salutation.selected]).toEqual(['Ipoh', 'Dr.']);
    // Compared by identity: the blob held for the next attempt is the one that was picked.
    expect(editor.newPicture?.source).toBe(picture.blob);
    expect(graph.appState.currentUser).toEqual(graph.before);
    expect(await getUserInfo(graph.db)).toEqual(graph.before);
  });
});

describe('the loading ring of a save', () => {
  // The pair holds the share read before and after a progress report of 0.5. Without a picture the
  // controller passes no progress callback, so the report goes nowhere and both readings stay
  // undefined.
  it.each([
    ['follows the upload of a picture', true, [undefined, 0.5]],
    ['spins for the fields alone', false, [undefined, undefined]],
  ])('%s', async (_case, withPicture, seen) => {
    const graph = await openEditor();
    if (withPicture) {
      graph.picker.answer = heldPicture('IMG_0042.png');
      const choosing = graph.editor.choosePicture();
      graph.navigator.goBack('gallery');
      await choosing;
    }
    const shares: (number | undefined)[] = [];
    // Taken before the method is replaced, or the replacement would call itself; bound so that it
    // keeps its client as this.
    const send = graph.backend.sendMultipartForm.bind(graph.backend);
    graph.backend.sendMultipartForm = (fields, headers, url, files, onProgress) => {
      // Undefined even with a picture, because each save resets the share before the loading
      // starts.
      shares.push(graph.editor.uploadShare);
      onProgress?.(0.5);
      shares.push(graph.editor.uploadShare);
      // The progress callback is left out here, so the real upload cannot overwrite the 0.5 being
      // checked.
      return send(fields, headers, url, files);
    };

    await save(graph);

    expect(shares).toEqual(seen);
    // The ring reads the share through a function. The last value is still there after the save,
    // since only the next save resets it.
    expect(graph.dialogs.progress?.()).toBe(seen[1]);
    expect(graph.dialogs.top).toMatchObject(PROFILE_UPDATED);
  });
});

describe('leaving without saving', () => {
  it('cancel goes back to the profile page and sends nothing', async () => {
    const graph = await openEditor();
    graph.editor.texts.lastName.change('Changed');
    graph.editor.cancel();
    await graph.closed;
    expect(graph.navigator.currentName).toBe('/profile');
    expect(sentUpdates(graph)).toEqual([]);
    // Typing reaches the controller's own copy of the details, so dropping the editor leaves the
    // signed-in user untouched.
    expect(graph.appState.currentUser.last_name).toBe(graph.before.last_name);
  });

  // With no row the sheet gives no source and the picker is not asked a second time, so one
  // request is recorded. With "gallery" it is asked and returns nothing, which makes two.
  it.each([
    ['the sheet is closed', undefined],
    ['the picker is cancelled', 'gallery' as const],
  ])('the picture stays as it was when %s', async (_case, row) => {
    const graph = await openEditor();
    const first = heldPicture('first.png');
    graph.picker.answer = first;
    let choosing = graph.editor.choosePicture();
    graph.navigator.goBack('camera');
    await choosing;

    graph.picker.answer = undefined;
    choosing = graph.editor.choosePicture();
    graph.navigator.goBack(row);
    await choosing;

    expect(graph.editor.newPicture).toEqual({ path: 'first.png', source: first.blob });
    expect(graph.picker.asked).toHaveLength(row ? 2 : 1);
  });
});
