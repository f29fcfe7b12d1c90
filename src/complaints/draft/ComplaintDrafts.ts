import { runInAction } from 'mobx';
import type { AppState } from '../../app/AppState';
import type { Navigator, RouteEntry } from '../../app/Navigator';
import { tr } from '../../catalogue/tr';
import { localDayText } from '../../dates/dayTexts';
import { onAppBackground } from '../../platform/device/appBackground';
import type { AttachmentsController } from '../attachments/AttachmentsController';
import { findRequiredDocuments, type RequiredDocument } from '../attachments/requiredDocuments';
import type { ComplaintDialogs } from '../ComplaintDialogs';
import type { ComplaintFormController } from '../form/ComplaintFormController';
import type { ComplaintDraft } from './draftRecord';
import { DraftKeeper, type DraftKeeperOptions } from './DraftKeeper';
import { restoredSlots } from './draftSlots';
import type { DraftStore, FoundSlot } from './DraftStore';
import { formSnapshot, restoreForm } from './formDraft';

/** Set once a continued draft is back in the form and its slots: the benchmark reads it. */
export const DRAFT_RESTORED_MARK = 'skyvane:draft-restored';

const draftKey = (draft: ComplaintDraft) =>
  `${draft.userId}\u0000${draft.createdAt}\u0000${draft.updatedAt}`;

type SlotLookups = [RequiredDocument[], FoundSlot[]];

/** What restoring a draft's slots needs from storage, read while its offer is open. */
interface Lookups {
  draft: ComplaintDraft;
  complaintAgainst: string;
  category: string;
  ready: Promise<SlotLookups>;
  /** once read: the slots are then filled in the same step as the answers */
  done?: SlotLookups;
}

export interface ComplaintDraftsOptions {
  findDocuments?: typeof findRequiredDocuments;
  onBackground?: DraftKeeperOptions['onBackground'];
  delayMs?: number;
  now?: () => number;
}

/**
 * The passenger's draft over the whole run: kept while the form is open, offered on the selection
 * screen, continued into a new form, deleted when the case is sent or the passenger leaves.
 */
export class ComplaintDrafts {
  private keeper: DraftKeeper | undefined;
  private lookups: Lookups | undefined;
  /** the selection screen's offer while it is being read or answered */
  private offering: Promise<void> | undefined;
  /** the draft, as it stood, that the passenger last answered the offer of */
  private answered: string | undefined;
  private readonly findDocuments: typeof findRequiredDocuments;

  constructor(
    readonly store: DraftStore,
    private readonly appState: AppState,
    private readonly attachments: AttachmentsController,
    private readonly options: ComplaintDraftsOptions = {},
  ) {
    this.findDocuments = options.findDocuments ?? findRequiredDocuments;
  }

  /**
   * Keeps the form's answers and the attachment slots as the draft, from now until the answered
   * close runs; a continued draft is put into the form first.
   */
  async keepForm(
    form: ComplaintFormController,
    dialogs: ComplaintDialogs,
    continued?: ComplaintDraft,
  ): Promise<() => void> {
    this.keeper?.stop();
    const keeper = new DraftKeeper({
      store: this.store,
      userId: this.appState.currentUser.cms_id,
      form: {
        caseType: form.answers.caseType,
        snapshot: () => formSnapshot(form),
        slots: () => this.attachments.slots,
      },
      continued,
      onBackground: this.options.onBackground ?? onAppBackground,
      delayMs: this.options.delayMs,
      now: this.options.now,
    });
    this.keeper = keeper;
    if (continued) {
      try {
        restoreForm(form, continued.answers);
        if (continued.slots.some((slot) => slot.filePath !== '')) {
          const lookups = this.slotLookups(form, continued);
          const read = lookups instanceof Promise ? await lookups : lookups;
          const missing = this.restoreSlots(form, keeper, ...read);
          if (missing.length > 0) void dialogs.attachAgain(missing);
        }
        performance.mark(DRAFT_RESTORED_MARK);
      } catch (error) {
        // what was restored stays; the form goes on from there
        console.error('The draft was not restored whole', error);
      }
    }
    keeper.start();
    return () => {
      if (this.keeper === keeper) this.keeper = undefined;
      void keeper.close();
    };
  }

  /** The case reached the back-end: its draft has done its work. */
  async caseSent(): Promise<void> {
    this.stopKeeping();
    await this.store.delete(this.appState.currentUser.cms_id);
  }

  /** Asks once whether to go on with the signed-in passenger's draft, when there is one. */
  offer(navigator: Navigator, dialogs: ComplaintDialogs): Promise<void> {
    const offering = this.ask(dialogs, (draft) => {
      // a tile tapped before the offer came up has opened a form of its own
      if (navigator.current?.name.startsWith('/complaintForm')) navigator.goBack();
      void navigator.openRoute('/complaintForm', draft, { caseType: draft.caseType });
    });
    this.offering = offering;
    return offering.finally(() => {
      if (this.offering === offering) this.offering = undefined;
    });
  }

  /**
   * The same question in a form opened some other way than from the offer: continuing puts the
   * draft's own form in this one's place. Asks nothing when the selection screen already asked.
   */
  async offerInForm(
    navigator: Navigator,
    dialogs: ComplaintDialogs,
    form: RouteEntry,
  ): Promise<void> {
    if (form.args !== undefined) return;
    await this.offering;
    const stillAsked = (draft: ComplaintDraft) =>
      navigator.current === form && draftKey(draft) !== this.answered;
    await this.ask(
      dialogs,
      (draft) => {
        if (navigator.current === form) {
          navigator.replaceRoute('/complaintForm', draft, { caseType: draft.caseType });
        }
      },
      stillAsked,
    );
  }

  /** Stops keeping the form without a last write: its passenger has gone. */
  stopKeeping(): void {
    this.keeper?.stop();
    this.keeper = undefined;
  }

  /** Offers the draft, if any; the passenger's answer stands for it until it changes. */
  private async ask(
    dialogs: ComplaintDialogs,
    onContinue: (draft: ComplaintDraft) => void,
    wanted: (draft: ComplaintDraft) => boolean = () => true,
  ): Promise<void> {
    if (!this.appState.hasCurrentUser) return;
    const userId = this.appState.currentUser.cms_id;
    const draft = await this.store.read(userId);
    if (!draft || !wanted(draft)) return;
    // read while the passenger decides, so a continued form gets its files at once
    this.lookAhead(draft);
    const choice = await dialogs.offerDraft(localDayText(new Date(draft.createdAt)));
    this.answered = draftKey(draft);
    if (choice === 'continue') {
      onContinue(draft);
      return;
    }
    this.lookups = undefined;
    if (choice === 'discard') await this.store.delete(userId);
  }

  /** Starts reading the files and the document list a continued draft will need. */
  private lookAhead(draft: ComplaintDraft): void {
    const complaintAgainst = draft.answers.fields.complaintAgainst ?? '';
    const category = draft.answers.fields.category ?? '';
    const language = this.appState.languageCode;
    const lookups: Lookups = {
      draft,
      complaintAgainst,
      category,
      ready: Promise.all([
        this.findDocuments(draft.caseType, complaintAgainst, category, language),
        this.store.findFiles(draft),
      ]),
    };
    lookups.ready.then(
      (read) => (lookups.done = read),
      () => {},
    );
    this.lookups = lookups;
  }

  /** The lookups read ahead for this draft when they still fit its answers, else fresh ones. */
  private slotLookups(
    form: ComplaintFormController,
    draft: ComplaintDraft,
  ): SlotLookups | Promise<SlotLookups> {
    const { caseType, complaintAgainst, category } = form.answers;
    const ahead = this.lookups;
    this.lookups = undefined;
    const fits =
      ahead?.draft === draft &&
      ahead.complaintAgainst === complaintAgainst &&
      ahead.category === category;
    if (fits) return ahead.done ?? ahead.ready;
    return Promise.all([
      this.findDocuments(caseType, complaintAgainst, category, this.appState.languageCode),
      this.store.findFiles(draft),
    ]);
  }

  /** Fills the slots the documents ask for with the files found; answers the missing ones. */
  private restoreSlots(
    form: ComplaintFormController,
    keeper: DraftKeeper,
    documents: RequiredDocument[],
    found: FoundSlot[],
  ): string[] {
    const { caseType, complaintAgainst, category } = form.answers;
    const restored = restoredSlots(documents, found, tr('document'));
    for (const [slot, ref] of restored.refs) keeper.adopt(slot, ref);
    const attachments = this.attachments;
    runInAction(() => {
      attachments.slots = restored.slots;
      attachments.complaintAgainst = complaintAgainst;
      attachments.category = category;
      attachments.caseType = caseType;
    });
    return restored.missing;
  }
}
