/*
 * Drives the complaint and refund form: it builds a field model for each question, keeps typed and
 * chosen values in the answers or the contact copy, and decides which questions are shown.
 * Choosing a party, airline, airport or category runs a change handler that stores the value,
 * clears the answers depending on it and sets the visibility flags. Construction only builds the
 * models; start() must run afterwards to open the airline questions of a refund and call the start
 * hook. Going on to the attachments validates first, then puts the prepared case on the
 * attachments controller before the next screen opens.
 */
import { makeAutoObservable } from 'mobx';
import { EMAIL_MAX_LENGTH } from '../../account/fieldRules';
import type { AppState } from '../../app/AppState';
import type { Navigator } from '../../app/Navigator';
import { tr } from '../../catalogue/tr';
import { shownDate } from '../../dates/dayTexts';
import { ContactDetails } from '../../profile/ContactDetails';
import { showErrorToast } from '../../ui/errorToast';
import { SelectFieldModel } from '../../ui/fields/SelectFieldModel';
import { TextFieldModel, type TextFieldOptions } from '../../ui/fields/TextFieldModel';
import type { AttachmentsController } from '../attachments/AttachmentsController';
import type { PassAnswers } from '../boardingPass/passAnswers';
import { buildCaseSubmission } from './caseSubmission';
import { caseTypeOf, isRefund } from '../reference/caseType';
import { ComplaintAnswers, type TextAnswer } from './ComplaintAnswers';
import type { ComplaintDialogs } from '../ComplaintDialogs';
import {
  ComplaintReferenceData,
  formLanguage,
  type FormLanguage,
} from '../reference/ComplaintReferenceData';
import { formErrors, type FormField } from './formRules';
import {
  bookingDateRange,
  calendarDay,
  flightDateRange,
  type DateRange,
  type PickedDate,
} from './pickedDates';
import {
  COMPLAINT_AGAINST,
  flightPrefixesFor,
  OTHER_AIRPORT,
  OTHER_CATEGORY,
} from '../reference/referenceLists';

/**
 * The option lists and the two methods are left out so that each remaining member can be assigned
 * a string, which editing() relies on.
 */
type ContactMember = Exclude<
  keyof ContactDetails,
  'salutations' | 'countries' | 'changedFrom' | 'appliedTo'
>;

/**
 * The options are spread after the label, so a label passed in them would win. An empty key gives
 * an empty label without a catalogue lookup.
 */
const text = (labelKey: string, options: TextFieldOptions = {}) =>
  new TextFieldModel({ label: labelKey ? tr(labelKey) : '', ...options });
/**
 * The list is copied because the reference lists are readonly and the model gets an array of its
 * own. Questions built here are mandatory unless the third argument says otherwise.
 */
const choice = (labelKey: string, items: readonly string[], mandatory = true) =>
  new SelectFieldModel({ label: tr(labelKey), items: [...items], mandatory });
const pleaseSpecify = (maxLength: number) =>
  new TextFieldModel({
    label: `* ${tr('text_complaintForm_pleaseSpecify')}`,
    labelAsHint: true,
    maxLength,
  });

// a format example, the same in both languages, so it has no catalogue row
const TICKET_PRICE_EXAMPLES = 'MYR200, SGD450';

/**
 * Both options may be left out: the form then takes the day from the device clock and has nothing
 * to run on start or to close on dispose.
 */
export interface ComplaintFormOptions {
  /** today as a calendar day; the date pickers' ranges count from it */
  today?: () => PickedDate;
  /** runs once the form has started; the close it answers runs when the form goes */
  onStarted?: (form: ComplaintFormController) => Promise<() => void>;
}

/** The complaint form: its answers, the contact copy, the field models and what is shown. */
export class ComplaintFormController {
  /**
   * These flags are written by the change handlers, not computed from the answers. Setting an
   * answer directly on `answers` leaves them as they were, so go through the handlers. The screen
   * draws by them, and validateForm() hands the whole controller, flags included, to the form
   * rules.
   */
  againstAirline = false;
  againstAirport = false;
  showFlightSector = false;
  showPrefixChoice = false;
  showOtherPartyName = false;
  showOtherCategory = false;

  readonly answers: ComplaintAnswers;
  readonly referenceData: ComplaintReferenceData;
  readonly contact: ContactDetails;
  readonly title: string;
  readonly ticketPriceHint = TICKET_PRICE_EXAMPLES;
  readonly choices;
  readonly texts;

  /**
   * Fixed when the form is built, because the choice lists and therefore the chosen answers are in
   * this language. It does not follow a later change of the app language.
   */
  private readonly language: FormLanguage;
  private readonly today: () => PickedDate;
  private readonly onStarted: ComplaintFormOptions['onStarted'];
  /**
   * Kept as a promise, so dispose() can run the close even if the hook is still working when the
   * form goes.
   */
  private closeOnDispose: Promise<() => void> | undefined;
  private started = false;
  /** the box of each answer that is typed or chosen directly */
  private readonly boxes = new Map<TextAnswer, TextFieldModel | SelectFieldModel>();

  constructor(
    private readonly appState: AppState,
    private readonly navigator: Navigator,
    private readonly attachments: AttachmentsController,
    private readonly dialogs: ComplaintDialogs,
    caseType: string | undefined,
    options: ComplaintFormOptions = {},
  ) {
    // Called again for each date picker rather than stored, so a form left open past midnight
    // counts from the new day.
    this.today = options.today ?? (() => calendarDay(new Date()));
    this.onStarted = options.onStarted;
    this.answers = new ComplaintAnswers(caseTypeOf(caseType));
    this.language = formLanguage(this.appState.languageCode);
    // Needs the case type and the language, so the answers and the language are set first. The
    // same holds for refundParty below, which reads the language.
    const data = (this.referenceData = new ComplaintReferenceData(
      this.answers.caseType,
      this.language,
    ));
    const refund = isRefund(this.answers.caseType);
    this.title = tr(refund ? 'text_complaintForm_refund' : 'text_complaintForm_makeComplaint');
    // Set before the choices are built, so the party box of a refund is created with its party
    // selected. The flags that go with that party are set only in start().
    if (refund) this.answers.complaintAgainst = this.refundParty;
    this.contact = ContactDetails.fromUser(this.appState.currentUser);
    const c = this.contact;

    // Party, category, airline and airport have handlers of their own because other questions
    // depend on them. The other choices only store their value, through answering() or editing().
    this.choices = {
      complaintAgainst: new SelectFieldModel({
        label: tr('text_complaintForm_wouldLikeToLodgeComplaint'),
        items: [...data.complaintAgainstChoices],
        mandatory: true,
        selected: this.answers.complaintAgainst,
        onChange: (value) => this.onComplaintAgainstChanged(value),
      }),
      category: new SelectFieldModel({
        label: tr('text_complaintForm_typeOfCompalint'),
        mandatory: true,
        // Created without items: the categories differ between airlines and airports, and
        // onComplaintAgainstChanged() fills them in once a party is known.
        onChange: (value) => this.onCategoryChanged(value),
      }),
      bookingChannel: this.answering(
        choice('text_complaintForm_howDidYouMakeComplaint', data.bookingChannelChoices),
        'bookingChannel',
      ),
      contactedParty: this.answering(
        choice('text_complaintForm_contactedAirlingAgent', data.yesNoChoices),
        'contactedParty',
      ),
      salutation: this.editing(choice('salutation', c.salutations), 'salutation'),
      country: this.editing(choice('country', c.countries), 'country'),
      flightSector: this.answering(
        choice('text_complaintForm_flightSector', data.flightSectorChoices),
        'flightSector',
      ),
      airline: new SelectFieldModel({
        label: tr('text_complaintForm_airlines'),
        items: [...data.airlineChoices],
        mandatory: true,
        onChange: (value) => this.onAirlineChanged(value),
      }),
      airport: new SelectFieldModel({
        label: tr('text_complaintForm_airports'),
        items: [...data.airportChoices],
        mandatory: true,
        onChange: (value) => this.onAirportChanged(value),
      }),
      flightPrefix: this.answering(choice('text_complaintForm_flightNumber', []), 'flightPrefix'),
    };
    this.choices.salutation.setSelected(c.salutation);
    this.choices.country.setSelected(c.country);

    // The two date boxes and the email have no change callback here. The dates are written by
    // setDate(), which keeps the stored day and the shown text together.
    this.texts = {
      otherCategory: this.answering(pleaseSpecify(100), 'otherCategory'),
      // shown, never edited: a 30-character cut would show a longer address wrongly
      email: text('email', {
        mandatory: true,
        maxLength: EMAIL_MAX_LENGTH,
        enabled: false,
        initialText: c.email,
        keyboard: 'email',
      }),
      firstName: this.editing(
        text('firstName', { mandatory: true, maxLength: 30, initialText: c.firstName }),
        'firstName',
      ),
      lastName: this.editing(
        text('lastName', { mandatory: true, maxLength: 30, initialText: c.lastName }),
        'lastName',
      ),
      mobile: this.editing(
        text('mobileNumber', {
          mandatory: true,
          maxLength: 15,
          initialText: c.mobile,
          keyboard: 'phone',
        }),
        'mobile',
      ),
      street: this.editing(text('address', { maxLength: 255, initialText: c.street }), 'street'),
      city: this.editing(text('city', { maxLength: 30, initialText: c.city }), 'city'),
      postcode: this.editing(
        text('postcode', { maxLength: 20, initialText: c.postcode }),
        'postcode',
      ),
      state: this.editing(text('state', { maxLength: 30, initialText: c.state }), 'state'),
      otherPartyName: this.answering(pleaseSpecify(50), 'otherPartyName'),
      partyReference: this.answering(text('text_complaintForm_airlineReference'), 'partyReference'),
      bookingDate: text('text_complaintForm_bookingDate', { maxLength: 20 }),
      flightNumber: this.answering(
        text('text_complaintForm_flightNumber', { maxLength: 10, capitalisation: 'characters' }),
        'flightNumber',
      ),
      flightDate: text('text_complaintForm_flightDate', { maxLength: 20 }),
      ticketAmount: this.answering(
        text('text_complaintForm_flightTicketAmount', {
          maxLength: 12,
          capitalisation: 'characters',
        }),
        'ticketAmount',
      ),
      passengerCount: this.answering(
        text('text_complaintForm_totalPassenger', { maxLength: 100 }),
        'passengerCount',
      ),
      departureCity: this.answering(
        text('text_complaintForm_departureCity', { mandatory: true, capitalisation: 'characters' }),
        'departureCity',
      ),
      arrivalCity: this.answering(
        text('text_complaintForm_arrivalCity', { mandatory: true, capitalisation: 'characters' }),
        'arrivalCity',
      ),
      summary: this.answering(
        text('text_complaintForm_summary', { mandatory: true, maxLength: 4000, lines: 5 }),
        'summary',
      ),
    };
    // Comes last, when all fields are assigned. MobX makes the flags observable and the methods
    // actions, so a handler that changes several flags causes one redraw at its end and not one
    // for each. Members marked false stay plain references; the private ones must also be named in
    // the type argument, or the overrides would not compile.
    makeAutoObservable<
      ComplaintFormController,
      | 'appState'
      | 'navigator'
      | 'attachments'
      | 'dialogs'
      | 'boxes'
      | 'onStarted'
      | 'closeOnDispose'
      | 'started'
    >(this, {
      onStarted: false,
      closeOnDispose: false,
      started: false,
      answers: false,
      referenceData: false,
      contact: false,
      choices: false,
      texts: false,
      appState: false,
      navigator: false,
      attachments: false,
      dialogs: false,
      boxes: false,
    });
  }

  get isRefund(): boolean {
    return isRefund(this.answers.caseType);
  }

  /** Whether the category, the contacted question and the flight block are asked. */
  get partyChosen(): boolean {
    return this.againstAirline || this.againstAirport;
  }

  /** Runs once the form is on screen: a refund is always against an airline. */
  start(): void {
    // a continued draft starts the form before its screen does
    if (this.started) return;
    // Set before anything else runs, so a second call cannot clear answers already given through
    // onComplaintAgainstChanged().
    this.started = true;
    if (this.isRefund) {
      // The constructor only preselected the party. This call opens the airline questions and
      // loads the category list; the box is then locked so the party of a refund cannot be
      // changed.
      this.onComplaintAgainstChanged(this.refundParty);
      this.choices.complaintAgainst.setEnabled(false);
    }
    // Runs after the refund set-up, so the hook receives a form whose party is already in place
    // and whose answers will not be cleared by it afterwards.
    this.closeOnDispose = this.onStarted?.(this);
  }

  dispose(): void {
    // Does nothing if the form never started or has no hook. Otherwise the close runs as soon as
    // the hook's promise has resolved, which may be after this method returns.
    void this.closeOnDispose?.then((close) => close());
  }

  /**
   * Resets what depends on the party, then opens the questions of the new one. It does not select
   * the party box itself, so a caller other than that box has to do so, as applyBoardingPass()
   * does. Typed flight number, dates, cities, amount and summary are kept.
   */
  onComplaintAgainstChanged(value: string): void {
    this.clearFieldErrors();
    this.answers.set('complaintAgainst', value);
    // These handlers set flags and labels of their own: onAirlineChanged() turns on either the
    // prefix choice or the other-party name. The resets further down must therefore follow them,
    // or an airport complaint could show airline fields.
    this.onAirlineChanged('');
    this.onAirportChanged('');
    this.clearAnswer('flightSector');
    this.onCategoryChanged('');
    for (const answer of [
      'flightPrefix',
      'otherPartyName',
      'otherCategory',
      'contactedParty',
      'bookingChannel',
    ] as const) {
      this.clearAnswer(answer);
    }
    const { texts, choices } = this;
    this.showPrefixChoice = false;
    texts.flightNumber.setLabel(tr('text_complaintForm_flightNumber'));
    texts.flightNumber.setMandatory(false);
    this.markAirlineOnly(false);
    this.showFlightSector = false;
    this.showOtherPartyName = false;
    this.againstAirline = false;
    this.againstAirport = false;

    // Compared in lower case and in both languages: "Syarikat Penerbangan" from a Malay form
    // becomes "syarikat penerbangan" and takes the same branch as "Airlines". A value matching
    // neither party leaves both flags false, so partyChosen is false and the party's questions
    // stay hidden.
    const lowered = value.toLowerCase();
    if (lowered === 'airlines' || lowered === 'syarikat penerbangan') {
      this.againstAirline = true;
      this.showPrefixChoice = true;
      texts.flightNumber.setLabel('');
      this.markAirlineOnly(true);
      this.showFlightSector = true;
      choices.category.setItems([...this.referenceData.categoryChoices]);
      texts.partyReference.setLabel(tr('text_complaintForm_airlineReference'));
      choices.contactedParty.label = tr('text_complaintForm_contactedAirlingAgent');
    } else if (lowered === 'airports' || lowered === 'lapangan terbang') {
      this.againstAirport = true;
      choices.category.setItems([...this.referenceData.airportCategoryChoices]);
      texts.partyReference.setLabel(tr('text_complaintForm_airportReference'));
      choices.contactedParty.label = tr('text_complaintForm_contactedAirport');
    }
  }

  /**
   * An airline with known prefixes gets a prefix choice beside an unlabelled number box. One
   * without asks for the party's name and a mandatory flight number in a labelled box. The old
   * prefix and party name are cleared in both cases, since they belonged to the previous airline;
   * a typed flight number stays.
   */
  onAirlineChanged(value: string): void {
    const { texts, choices } = this;
    this.answers.set('airline', value);
    this.clearAnswer('flightPrefix');
    this.clearAnswer('otherPartyName');
    this.showOtherPartyName = false;
    texts.flightNumber.setLabel('');
    texts.flightNumber.setMandatory(false);
    this.showPrefixChoice = true;
    const prefixes = flightPrefixesFor(value);
    // Only a missing list counts as unknown; an empty array is truthy and would still show the
    // prefix choice, with nothing in it.
    if (!prefixes) {
      this.showOtherPartyName = true;
      this.showPrefixChoice = false;
      texts.flightNumber.setLabel(tr('text_complaintForm_flightNumber'));
      texts.flightNumber.setMandatory(true);
    }
    choices.airline.setSelected(value);
    choices.flightPrefix.setItems([...(prefixes ?? [])]);
  }

  /**
   * The name box appears only for the "other airport" entry, checked in both languages. The name
   * is cleared on each change, so one typed for that entry is not sent with a listed airport.
   */
  onAirportChanged(value: string): void {
    this.answers.set('airport', value);
    this.choices.airport.setSelected(value);
    this.clearAnswer('otherPartyName');
    this.showOtherPartyName = value === OTHER_AIRPORT.en || value === OTHER_AIRPORT.bm;
  }

  /**
   * Also called with an empty value when the party changes, so attachments gathered for the old
   * category go then as well.
   */
  onCategoryChanged(value: string): void {
    this.answers.set('category', value);
    this.choices.category.setSelected(value);
    this.showOtherCategory = value === OTHER_CATEGORY.en || value === OTHER_CATEGORY.bm;
    // the document slots depend on the category and are built again for the new one
    this.attachments.clearSlots();
    this.clearAnswer('otherCategory');
  }

  async pickBookingDate(): Promise<void> {
    // Worked out on each tap from the date already answered and the current day.
    const range = bookingDateRange(this.answers.bookingDate, this.today());
    await this.pick('bookingDate', range);
  }

  async pickFlightDate(): Promise<void> {
    const range = flightDateRange(this.answers.flightDate, this.today());
    await this.pick('flightDate', range);
  }

  /**
   * The answer holds the calendar day and the box its display text, so both are written here. The
   * pickers and the boarding pass share this path.
   */
  setDate(answer: 'bookingDate' | 'flightDate', day: PickedDate): void {
    this.answers[answer] = day;
    this.texts[answer].setText(shownDate(day));
  }

  /** Puts in what a boarding pass says, as if each answer had been chosen or typed. */
  applyBoardingPass(filled: PassAnswers): void {
    const { complaintAgainst, airline, flightDate } = filled;
    // An unchanged party is skipped on purpose: running its handler would wipe the category,
    // booking channel and contacted answer the user has already given. A changed one goes first,
    // because its handler clears the values filled in below.
    if (complaintAgainst !== undefined && complaintAgainst !== this.answers.complaintAgainst) {
      this.choices.complaintAgainst.setSelected(complaintAgainst);
      this.onComplaintAgainstChanged(complaintAgainst);
    }
    // Must precede the loop, as it empties the prefix and the other party's name and loads the
    // prefix list the scanned prefix is selected from.
    if (airline !== undefined) this.onAirlineChanged(airline);
    for (const answer of [
      'flightSector',
      'otherPartyName',
      'flightPrefix',
      'flightNumber',
      'departureCity',
      'arrivalCity',
    ] as const) {
      const value = filled[answer];
      // Undefined means the pass says nothing about this answer, so what the user entered stays.
      if (value !== undefined) this.fillAnswer(answer, value);
    }
    if (flightDate !== undefined) this.setDate('flightDate', flightDate);
  }

  /**
   * Old errors are cleared first, so a field put right since the last attempt loses its message.
   * Each error pairs a field with a catalogue key, which is translated here and shown on that
   * field's model; no errors means the form may go on.
   */
  validateForm(): boolean {
    this.clearFieldErrors();
    const errors = formErrors(this.answers, this.contact, this);
    for (const [field, key] of errors) this.modelOf(field).setError(tr(key), true);
    return errors.length === 0;
  }

  clearFieldErrors(): void {
    for (const model of [...Object.values(this.texts), ...Object.values(this.choices)])
      model.clearError();
  }

  contactDetailsChanged(): boolean {
    // Compares with the profile as it is at the time of the call, not with the one the form was
    // opened with.
    return this.contact.changedFrom(this.appState.currentUser);
  }

  /** "next": checks the answers, hands the prepared case over and opens the attachment screen. */
  proceedToAttachments(): boolean {
    const attachments = this.attachments;
    // Emptied before validation, so a failed attempt leaves no case or profile update from an
    // earlier successful one on the attachments controller.
    attachments.profileUpdate = undefined;
    attachments.caseFields = undefined;
    if (!this.validateForm()) {
      showErrorToast(tr('required_fill'));
      return false;
    }
    const user = this.appState.currentUser;
    // Stays undefined when nothing was edited, so a profile update is handed over only if the
    // contact details differ.
    if (this.contactDetailsChanged()) attachments.profileUpdate = this.contact.appliedTo(user);
    // Two languages are used on purpose: the case is marked with the app's current language, while
    // the answers are mapped from the language their choices were made in.
    this.answers.languageCode = formLanguage(this.appState.languageCode);
    attachments.caseFields = buildCaseSubmission(this.answers, this.language, user.cms_id);
    attachments.complaintAgainst = this.answers.complaintAgainst;
    attachments.category = this.answers.category;
    attachments.caseType = this.answers.caseType;
    // Opened last, so the case is complete when the attachment screen looks for it. The result is
    // not awaited; true only means that the form was valid.
    void this.navigator.openRoute('/complaintUploadAttactment');
    return true;
  }

  private get refundParty(): string {
    // Relies on the airlines being the second entry for both languages;
    // onComplaintAgainstChanged() then recognises the party by this text.
    return COMPLAINT_AGAINST[this.language][1];
  }

  private async pick(answer: 'bookingDate' | 'flightDate', range: DateRange): Promise<void> {
    // Undefined means the dialog was cancelled, and the earlier date stays. After the wait the
    // change goes through setDate(), an action in its own right, so day and text still change
    // together.
    const day = await this.dialogs.pickDate(this.texts[answer].label, range);
    if (day !== undefined) this.setDate(answer, day);
  }

  /**
   * Airport complaints show these fields too but may leave them empty. The party handler first
   * unmarks them, then marks them for airlines.
   */
  private markAirlineOnly(marked: boolean): void {
    for (const model of [
      this.texts.flightDate,
      this.texts.bookingDate,
      this.texts.passengerCount,
      this.texts.ticketAmount,
    ]) {
      model.setMandatory(marked);
    }
  }

  /**
   * Errors name a field by its key in texts or choices, with texts looked up first. The casts
   * switch off the compiler's check, so a new FormField needs a model under exactly that name.
   */
  private modelOf(field: FormField): TextFieldModel | SelectFieldModel {
    return field in this.texts
      ? this.texts[field as keyof typeof this.texts]
      : this.choices[field as keyof typeof this.choices];
  }

  /**
   * Links a box and an answer both ways: the callback stores what the user enters, and the entry
   * in boxes lets fillAnswer() update the box when code changes the answer.
   */
  private answering<M extends TextFieldModel | SelectFieldModel>(model: M, answer: TextAnswer): M {
    model.onChange = (value: string) => this.answers.set(answer, value);
    this.boxes.set(answer, model);
    return model;
  }

  private clearAnswer(answer: TextAnswer): void {
    this.fillAnswer(answer, '');
  }

  /** Sets an answer and its box together: a box always shows its answer. */
  private fillAnswer(answer: TextAnswer, value: string): void {
    this.answers.set(answer, value);
    const box = this.boxes.get(answer);
    if (box instanceof SelectFieldModel) box.setSelected(value);
    else box?.setText(value);
  }

  /**
   * Writes to the contact copy without outer spaces: " Miri " is stored as "Miri", so a stray
   * space alone does not reach the comparison with the profile. These boxes are not registered in
   * boxes, so clearing answers never touches them.
   */
  private editing<M extends TextFieldModel | SelectFieldModel>(model: M, member: ContactMember): M {
    model.onChange = (value: string) => {
      this.contact[member] = value.trim();
    };
    return model;
  }
}
