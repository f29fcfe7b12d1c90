/*
 * Runs AttachmentUploadController against a dev server, with the pickers and the source sheet
 * replaced by scripted answers. attachmentScreen signs the demo user in, fills the shared
 * AttachmentsController, opens the route and loads the slots. A test then queues answers on the
 * Passenger, calls the controller as a tap would, and reads the result from the slots, the toast,
 * the route stack, the recorded requests or the server's own state. The order matters: answers
 * must be queued before the pick that uses them, and a fault must be planned before the request it
 * should hit.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { passwordDigest } from '../../account/passwordDigest';
import { signedInUser, storeSignedInUser } from '../../account/signedIn';
import { buildAccountGraph } from '../../testing/accountGraph';
import { topDialog } from '../../testing/topDialog';
import { devServerForThisFile, planFault } from '../../testing/devServer';
import { getUserInfo } from '../../store/UserRecord';
import type { HeldFile, ImageSource, PickedDocument } from '../../platform/pickers/pickers';
import { toastState } from '../../ui/errorToast';
import { AttachmentsController } from './AttachmentsController';
import { AttachmentUploadController } from './AttachmentUploadController';
import { attachmentUploadController } from '../routes';
import { MAX_ATTACHMENT_BYTES } from './attachmentRules';
import { buildCaseSubmission } from '../form/caseSubmission';
import { ComplaintAnswers } from '../form/ComplaintAnswers';
import type { AttachmentSource } from './SourceSheet';
import { findRequiredDocuments } from './requiredDocuments';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../testing/devBackend';

const server = devServerForThisFile();

/**
 * Marks the cases sent from here, so demoCases can tell them from others in the server's state.
 * Expecting an empty list there relies on no earlier test's case still being stored.
 */
const SUMMARY = 'The toilets at gate 4 were closed';

/**
 * Stands in for the reader that findRequiredDocuments uses by default. The path is relative to the
 * working directory, so the tests have to start in the folder that holds "public".
 */
const fromDisk = (path: string) => readFile(join('public', path), 'utf8');

/** What the passenger does with the pickers, one answer per call. */
class Passenger {
  /**
   * The three queues are consumed from the front. An exhausted queue gives undefined, which the
   * controller takes as a dismissed sheet or picker, so a forgotten answer looks like a cancel and
   * not like an error.
   */
  sources: (AttachmentSource | undefined)[] = [];
  pictures: (HeldFile | undefined)[] = [];
  documents: (PickedDocument | undefined)[] = [];
  /**
   * The width asked for at each call of the image picker, recorded even when no picture comes
   * back.
   */
  widths: number[] = [];
  /**
   * Names of the documents whose keep() was called, whether or not the copy succeeded.
   */
  kept: string[] = [];

  /**
   * The stated length is independent of the real bytes: the blob is capped at 64 bytes, so a
   * picture "of 3 MB" costs no memory. The size check looks at length alone.
   */
  picture(length: number, name = 'photo.jpg'): HeldFile {
    return { path: name, length, blob: new Blob([new Uint8Array(Math.min(length, 64))]) };
  }

  /**
   * Passing false for copied makes keep() resolve to undefined, as when the platform cannot make
   * the copy.
   */
  document(length: number, name = 'scan.final.pdf', copied = true): PickedDocument {
    return {
      name,
      length,
      keep: async () => {
        // Recorded before the failure branch, so a test can tell a copy that was tried and failed
        // from one that was never tried.
        this.kept.push(name);
        if (!copied) return undefined;
        return { path: `/cache/attachments/x/${name}`, length, blob: new Blob([`%PDF ${name}`]) };
      },
    };
  }
}

/**
 * Returns a screen ready for picking, along with the whole account graph. The default category
 * gives three slots with just the first mandatory; a category without an entry gives none.
 */
async function attachmentScreen(caseType = 'Complaint', category = 'Facilities') {
  const passenger = new Passenger();
  const discarded: string[] = [];
  const graph = buildAccountGraph(server.baseUrl, {
    '/complaintSelection': { page: () => null },
    '/complaintForm': { page: () => null },
    '/complaintUploadAttactment': {
      bind: (scope) =>
        scope.bind(AttachmentUploadController, (s) =>
          attachmentUploadController(s, {
            imagePicker: {
              pickImage: async (_source: ImageSource, width: number) => {
                passenger.widths.push(width);
                return passenger.pictures.shift();
              },
            },
            filePicker: { pickDocument: async () => passenger.documents.shift() },
            // The real lookup runs here with the disk reader, so the document names the tests
            // expect come from the data file under "public" and change with it.
            findDocuments: (type, against, chosen, lang) =>
              findRequiredDocuments(type, against, chosen, lang, fromDisk),
            chooseSource: async () => passenger.sources.shift(),
          }),
        ),
      page: () => null,
    },
  });
  // Deleting a picked file is replaced by noting its path, so discarded shows what would have been
  // deleted, in order.
  const attachments = graph.registry.register(
    AttachmentsController,
    new AttachmentsController({ discard: async (path) => void discarded.push(path) }),
  );
  // A stored sign-in has to come first: the case fields below take the user's cms_id, and the
  // upload takes its bearer header from appState.currentUser.
  const answer = await graph.backend.sendRequest('post', graph.backend.endpoints.login, {
    email: DEMO_EMAIL,
    password: passwordDigest(DEMO_PASSWORD),
  });
  expect(await storeSignedInUser(signedInUser(answer!)!, graph.db, graph.appState)).toBe(true);

  const answers = new ComplaintAnswers(caseType === 'Refund' ? 'Refund' : 'Complaint');
  Object.assign(answers, {
    complaintAgainst: 'Airports',
    airport: 'Kuching International Airport',
    category,
    contactedParty: 'Yes',
    departureCity: 'KUCHING',
    arrivalCity: 'MIRI',
    summary: SUMMARY,
    languageCode: 'en',
  });
  // Set before the slots are loaded, because loadAttachmentSlots looks the documents up by these
  // three values. caseFields is what sendNewCase later posts beside the files.
  attachments.caseType = answers.caseType;
  attachments.complaintAgainst = answers.complaintAgainst;
  attachments.category = category;
  attachments.caseFields = buildCaseSubmission(answers, 'en', graph.appState.currentUser.cms_id);

  // The promises of openRoute are dropped, so the attachment route must already be the current one
  // when the next statement reads its scope. The two routes beneath it let the dialog tests see
  // how far the stack is unwound.
  graph.navigator.resetToRoute('/complaintSelection');
  void graph.navigator.openRoute('/complaintForm');
  void graph.navigator.openRoute('/complaintUploadAttactment');
  const screen = graph.navigator.current!.scope.find(AttachmentUploadController);
  // The page here draws nothing, so the load that the real screen starts after its first frame is
  // called by hand.
  await screen.loadAttachmentSlots();
  return { ...graph, screen, attachments, passenger, discarded };
}

type Screen = Awaited<ReturnType<typeof attachmentScreen>>;

async function devState(): Promise<{
  cases: { summary_of_complaint: string; files: { name: string }[] }[];
  users: { email: string; street: string }[];
}> {
  return (await fetch(`${server.baseUrl}/__dev/state`)).json();
}

async function demoCases() {
  return (await devState()).cases.filter((c) => c.summary_of_complaint === SUMMARY);
}

/**
 * Entries without a route name are listed by their kind, which keeps them visible in the
 * comparison.
 */
const routeNames = (s: Screen) => s.navigator.stack.map((e) => e.name || e.kind);

/**
 * One picture in the first slot is enough to pass the slot check, as that is the one mandatory
 * document of the default category. Resolves to submitCase's own answer.
 */
async function fillFirstSlotAndSubmit(s: Screen) {
  s.passenger.sources = ['gallery'];
  s.passenger.pictures = [s.passenger.picture(1000, 'toilet.jpg')];
  await s.screen.pickForSlot(s.screen.slots[0]);
  return s.screen.submitCase();
}

describe('attachment slots', () => {
  it('are the documents of the party and category, captioned by position, kept on return', async () => {
    const s = await attachmentScreen();
    expect(s.screen.title).toBe('Make a Complaint');
    expect(s.screen.slots.map((slot) => [slot.caption, slot.documentName, slot.mandatory])).toEqual(
      [
        ['Document 1', 'Photographs', true],
        ['Document 2', 'Boarding pass', false],
        ['Document 3', 'Other supporting document', false],
      ],
    );
    // The path is set by hand to give the slot some state. The second load must return early
    // because slots exist, so the same object has to come back, not an equal one.
    const [first] = s.screen.slots;
    first.filePath = 'kept.jpg';
    await s.screen.loadAttachmentSlots();
    expect(s.screen.slots[0]).toBe(first);
    expect(first.filePath).toBe('kept.jpg');
  });

  it('are none for a category without an entry, and "submit" then sends the case at once', async () => {
    const s = await attachmentScreen('Complaint', 'No such category');
    // With no slots nothing can be missing and the list of file parts is empty. An empty array is
    // truthy, so sendNewCase still posts the case.
    expect(s.screen.slots).toEqual([]);
    expect(await s.screen.submitCase()).toBe(true);
    const [sent] = await demoCases();
    expect(sent.files).toEqual([]);
  });
});

describe('picking a file for a slot', () => {
  // The two limits differ at the boundary: a picture must be smaller than MAX_ATTACHMENT_BYTES,
  // while a document may equal it. So MAX passes as a document and fails as a picture, and a
  // document first fails at MAX + 1.
  it.each([
    ['a picture under the limit', 'gallery', MAX_ATTACHMENT_BYTES - 1, true, ''],
    ['a picture of exactly the limit', 'camera', MAX_ATTACHMENT_BYTES, false, 'file_size_limit'],
    ['a document of exactly the limit', 'document', MAX_ATTACHMENT_BYTES, true, ''],
    ['a document over the limit', 'document', MAX_ATTACHMENT_BYTES + 1, false, 'file_size_limit'],
  ] as const)('%s', async (_case, source, length, filled, toast) => {
    const s = await attachmentScreen();
    s.passenger.sources = [source];
    // Both queues are filled in each row; the source decides which one is read.
    s.passenger.pictures = [s.passenger.picture(length)];
    s.passenger.documents = [s.passenger.document(length)];
    const slot = s.screen.slots[1];
    await s.screen.pickForSlot(slot);
    expect(slot.hasFile).toBe(filled);
    expect(slot.isImage).toBe(filled && source !== 'document');
    // For accepted rows toast is the empty string, so the && yields '' and the check becomes "no
    // toast shown".
    expect(toastState.message).toBe(
      toast && 'Oops! The file is too large. The maximum file size is 3Mb. Please choose another.',
    );
    // a document is copied only once it is known to fit
    expect(s.passenger.kept).toEqual(filled && source === 'document' ? ['scan.final.pdf'] : []);
    // One entry means the picker was asked once, with the width from ATTACHMENT_PICTURE_WIDTH.
    if (source !== 'document') expect(s.passenger.widths).toEqual([650]);
  });

  const WRONG_TYPE =
    'Oops! This type of file cannot be attached. Please choose a PDF, DOC, PPT, XLS or TXT document.';
  const NOT_COPIED =
    'Oops! The document could not be attached. Please try again or choose another.';

  // The last column shows how far pickDocument came. A refused name never reaches keep(), so
  // nothing is copied; 'pass.pdf' reaches it and fails there; 'PASS.TXT' shows that the case of
  // the extension does not matter.
  it.each([
    ['of another type', 'photo.docx', true, WRONG_TYPE, []],
    ['without an extension', 'scan', true, WRONG_TYPE, []],
    ['named only by its extension', '.pdf', true, WRONG_TYPE, []],
    ['that cannot be copied', 'pass.pdf', false, NOT_COPIED, ['pass.pdf']],
    ['of an accepted type in capitals', 'PASS.TXT', true, '', ['PASS.TXT']],
  ] as const)('a document %s', async (_case, name, copied, toast, kept) => {
    const s = await attachmentScreen();
    s.passenger.sources = ['document'];
    s.passenger.documents = [s.passenger.document(10, name, copied)];
    const slot = s.screen.slots[1];
    await s.screen.pickForSlot(slot);
    expect(slot.hasFile).toBe(toast === '');
    expect(toastState.message).toBe(toast);
    expect(s.passenger.kept).toEqual(kept);
  });

  it('changes nothing when the sheet or the picker is dismissed, or the slot is filled', async () => {
    const s = await attachmentScreen();
    const [slot] = s.screen.slots;
    // Each call takes one answer. The first stops at the sheet; the next two reach a picker whose
    // queue is empty and stop there. The emptied list proves that the sheet was asked three times.
    s.passenger.sources = [undefined, 'gallery', 'document'];
    await s.screen.pickForSlot(slot);
    await s.screen.pickForSlot(slot);
    await s.screen.pickForSlot(slot);
    expect(slot.hasFile).toBe(false);
    expect(s.passenger.sources).toEqual([]);

    // The second call must return before asking for a source, so 'gallery' stays in the queue and
    // the document's path is untouched.
    s.passenger.sources = ['document', 'gallery'];
    s.passenger.documents = [s.passenger.document(10)];
    await s.screen.pickForSlot(slot);
    await s.screen.pickForSlot(slot);
    expect(slot.filePath).toBe('/cache/attachments/x/scan.final.pdf');
    expect(s.passenger.sources).toEqual(['gallery']);
  });

  it('can be undone, which deletes the copy and makes the slot take taps again', async () => {
    const s = await attachmentScreen();
    const [slot] = s.screen.slots;
    s.passenger.sources = ['document', 'gallery'];
    s.passenger.documents = [s.passenger.document(10)];
    s.passenger.pictures = [s.passenger.picture(10)];
    await s.screen.pickForSlot(slot);
    s.screen.clearSlot(slot);
    // Checked without an await in between, so clearSlot has to hand the path over for deletion
    // synchronously.
    expect(s.discarded).toEqual(['/cache/attachments/x/scan.final.pdf']);
    expect(slot.hasFile).toBe(false);
    await s.screen.pickForSlot(slot);
    // isImage was false for the document; picking again has to overwrite it along with the path.
    expect([slot.filePath, slot.isImage]).toEqual(['photo.jpg', true]);
  });
});

describe('submitting the case', () => {
  it('stops at an empty mandatory slot: every such card red, the toast, nothing sent', async () => {
    const s = await attachmentScreen();
    // Earlier requests such as the sign-in are already recorded, so the test compares the count
    // before and after.
    const before = s.sent.length;
    expect(await s.screen.submitCase()).toBe(false);
    // The two optional slots are just as empty but stay unmarked.
    expect(s.screen.slots.map((slot) => slot.hasError)).toEqual([true, false, false]);
    expect(toastState.message).toBe('Please fill in all required information(*)');
    expect(s.sent).toHaveLength(before);
    expect(routeNames(s).at(-1)).toBe('/complaintUploadAttactment');
  });

  it('sends the fields and one part per filled slot under its upload name, then thanks', async () => {
    const s = await attachmentScreen();
    // The middle slot is left empty on purpose: it must be skipped without shifting the names of
    // the others.
    s.passenger.sources = ['gallery', 'document'];
    s.passenger.pictures = [s.passenger.picture(1000, 'toilet.jpeg')];
    s.passenger.documents = [s.passenger.document(50, 'pass.final.pdf')];
    await s.screen.pickForSlot(s.screen.slots[0]);
    await s.screen.pickForSlot(s.screen.slots[2]);

    expect(await s.screen.submitCase()).toBe(true);

    const sent = s.sent.at(-1)!;
    expect(sent.url.pathname).toBe('/api/cases/');
    const form = sent.body as FormData;
    // FormData lists a repeated key once per entry, so the 34 keys are two 'files[]' parts and 32
    // case fields.
    expect([...form.keys()]).toHaveLength(34);
    expect([...form.keys()].slice(0, 3)).toEqual(['user_id', 'status', 'airlines']);
    const files = form.getAll('files[]') as File[];
    // The name comes from the required document, with spaces turned into underscores, and the
    // extension from the last dot of the picked file: 'pass.final.pdf' becomes
    // 'Other_supporting_document.pdf'.
    expect(files.map((f) => f.name)).toEqual(['Photographs.jpeg', 'Other_supporting_document.pdf']);
    expect(files.map((f) => f.type)).toEqual([
      'application/octet-stream',
      'application/octet-stream',
    ]);
    const [stored] = await demoCases();
    expect(stored.files.map((f) => f.name)).toEqual([
      'Photographs.jpeg',
      'Other_supporting_document.pdf',
    ]);

    expect(s.attachments.slots).toEqual([]);
    expect(s.attachments.hasPickedFile).toBe(false);
    // The picture's path is handed over as well as the copied document's, in slot order.
    expect(s.discarded).toEqual(['toilet.jpeg', '/cache/attachments/x/pass.final.pdf']);
    expect(topDialog(s.navigator)?.text).toContain('Thank You');
  });

  it('keeps slots and files when the case fails, and the second "submit" sends it', async () => {
    const s = await attachmentScreen();
    // The fault is used up by one request, which is why the second submit further down gets
    // through to the real handler.
    await planFault(server.baseUrl, { method: 'POST', path: '/api/cases/', status: 500, body: {} });
    expect(await fillFirstSlotAndSubmit(s)).toBe(false);
    expect(s.dialogs.top).toMatchObject({
      kind: 'message',
      text: 'OOPS! Something went wrong Please try again.',
    });
    expect(s.screen.slots[0].filePath).toBe('toilet.jpg');
    expect(await demoCases()).toEqual([]);

    // Takes the error message off the stack first, so the second submit starts from the attachment
    // screen as it would for a passenger.
    s.navigator.goBack();
    expect(await s.screen.submitCase()).toBe(true);
    expect((await demoCases())[0].files.map((f) => f.name)).toEqual(['Photographs.jpg']);
  });

  it('sends a changed profile first and takes the stored user as the current one', async () => {
    const s = await attachmentScreen();
    // A changed copy; currentUser keeps the old street until the update has been accepted.
    s.attachments.profileUpdate = { ...s.appState.currentUser, street: '12 Jalan Baru' };
    expect(await fillFirstSlotAndSubmit(s)).toBe(true);
    // The last two requests prove the order: profile before case.
    const paths = s.sent.slice(-2).map((r) => r.url.pathname);
    expect(paths).toEqual(['/api/user/update/', '/api/cases/']);
    expect(s.appState.currentUser.street).toBe('12 Jalan Baru');
    // Both the state in memory and the record in the local database must hold the new street, and
    // below also the server's user.
    expect((await getUserInfo(s.db)).street).toBe('12 Jalan Baru');
    const { users } = await devState();
    expect(users.find((u) => u.email === DEMO_EMAIL)?.street).toBe('12 Jalan Baru');
  });

  it('counts any 2xx answer to the profile update as success', async () => {
    const s = await attachmentScreen();
    s.attachments.profileUpdate = { ...s.appState.currentUser, street: '12 Jalan Baru' };
    // The answer is planned, so the server does not run its own update. The point is that 201
    // leads on to the case just as 200 does.
    await planFault(server.baseUrl, {
      method: 'POST',
      path: '/api/user/update/',
      status: 201,
      body: { success: { data: { image_url: '' } } },
    });
    expect(await fillFirstSlotAndSubmit(s)).toBe(true);
    expect(await demoCases()).toHaveLength(1);
  });

  it('does not send the case when the profile update fails', async () => {
    const s = await attachmentScreen();
    s.attachments.profileUpdate = { ...s.appState.currentUser, street: '12 Jalan Baru' };
    await planFault(server.baseUrl, {
      method: 'POST',
      path: '/api/user/update/',
      status: 500,
      body: {},
    });
    expect(await fillFirstSlotAndSubmit(s)).toBe(false);
    // A refused profile is told by a toast, whereas a refused case opens a message dialog.
    expect(toastState.message).toBe('OOPS! Something went wrong Please try again.');
    expect(routeNames(s).at(-1)).toBe('/complaintUploadAttactment');
    expect(await demoCases()).toEqual([]);
    expect(s.screen.slots[0].hasFile).toBe(true);
    // The pending update has to survive the failure, or the next submit would send the case with
    // the old details on the server.
    expect(s.attachments.profileUpdate).toBeDefined();
  });

  it('reports the upload share to the loading ring where the platform gives it', async () => {
    const s = await attachmentScreen();
    expect(s.screen.uploadShare).toBeUndefined();
    // Called directly, as the upload would do, because Node gives no progress to drive it.
    s.screen.setUploadShare(0.4);
    expect(s.screen.uploadShare).toBe(0.4);
    // submitCase clears the share at its start, so the 0.4 left from above must be gone.
    await fillFirstSlotAndSubmit(s);
    // in Node there is no upload progress: the ring spun
    expect(s.screen.uploadShare).toBeUndefined();
  });
});

describe('the thank-you dialog', () => {
  it('leads to a new complaint; closed by back it leaves the spent case for the selection', async () => {
    const first = await attachmentScreen();
    await fillFirstSlotAndSubmit(first);
    const make = topDialog(first.navigator)!.buttons.find(
      (b) => b.label === 'Make Another Complaint',
    )!;
    // The button does its own navigation, so the whole stack down to the selection is replaced.
    make.onTap();
    expect(routeNames(first)).toEqual(['/complaintSelection']);

    const second = await attachmentScreen();
    await fillFirstSlotAndSubmit(second);
    second.navigator.handleSystemBack(() => {});
    // afterThanks resumes in a microtask once the dialog has closed; without this turn the stack
    // would be read before the reset.
    await Promise.resolve();
    expect(routeNames(second)).toEqual(['/complaintSelection']);
  });

  it('names the enquiries address and both hotlines', async () => {
    const s = await attachmentScreen();
    await fillFirstSlotAndSubmit(s);
    const { text, buttons } = topDialog(s.navigator)!;
    expect(text).toContain('If you have any questions, please email us at enquiries@ornevo.test');
    expect(text).toContain('Customer Hotline: 1-800-87-6683 (Within Malaysia) +60-3-8871-6683');
    expect(buttons.map((b) => b.label)).toEqual([
      'Make Another Complaint',
      'Check Complaint History',
    ]);
  });
});
