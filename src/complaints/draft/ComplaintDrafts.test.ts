import { runInAction } from 'mobx';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppState } from '../../app/AppState';
import { Navigator } from '../../app/Navigator';
import { ControllerRegistry } from '../../app/registry';
import { EN_US, setCurrentLocale } from '../../catalogue/locale';
import type { LocalDatabase } from '../../store/LocalDatabase';
import { emptyUserRecord, type UserRecord } from '../../store/UserRecord';
import { tempDatabase } from '../../testing/tempDatabase';
import { AttachmentSlot } from '../attachments/AttachmentSlot';
import { AttachmentsController } from '../attachments/AttachmentsController';
import type { RequiredDocument } from '../attachments/requiredDocuments';
import type { ComplaintDialogs, DraftChoice } from '../ComplaintDialogs';
import { ComplaintFormController } from '../form/ComplaintFormController';
import { complaintFormController } from '../routes';
import { MemoryDraftFiles } from '../testing/memoryDrafts';
import { ComplaintDrafts } from './ComplaintDrafts';
import { DRAFT_LIFETIME_MS, type ComplaintDraft } from './draftRecord';
import { DraftStore } from './DraftStore';
import { LazyDrafts, SWEEP_DELAY_MS } from './LazyDrafts';

/**
 * Drafts are filed under cms_id, here '42', and not under id; the tests read and save with that
 * string.
 */
const USER: UserRecord = {
  ...emptyUserRecord(),
  id: 1,
  cms_id: '42',
  salutation: 'Mr.',
  first_name: 'Aiman',
  last_name: 'Rahman',
  email: 'demo@skyvane.test',
  mobile: '0123456789',
  country: 'Malaysia',
  token: 'token-1',
};

/**
 * The documents the form asks for. A draft's file is put back by document name, so one under any
 * other name has no slot to return to.
 */
const DOCUMENTS: RequiredDocument[] = [
  { name: 'Boarding Pass', isMandatory: true },
  { name: 'Receipt', isMandatory: false },
];

interface Graph {
  db: LocalDatabase;
  files: MemoryDraftFiles;
  store: DraftStore;
  /**
   * The time sits in an object so that the store and the drafts read one and the same clock.
   */
  now: { value: number };
}

/**
 * Each call gives a new database and an empty file store, so nothing carries over between tests.
 */
function storeGraph(): Graph {
  const db = tempDatabase();
  const files = new MemoryDraftFiles();
  // The hour is 09:00 UTC, which is 17:00 on the same day in Kuala Lumpur.
  const now = { value: Date.UTC(2026, 0, 10, 9) };
  return { db, files, store: new DraftStore(db, files, () => now.value), now };
}

/**
 * Each dialog is answered by closing it. attachAgain is a spy because the tests check which
 * documents it names, or that it was not shown.
 */
function dialogs(): ComplaintDialogs & { attachAgain: ReturnType<typeof vi.fn> } {
  return {
    pickDate: async () => undefined,
    caseSubmitted: async () => undefined,
    offerDraft: async () => undefined,
    attachAgain: vi.fn(async () => undefined),
  };
}

/** A form on its route, with the drafts of the app around it. */
function openForm(
  { store, now }: Graph,
  caseType = 'Complaint',
  user = USER,
  onBackground: (flush: () => void) => () => void = () => () => {},
) {
  const registry = new ControllerRegistry();
  const appState = registry.register(AppState, new AppState());
  appState.languageCode = 'en';
  appState.currentUser = user;
  // The same controller is registered for the form and handed to the drafts, so files placed in
  // its slots are the ones that get saved.
  const attachments = registry.register(AttachmentsController, new AttachmentsController());
  // The delay is cut to 10 ms, well inside the 40 ms that settle waits.
  const drafts = new ComplaintDrafts(store, appState, attachments, {
    findDocuments: async () => DOCUMENTS,
    onBackground,
    delayMs: 10,
    now: () => now.value,
  });
  const navigator = registry.register(
    Navigator,
    new Navigator(
      {
        '/complaintSelection': { page: () => null },
        '/complaintForm': {
          // The form is made by the app's own factory from the caseType in the route's query, as
          // it would be on a real visit.
          bind: (scope) =>
            scope.bind(ComplaintFormController, (s) =>
              complaintFormController(s, s.find(Navigator).current?.query.caseType),
            ),
          page: () => null,
        },
      },
      registry,
    ),
  );
  // The selection screen goes underneath first, so that a test can go back to it from the form.
  navigator.resetToRoute('/complaintSelection');
  void navigator.openRoute('/complaintForm', undefined, { caseType });
  // The route's result is not awaited above: its entry is already current by now, and its scope
  // builds the form when asked for it.
  const form = navigator.current!.scope.find(ComplaintFormController);
  form.start();
  return { form, attachments, drafts, appState, navigator };
}

/**
 * The content of the blob is the document's name, which lets a test tell after a restore whether
 * the right file came back.
 */
function picture(name: string): AttachmentSlot {
  const slot = new AttachmentSlot(name, true);
  slot.filePath = `${name}.png`;
  slot.file = new Blob([name], { type: 'image/png' });
  slot.isImage = true;
  return slot;
}

/**
 * Waits out the 10 ms save delay and leaves about 30 ms for the database and file work that
 * follows it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 40));

/**
 * Party, airline and prefix are chosen in this order because the prefixes on offer depend on the
 * airline. "Aimann" differs from the profile's "Aiman" by one letter, which makes it a changed
 * contact detail.
 */
function halfFilled(form: ComplaintFormController) {
  const { choices, texts } = form;
  choices.complaintAgainst.choose('Airlines');
  choices.airline.choose('AirAsia');
  choices.flightPrefix.choose('AK');
  choices.category.choose('Flight delays');
  texts.flightNumber.change('6120');
  texts.summary.change('Five hours late');
  texts.firstName.change('Aimann');
  form.setDate('flightDate', '2025-12-07');
}

beforeAll(() => setCurrentLocale(EN_US));
// The locale is shared module state, so it is put back once the tests are done.
afterAll(() => setCurrentLocale(undefined));

describe('the complaint draft on the real store', () => {
  it('keeps the answers and the files of the form, and gives them back to a new form', async () => {
    const graph = storeGraph();
    const first = openForm(graph);
    // keepForm starts the saving and resolves to the function that ends it.
    const close = await first.drafts.keepForm(first.form, dialogs());
    halfFilled(first.form);
    // Slots are observable state, and the action lets both files arrive as a single change.
    runInAction(() => (first.attachments.slots = [picture('Boarding Pass'), picture('Receipt')]));
    await settle();
    close();
    await settle();

    const draft = (await graph.store.read('42'))!;
    expect(draft.caseType).toBe('Complaint');
    expect(draft.createdAt).toBe(graph.now.value);
    // The references are numbered in the order of the slots, so the pairs also show that no file
    // was stored under its neighbour's document.
    expect(draft.slots.map((s) => [s.documentName, s.fileRef])).toEqual([
      ['Boarding Pass', 'ref-1'],
      ['Receipt', 'ref-2'],
    ]);

    // A second form on the same graph is what the passenger would find on coming back: new
    // controllers over the old store.
    const second = openForm(graph);
    const shown = dialogs();
    // Given a draft as third argument, keepForm restores it into the form and the attachments.
    await second.drafts.keepForm(second.form, shown, draft);
    const { choices, texts, answers } = second.form;
    expect([choices.airline.selected, choices.flightPrefix.selected]).toEqual(['AirAsia', 'AK']);
    expect([answers.category, answers.flightNumber, answers.summary]).toEqual([
      'Flight delays',
      '6120',
      'Five hours late',
    ]);
    expect([answers.flightDate, texts.flightDate.text]).toEqual(['2025-12-07', '07/12/2025']);
    expect(second.form.showPrefixChoice).toBe(true);
    // a restored contact change counts as one only against the profile of the moment
    expect(second.form.contactDetailsChanged()).toBe(true);
    // Now the profile itself says "Aimann", so the restored name, though untouched, no longer
    // counts as a change.
    second.appState.currentUser = { ...USER, first_name: 'Aimann' };
    expect(second.form.contactDetailsChanged()).toBe(false);
    const slots = second.attachments.slots;
    expect(slots.map((s) => [s.documentName, s.caption, s.isImage])).toEqual([
      ['Boarding Pass', 'Document 1', true],
      ['Receipt', 'Document 2', true],
    ]);
    // Reads the bytes back, since a slot could carry the right name and still hold the wrong file.
    expect(await slots[0].file!.text()).toBe('Boarding Pass');
    expect(second.attachments.category).toBe('Flight delays');
    expect(shown.attachAgain).not.toHaveBeenCalled();
  });

  it('writes the answers only once typing has paused, and each file once', async () => {
    const graph = storeGraph();
    const save = vi.spyOn(graph.db, 'saveDraft');
    const { form, attachments, drafts } = openForm(graph);
    await drafts.keepForm(form, dialogs());
    runInAction(() => (attachments.slots = [picture('Boarding Pass')]));
    // Four changes come without a pause, each inside the 10 ms of the one before, so they must end
    // in one save.
    for (const text of ['F', 'Fi', 'Fiv', 'Five']) form.texts.summary.change(text);
    expect(save).not.toHaveBeenCalled();
    await settle();
    expect(save).toHaveBeenCalledTimes(1);
    for (const text of ['Five h', 'Five ho']) form.texts.summary.change(text);
    await settle();
    // The second save wrote the answers again but reused the stored file, so the count stays at
    // one.
    expect(graph.files.kept).toBe(1);

    // Emptying a slot has to remove the kept file as well as its reference in the draft, or the
    // file would stay behind with nothing pointing to it.
    attachments.emptySlot(attachments.slots[0]);
    await settle();
    expect(graph.files.blobs.size).toBe(0);
    expect((await graph.store.read('42'))!.slots[0].fileRef).toBe('');
  });

  it('writes at once when the app goes to the background, and stops listening when closed', async () => {
    const graph = storeGraph();
    // Replaced below by the flush function that the drafts hand over when they start to listen.
    let background = () => {};
    const unsubscribe = vi.fn();
    const { form, drafts } = openForm(graph, 'Complaint', USER, (flush) => {
      background = flush;
      return unsubscribe;
    });
    const close = await drafts.keepForm(form, dialogs());
    form.texts.summary.change('Gate changed twice');
    background();
    // Gives the write one short turn, less than the 10 ms delay, so what is found in the store
    // comes from the flush and not from the timer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await graph.store.read('42'))?.answers.fields.summary).toBe('Gate changed twice');
    close();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('writes nothing for a form left as it opened', async () => {
    const graph = storeGraph();
    const { form, drafts } = openForm(graph, 'Refund');
    const close = await drafts.keepForm(form, dialogs());
    close();
    // The wait gives a wrong, late write the time to show up; without it the check could pass too
    // early.
    await settle();
    expect(await graph.store.read('42')).toBeUndefined();
  });

  it('restores what it can from a draft whose list or file has changed, and names the file', async () => {
    const graph = storeGraph();
    // Just 'ref-kept' exists in the file store, so the slot that points to 'ref-gone' has lost its
    // file.
    graph.files.blobs.set('ref-kept', new Blob(['receipt']));
    // Three things no longer fit: an airline that is not in the list, a file that is gone, and a
    // document the form does not ask for. The other answers and the receipt must still come back.
    const draft: ComplaintDraft = {
      userId: '42',
      caseType: 'Complaint',
      answers: {
        fields: {
          complaintAgainst: 'Airlines',
          airline: 'Gone Air',
          category: 'Flight delays',
          summary: 'Lost my bag',
        },
      },
      slots: [
        {
          documentName: 'Boarding Pass',
          filePath: 'pass.pdf',
          fileRef: 'ref-gone',
          isImage: false,
        },
        { documentName: 'Receipt', filePath: 'receipt.pdf', fileRef: 'ref-kept', isImage: false },
        { documentName: 'Old Form', filePath: 'old.pdf', fileRef: 'ref-kept', isImage: false },
      ],
      createdAt: graph.now.value,
      updatedAt: graph.now.value,
    };
    const { form, attachments, drafts } = openForm(graph);
    const shown = dialogs();
    await drafts.keepForm(form, shown, draft);

    expect(form.choices.airline.selected).toBe('');
    expect([form.answers.category, form.answers.summary]).toEqual(['Flight delays', 'Lost my bag']);
    // The slots follow the documents asked for now, so "Old Form" gets none and the boarding pass
    // stays empty.
    expect(attachments.slots.map((s) => s.filePath)).toEqual(['', 'receipt.pdf']);
    // Both kinds of loss are named: the file that is missing and the one without a slot, although
    // the latter's reference still exists.
    expect(shown.attachAgain).toHaveBeenCalledWith(['Boarding Pass', 'Old Form']);
  });

  it('reads a damaged row as an empty draft rather than failing', async () => {
    const graph = storeGraph();
    // The row goes straight into the database, since the store itself would write well-formed
    // text. The answers lack their closing braces, so even the readable airline is given up. The
    // slots do parse: the numeric reference becomes empty and the bare "x" is dropped.
    await graph.db.saveDraft({
      user_id: '42',
      created_at: graph.now.value,
      updated_at: graph.now.value,
      case_type: 'Refund',
      answers: '{"fields": {"summary": 7, "airline": "AirAsia"',
      slots: '[{"document_name": "Receipt", "file_ref": 3}, "x"]',
    });
    const draft = (await graph.store.read('42'))!;
    expect(draft.caseType).toBe('Refund');
    expect(draft.answers.fields).toEqual({});
    expect(draft.slots).toEqual([
      { documentName: 'Receipt', filePath: '', fileRef: '', isImage: false },
    ]);
  });
});

describe('the offer on the selection screen', () => {
  // Started a week before the graph's clock and updated at its present time, so the day shown in
  // the offer can be told apart from the last change.
  const kept = (graph: Graph): ComplaintDraft => ({
    userId: '42',
    caseType: 'Refund',
    answers: { fields: { summary: 'Refund never came' } },
    slots: [],
    createdAt: Date.UTC(2026, 0, 3, 4),
    updatedAt: graph.now.value,
  });

  // Each row holds the answer, the number of drafts left and the screen reached. Dismissing
  // differs from discarding: the draft is kept and the passenger stays on the selection screen.
  it.each([
    ['continue', 1, '/complaintForm?caseType=Refund'],
    ['discard', 0, '/complaintSelection'],
    [undefined, 1, '/complaintSelection'],
  ] as const)('answered %s: keeps %i draft, ends on %s', async (choice, left, route) => {
    const graph = storeGraph();
    await graph.store.save(kept(graph));
    const { drafts, navigator } = openForm(graph);
    // openForm ends on the form, while this offer belongs to the selection screen below it.
    navigator.goBack();
    const asked: string[] = [];
    await drafts.offer(navigator, {
      ...dialogs(),
      // Notes the day it was asked about, then resolves to the row's choice.
      offerDraft: async (startedOn) => (asked.push(startedOn), choice),
    });
    // the day it was started, in local time (the tests run in Kuala Lumpur)
    expect(asked).toEqual(['03/01/2026']);
    expect((await graph.db.queryDrafts()).length).toBe(left);
    expect(navigator.current?.name).toBe(route);
    // The draft travels as the route's arguments, so the form that opens can restore it without
    // reading the store again.
    if (choice === 'continue') expect(navigator.current?.args).toMatchObject(kept(graph));
  });

  it('asks nothing when the passenger has no draft', async () => {
    const graph = storeGraph();
    // The one draft in the store belongs to passenger 7, while 42 is signed in.
    await graph.store.save({ ...kept(graph), userId: '7' });
    const { drafts, navigator } = openForm(graph);
    const offerDraft = vi.fn(async () => 'continue' as const);
    await drafts.offer(navigator, { ...dialogs(), offerDraft });
    expect(offerDraft).not.toHaveBeenCalled();
  });
});

describe('the offer in a form opened some other way', () => {
  const kept = (
    graph: Graph,
    caseType: ComplaintDraft['caseType'] = 'Complaint',
  ): ComplaintDraft => ({
    userId: '42',
    caseType,
    answers: { fields: { summary: 'Bag left in Miri' } },
    slots: [],
    createdAt: Date.UTC(2026, 0, 3, 4),
    updatedAt: graph.now.value,
  });

  /** The app's routes around the drafts; the passenger's answers to the offer, in turn. */
  function app(graph: Graph, ...choices: (DraftChoice | undefined | Promise<DraftChoice>)[]) {
    const registry = new ControllerRegistry();
    const appState = registry.register(AppState, new AppState());
    appState.languageCode = 'en';
    appState.currentUser = USER;
    const attachments = registry.register(AttachmentsController, new AttachmentsController());
    // No form is kept in these tests, so neither a save delay nor a clock has to be set.
    const drafts = new ComplaintDrafts(graph.store, appState, attachments, {
      findDocuments: async () => DOCUMENTS,
      onBackground: () => () => {},
    });
    // The pages are empty and no form controller is bound, because the offer is judged by the
    // navigation stack alone.
    const navigator = new Navigator(
      {
        '/home': { page: () => null },
        '/complaintSelection': { page: () => null },
        '/complaintForm': { page: () => null },
      },
      registry,
    );
    const asked: string[] = [];
    const shown: ComplaintDialogs = {
      ...dialogs(),
      // Each offer takes the next answer. Once they run out, shift gives undefined, which counts
      // as dismissed.
      offerDraft: async (startedOn) => (asked.push(startedOn), choices.shift()),
    };
    // The current entry is read at the time of the call, so the offer is tied to the form on top
    // just then.
    const formOffer = () => drafts.offerInForm(navigator, shown, navigator.current!);
    const names = () => navigator.stack.map((entry) => entry.name);
    return { drafts, navigator, shown, asked, formOffer, names };
  }

  it.each([
    ['Refund', 'Complaint', '/complaintForm?caseType=Complaint'],
    ['Complaint', 'Complaint', '/complaintForm?caseType=Complaint'],
    ['Complaint', 'Refund', '/complaintForm?caseType=Refund'],
  ] as const)(
    "a %s form continued with a %s draft is replaced by the draft's own form",
    async (opened, drafted, continued) => {
      const graph = storeGraph();
      await graph.store.save(kept(graph, drafted));
      const { navigator, formOffer, asked, names } = app(graph, 'continue');
      navigator.resetToRoute('/home');
      void navigator.openRoute('/complaintForm', undefined, { caseType: opened });
      const form = navigator.current;
      await formOffer();
      expect(asked).toEqual(['03/01/2026']);
      // The opened form is gone from the stack, so going back leads home and not to an empty form.
      expect(names()).toEqual(['/home', continued]);
      // Matters most in the row where both case types are equal: the names alone would not show
      // that a new entry was made.
      expect(navigator.current).not.toBe(form);
      expect(navigator.current?.args).toMatchObject(kept(graph, drafted));
      // Continuing does not use the draft up; it stays stored while the passenger works on.
      expect(await graph.store.read('42')).toBeDefined();
    },
  );

  it("continued in a form alone on the stack, leaves that one form, the draft's", async () => {
    const graph = storeGraph();
    await graph.store.save(kept(graph, 'Refund'));
    const { navigator, formOffer, names } = app(graph, 'continue');
    // With nothing underneath, replacing the form must neither empty the stack nor leave the first
    // form below the new one.
    navigator.resetToRoute('/complaintForm');
    await formOffer();
    expect(names()).toEqual(['/complaintForm?caseType=Refund']);
    expect(navigator.canGoBack).toBe(false);
  });

  it('discarded, deletes the draft and leaves the form as it was opened', async () => {
    const graph = storeGraph();
    await graph.store.save(kept(graph));
    const { navigator, formOffer } = app(graph, 'discard');
    navigator.resetToRoute('/home');
    void navigator.openRoute('/complaintForm', undefined, { caseType: 'Refund' });
    const form = navigator.current;
    await formOffer();
    expect(await graph.db.queryDrafts()).toEqual([]);
    // The very same entry is still on top, so anything already typed in the form would not be
    // lost.
    expect(navigator.current).toBe(form);
  });

  it("asks nothing in the form that the offer's continue opened", async () => {
    const graph = storeGraph();
    await graph.store.save(kept(graph));
    const { drafts, navigator, shown, formOffer, asked, names } = app(graph, 'continue');
    navigator.resetToRoute('/complaintSelection');
    await drafts.offer(navigator, shown);
    // Plays the new form's own offer on opening, with the draft still in the store, so the silence
    // has to come from the earlier question.
    await formOffer();
    expect(asked).toHaveLength(1);
    expect(names()).toEqual(['/complaintSelection', '/complaintForm?caseType=Complaint']);
  });

  it('asks nothing in a form opened right after the selection screen asked and was dismissed', async () => {
    const graph = storeGraph();
    await graph.store.save(kept(graph));
    // The single answer is a dismissal, which leaves the draft in place and makes a second
    // question possible.
    const { drafts, navigator, shown, formOffer, asked } = app(graph, undefined);
    navigator.resetToRoute('/complaintSelection');
    await drafts.offer(navigator, shown);
    void navigator.openRoute('/complaintForm', undefined, { caseType: 'Refund' });
    await formOffer();
    expect(asked).toHaveLength(1);
    expect(await graph.store.read('42')).toBeDefined();

    // nor again in the next form, for the draft it was asked about
    navigator.resetToRoute('/home');
    void navigator.openRoute('/complaintForm', undefined, { caseType: 'Refund' });
    await formOffer();
    expect(asked).toHaveLength(1);
  });

  it('leaves a form tapped open while the selection screen asks to that offer', async () => {
    const graph = storeGraph();
    await graph.store.save(kept(graph));
    let answer: (choice: DraftChoice) => void = () => {};
    // Holds the selection screen's question open until the test resolves it, so a form can be
    // opened in between.
    const pending = new Promise<DraftChoice>((resolve) => (answer = resolve));
    // The second 'continue' is there in case the form asks as well; a wrong second question would
    // then show up in the count.
    const { drafts, navigator, shown, formOffer, asked, names } = app(graph, pending, 'continue');
    navigator.resetToRoute('/complaintSelection');
    const selectionOffer = drafts.offer(navigator, shown);
    void navigator.openRoute('/complaintForm', undefined, { caseType: 'Refund' });
    // Started but not awaited, because the selection screen's offer cannot finish before it is
    // answered on the next line.
    const formAsked = formOffer();
    answer('continue');
    await Promise.all([selectionOffer, formAsked]);
    expect(asked).toHaveLength(1);
    // The Refund form opened meanwhile is replaced by the draft's Complaint form instead of
    // staying under it.
    expect(names()).toEqual(['/complaintSelection', '/complaintForm?caseType=Complaint']);
    expect(navigator.current?.args).toMatchObject(kept(graph));
  });
});

describe('the life of a draft', () => {
  // The user id doubles as the summary and the file reference is free to choose, so a test can
  // tell whose draft and which file survived.
  const draftOf = (userId: string, updatedAt: number, ref: string): ComplaintDraft => ({
    userId,
    caseType: 'Complaint',
    answers: { fields: { summary: userId } },
    slots: [{ documentName: 'Receipt', filePath: 'r.pdf', fileRef: ref, isImage: false }],
    createdAt: updatedAt,
    updatedAt,
  });

  it('expires after 30 days: not offered, and deleted with its file at the next sweep', async () => {
    const graph = storeGraph();
    const now = graph.now.value;
    for (const ref of ['old', 'fresh', 'orphan']) graph.files.blobs.set(ref, new Blob([ref]));
    // One millisecond past the lifetime, against one minute short of it for the other draft, so
    // the limit is tested from both sides.
    await graph.store.save(draftOf('42', now - DRAFT_LIFETIME_MS - 1, 'old'));
    await graph.store.save(draftOf('7', now - DRAFT_LIFETIME_MS + 60_000, 'fresh'));
    // An expired draft is already hidden from reading while its row still waits for the sweep.
    expect(await graph.store.read('42')).toBeUndefined();
    expect((await graph.store.read('7'))?.answers.fields.summary).toBe('7');

    await graph.store.sweep();
    expect((await graph.db.queryDrafts()).map((row) => row.user_id)).toEqual(['7']);
    // The 'orphan' file belonged to no draft at all, and the sweep clears such files too.
    expect([...graph.files.blobs.keys()]).toEqual(['fresh']);
  });

  it('keeps one draft per passenger and only the signed-in one once another signs in', async () => {
    const graph = storeGraph();
    const now = graph.now.value;
    await graph.store.save(draftOf('42', now, 'a'));
    // A later save for the same passenger takes the place of the first instead of standing beside
    // it.
    await graph.store.save({ ...draftOf('42', now + 5, 'b'), createdAt: now });
    await graph.store.save(draftOf('7', now, 'c'));
    expect((await graph.store.read('42'))!.slots[0].fileRef).toBe('b');

    // Given a passenger, the sweep also deletes drafts that are not expired when they belong to
    // somebody else.
    await graph.store.sweep('7');
    expect(await graph.store.read('42')).toBeUndefined();
    expect(await graph.store.read('7')).toBeDefined();
  });

  it('is deleted with its files when the case is sent and when the passenger signs out', async () => {
    const graph = storeGraph();
    const now = graph.now.value;
    const { drafts, appState } = openForm(graph);
    // Counts how often the draft code is asked for, and hands back the drafts already built on
    // this graph.
    const loads = vi.fn(async () => drafts);
    const lazy = new LazyDrafts(loads);
    const stop = lazy.watchSession(appState);
    graph.files.blobs.set('a', new Blob(['a']));
    await graph.store.save(draftOf('42', now, 'a'));
    await drafts.caseSent();
    expect(await graph.store.read('42')).toBeUndefined();
    expect(graph.files.blobs.size).toBe(0);

    // the sign-out loads the draft code when no screen did before it
    graph.files.blobs.set('b', new Blob(['b']));
    await graph.store.save(draftOf('42', now, 'b'));
    // The case was sent through the drafts directly, so the lazy wrapper has had no reason to load
    // yet.
    expect(loads).not.toHaveBeenCalled();
    appState.forgetCurrentUser();
    // Signing out does not wait for the deletion, which runs on after the call returns.
    await settle();
    expect(await graph.store.read('42')).toBeUndefined();
    expect(graph.files.blobs.size).toBe(0);
    expect(loads).toHaveBeenCalledTimes(1);
    stop();
  });

  it("is swept of other passengers' drafts a few seconds after a sign-in, not at once", async () => {
    const graph = storeGraph();
    const { drafts, appState } = openForm(graph);
    await graph.store.save(draftOf('7', graph.now.value, 'c'));
    // The clock must be faked before the session is watched, because the sweep's timer is set from
    // then on.
    vi.useFakeTimers();
    try {
      const loads = vi.fn(async () => drafts);
      const stop = new LazyDrafts(loads).watchSession(appState);
      // Stops 100 ms short of the delay; the next step of 200 ms then goes 100 ms past it.
      await vi.advanceTimersByTimeAsync(SWEEP_DELAY_MS - 100);
      expect(loads).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(200);
      expect(loads).toHaveBeenCalledTimes(1);
      stop();
    } finally {
      // Real timers have to be back before settle is called, since its own timeout would otherwise
      // stay pending on the fake clock.
      vi.useRealTimers();
    }
    await settle();
    expect(await graph.db.queryDrafts()).toEqual([]);
  });
});

describe('drafts whose code has not loaded', () => {
  it('log a failed load instead of throwing at the screen, and a later use loads again', async () => {
    // only handed through to the work
    const drafts = {} as ComplaintDrafts;
    // The first load fails and later ones succeed, like a connection that comes back.
    const loads = vi
      .fn<() => Promise<ComplaintDrafts>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(drafts);
    const lazy = new LazyDrafts(loads);
    // Keeps the expected error out of the test output while still counting it.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const work = vi.fn(() => Promise.resolve());
    try {
      // The caller sees an ordinary end with no result, so a screen needs no error handling of its
      // own.
      await expect(lazy.use(work)).resolves.toBeUndefined();
      expect(work).not.toHaveBeenCalled();
      expect(logged).toHaveBeenCalledTimes(1);
      // A failed load must not be remembered, or drafts would stay out of reach until the app
      // restarts.
      await lazy.use(work);
      expect(work).toHaveBeenCalledWith(drafts);
    } finally {
      logged.mockRestore();
    }
  });
});
