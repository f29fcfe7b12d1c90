/*
 * Checks how a complaint's attachment slots and form answers behave together: the picked-file flag
 * follows the slots, and emptying a slot or the whole list also discards the copied files.
 * Controllers are built afresh in each test, so no slots carry over. Where discarding matters, a
 * stub takes the place of the platform's file store and records the paths it is handed, in call
 * order.
 */
import { autorun, runInAction } from 'mobx';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { emptyUserRecord } from '../../store/UserRecord';
import { EN_US, setCurrentLocale } from '../../catalogue/locale';
import { AttachmentSlot } from './AttachmentSlot';
import { AttachmentsController } from './AttachmentsController';

// The slot's caption is compared with the English word "Upload", so the locale is fixed for the
// whole run and cleared again at the end.
beforeAll(() => setCurrentLocale(EN_US));
afterAll(() => setCurrentLocale(undefined));

function slotWithFile(path: string): AttachmentSlot {
  const slot = new AttachmentSlot('Boarding pass', true);
  slot.filePath = path;
  return slot;
}

describe('AttachmentsController', () => {
  it('starts empty', () => {
    const controller = new AttachmentsController();
    expect(controller.slots).toEqual([]);
    expect([controller.complaintAgainst, controller.category, controller.caseType]).toEqual([
      '',
      '',
      '',
    ]);
    expect(controller.caseFields).toBeUndefined();
    expect(controller.profileUpdate).toBeUndefined();
    expect(controller.hasPickedFile).toBe(false);
  });

  it('has a picked file only when some slot holds a path', () => {
    const controller = new AttachmentsController();
    controller.slots = [new AttachmentSlot('Ticket', true), new AttachmentSlot('Receipt', false)];
    expect(controller.hasPickedFile).toBe(false);
    // The list is replaced, not changed in place; one slot with a path is enough, although the
    // mandatory slot beside it is still empty.
    controller.slots = [new AttachmentSlot('Ticket', true), slotWithFile('/tmp/receipt.pdf')];
    expect(controller.hasPickedFile).toBe(true);
  });

  it('redraws when a slot gets a file and when the slots are emptied, keeping the rest', () => {
    const controller = new AttachmentsController();
    const slot = new AttachmentSlot('Ticket', true);
    controller.slots = [slot];
    controller.complaintAgainst = 'Airlines';
    controller.category = 'Delay';
    controller.caseType = 'Refund';
    controller.caseFields = [['status', 'New Case']];
    controller.profileUpdate = { ...emptyUserRecord(), first_name: 'Aisha' };
    const seen: boolean[] = [];
    // autorun runs once straight away and records false, then again whenever the flag's value
    // changes, so the array holds the flag's history.
    const stop = autorun(() => seen.push(controller.hasPickedFile));

    // The change is made on the slot, not on the list, so a redraw here proves that the flag
    // tracks each slot's own path. The history is now false, true; clearing the list adds the last
    // false.
    runInAction(() => (slot.filePath = '/tmp/ticket.jpg'));
    controller.clearSlots();
    stop();

    expect(seen).toEqual([false, true, false]);
    expect(controller.slots).toEqual([]);
    expect(controller.complaintAgainst).toBe('Airlines');
    expect(controller.category).toBe('Delay');
    expect(controller.caseType).toBe('Refund');
    expect(controller.caseFields).toEqual([['status', 'New Case']]);
    expect(controller.profileUpdate?.first_name).toBe('Aisha');
  });
});

describe('copies of picked documents', () => {
  function withFiles() {
    const discarded: string[] = [];
    const controller = new AttachmentsController({
      // The push happens synchronously inside the call, so the tests can check the list right
      // after clearing without awaiting anything.
      discard: async (path) => void discarded.push(path),
    });
    const empty = new AttachmentSlot('Receipt', false);
    controller.slots = [
      slotWithFile('/cache/attachments/a/pass.pdf'),
      empty,
      slotWithFile('b.jpg'),
    ];
    return { controller, discarded, empty };
  }

  it('are deleted when the slots are emptied', () => {
    const { controller, discarded } = withFiles();
    controller.clearSlots();
    // Paths come in slot order, and the empty slot between the two adds no entry.
    expect(discarded).toEqual(['/cache/attachments/a/pass.pdf', 'b.jpg']);
  });

  it("go with one slot's file, which leaves the slot empty and unmarked", () => {
    const { controller, discarded, empty } = withFiles();
    const [first] = controller.slots;
    first.isImage = true;
    first.hasError = true;
    first.file = new Blob(['x']);
    controller.emptySlot(first);
    // Emptying a slot that holds no path must not reach the stub, so the list below still has one
    // entry.
    controller.emptySlot(empty);
    expect(discarded).toEqual(['/cache/attachments/a/pass.pdf']);
    expect(first).toMatchObject({ filePath: '', file: undefined, isImage: false, hasError: false });
    // The slot is reset in place and stays in the list; only its content goes.
    expect(controller.slots).toHaveLength(3);
  });
});

describe('AttachmentSlot', () => {
  it('starts as an empty "Upload" card for its document', () => {
    const slot = new AttachmentSlot('Boarding pass', true);
    expect(slot).toMatchObject({
      caption: 'Upload',
      documentName: 'Boarding pass',
      mandatory: true,
      filePath: '',
      file: undefined,
      isImage: false,
      hasError: false,
    });
  });
});
