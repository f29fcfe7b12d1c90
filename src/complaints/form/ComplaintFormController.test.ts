/*
 * Drives a complaint form the way a passenger does, through its choice boxes, text boxes and
 * dates, and checks what it shows, stores, refuses and hands on. A helper builds a fresh registry,
 * navigator and started form for each test, so answers don't leak from one to the next. The tests
 * then read the form's answers and contact details, the errors on its boxes, and the case left
 * with the attachments controller after proceeding. The locale and the toast message live outside
 * the registry, so hooks reset them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { emptyUserRecord, type UserRecord } from '../../store/UserRecord';
import { AppState } from '../../app/AppState';
import { Navigator } from '../../app/Navigator';
import { ControllerRegistry } from '../../app/registry';
import { BM_MY, EN_US, setCurrentLocale } from '../../catalogue/locale';
import { toastState } from '../../ui/errorToast';
import { AttachmentSlot } from '../attachments/AttachmentSlot';
import { AttachmentsController } from '../attachments/AttachmentsController';
import { ComplaintFormController } from './ComplaintFormController';
import { complaintFormController } from '../routes';

/**
 * The signed-in passenger whose contact details prefill the form. Several tests repeat these
 * values as literals, for instance typing the street or mobile again to get back to an unchanged
 * form, so a change here must be made there too.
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
  street: '12 Jalan Ampang',
  city: 'Kuala Lumpur',
  postcode: '50450',
  state: 'Wilayah Persekutuan',
  country: 'Malaysia',
  token: 'token-1',
};

/**
 * Builds everything a form needs and returns it already started. The catalogue locale and the app
 * state's language are set to the same language before the form is created, since its title,
 * labels and list entries come out in that language.
 */
function openForm(caseType: string, lang: 'en' | 'bm' = 'en', user: UserRecord = USER) {
  setCurrentLocale(lang === 'bm' ? BM_MY : EN_US);
  const registry = new ControllerRegistry();
  const appState = registry.register(AppState, new AppState());
  appState.languageCode = lang;
  appState.currentUser = user;
  const attachments = registry.register(AttachmentsController, new AttachmentsController());
  const navigator = registry.register(
    Navigator,
    new Navigator(
      {
        '/complaintSelection': { page: () => null },
        '/complaintForm': {
          // The factory reads the case type from the route that is current when it runs, so the
          // query given to openRoute decides whether the form is a complaint or a refund.
          bind: (scope) =>
            scope.bind(ComplaintFormController, (s) =>
              complaintFormController(s, s.find(Navigator).current?.query.caseType),
            ),
          page: () => null,
        },
        '/complaintUploadAttactment': { page: () => null },
      },
      registry,
    ),
  );
  navigator.resetToRoute('/complaintSelection');
  // The promise is not awaited: the next line relies on the form's route being current, with its
  // scope, as soon as openRoute has returned.
  void navigator.openRoute('/complaintForm', undefined, { caseType });
  const form = navigator.current!.scope.find(ComplaintFormController);
  // The pages here render nothing, so no screen starts the form and it has to be done by hand.
  form.start();
  return { form, attachments, navigator, appState };
}

/** Fills a complete complaint against AirAsia through the field models, as typed. */
function fillAirlineComplaint(form: ComplaintFormController) {
  const { choices, texts } = form;
  // The party goes first because changing it empties the category, the contacted party and other
  // dependent answers.
  choices.complaintAgainst.choose('Airlines');
  choices.category.choose('Flight delays');
  choices.bookingChannel.choose('Online Travel Agent');
  choices.contactedParty.choose('No');
  choices.flightSector.choose('Domestic');
  choices.airline.choose('AirAsia');
  // Must follow the airline, which supplies the prefixes to choose from: AirAsia lists AK, a
  // foreign airline lists none.
  choices.flightPrefix.choose('AK');
  // The spaces around this number, the departure city and the summary are deliberate; a later test
  // expects '6120', 'KUALA LUMPUR' and 'Five hours late' in the answers.
  texts.flightNumber.change(' 6120 ');
  form.setDate('bookingDate', '2023-05-01');
  form.setDate('flightDate', '2023-05-07');
  texts.ticketAmount.change('MYR200');
  texts.passengerCount.change('2');
  texts.departureCity.change('KUALA LUMPUR ');
  texts.arrivalCity.change('PENANG');
  texts.summary.change('  Five hours late  ');
}

/**
 * One box and the value it gets. The two text boxes are named apart because they are typed into,
 * while the other names are choices.
 */
type Step = readonly [
  keyof ComplaintFormController['choices'] | 'otherPartyName' | 'otherCategory',
  string,
];

/** Chooses or types each step's value in its box, as the passenger does. */
function take(form: ComplaintFormController, steps: readonly Step[]) {
  // Steps run in the order given, which matters: a party chosen late in the list empties dependent
  // boxes filled before it. The comparison with the two text names also lets the compiler treat
  // the remaining names as choices.
  for (const [box, value] of steps) {
    if (box === 'otherPartyName' || box === 'otherCategory') form.texts[box].change(value);
    else form.choices[box].choose(value);
  }
}

/** What each box of a party-dependent answer shows, next to what the answer holds. */
function boxesAndAnswers(form: ComplaintFormController) {
  // Each entry is a pair of box and answer, such as ['AirAsia', 'AirAsia'] when chosen and ['',
  // ''] when emptied. A pair with one empty side reveals a box that was cleared without its
  // answer, or the reverse.
  const { choices, texts, answers } = form;
  return {
    airline: [choices.airline.selected, answers.airline],
    airport: [choices.airport.selected, answers.airport],
    flightSector: [choices.flightSector.selected, answers.flightSector],
    category: [choices.category.selected, answers.category],
    flightPrefix: [choices.flightPrefix.selected, answers.flightPrefix],
    contactedParty: [choices.contactedParty.selected, answers.contactedParty],
    bookingChannel: [choices.bookingChannel.selected, answers.bookingChannel],
    otherPartyName: [texts.otherPartyName.text, answers.otherPartyName],
    otherCategory: [texts.otherCategory.text, answers.otherCategory],
  };
}

/**
 * Maps field names to error texts, leaving out boxes without an error, so comparing with toEqual
 * also proves that no other box is marked. An error-free form gives an empty object.
 */
const errorsShown = (form: ComplaintFormController) =>
  Object.fromEntries(
    [...Object.entries(form.texts), ...Object.entries(form.choices)]
      .filter(([, model]) => model.hasError)
      .map(([name, model]) => [name, model.errorText]),
  );

// The message is shared by all the tests; one left from an earlier test could make a later check
// of the toast pass by itself.
beforeEach(() => (toastState.message = ''));
beforeAll(() => setCurrentLocale(EN_US));
// Clears the chosen locale again, as openForm may have left it on Malay or English.
afterAll(() => setCurrentLocale(undefined));

describe('ComplaintFormController', () => {
  it('opens a complaint with nothing chosen and the contact details prefilled', () => {
    const { form } = openForm('Complaint');
    expect(form.title).toBe('Make a Complaint');
    expect([form.againstAirline, form.againstAirport, form.showFlightSector]).toEqual([
      false,
      false,
      false,
    ]);
    expect(form.choices.complaintAgainst).toMatchObject({ selected: '', enabled: true });
    expect(form.choices.salutation.selected).toBe('Mr.');
    expect(form.texts.street.text).toBe('12 Jalan Ampang');
    // The address comes from the profile and its box is disabled, unlike the other contact boxes
    // the tests type into.
    expect(form.texts.email).toMatchObject({ text: 'demo@skyvane.test', enabled: false });
  });

  // The address has 47 characters, and prefilled text must not be cut to fit the box.
  it('shows a long e-mail address whole in its disabled box', () => {
    const email = 'aiman.rahman+complaints@skyvane-travellers.test';
    const { form } = openForm('Complaint', 'en', { ...USER, email });
    expect(form.texts.email.text).toBe(email);
  });

  it.each([
    ['en', 'Refund', 'Airlines', 'Taxes and charges'],
    ['bm', 'Bayaran Balik', 'Syarikat Penerbangan', 'Cukai dan caj'],
  ] as const)('fixes a %s refund to an airline from the start', (lang, title, party, category) => {
    const { form } = openForm('Refund', lang);
    expect(form.title).toBe(title);
    expect(form.choices.complaintAgainst).toMatchObject({ selected: party, enabled: false });
    // The prefix question already shows although no airline has been chosen yet; it is picking a
    // foreign airline or an airport that takes it away.
    expect([form.againstAirline, form.showFlightSector, form.showPrefixChoice]).toEqual([
      true,
      true,
      true,
    ]);
    expect(form.choices.category.items).toContain(category);
    // Calls the model directly, past the disabled box, to show that the fixed party survives even
    // then.
    form.choices.complaintAgainst.choose('');
    expect(form.answers.complaintAgainst).toBe(party);
  });

  it('switches the questions between airline and airport and empties what depended on them', () => {
    const { form } = openForm('Complaint');
    fillAirlineComplaint(form);
    expect(form.texts.partyReference.label).toBe('Airline Case Reference Number');

    form.choices.complaintAgainst.choose('Airports');
    expect([form.againstAirline, form.againstAirport, form.showFlightSector]).toEqual([
      false,
      true,
      false,
    ]);
    // Filling in AirAsia had the prefix question showing, so this checks that the airport hides it
    // and not merely that it was never shown.
    expect(form.showPrefixChoice).toBe(false);
    expect(form.answers).toMatchObject({ airline: '', category: '', contactedParty: '' });
    expect(form.choices.category.selected).toBe('');
    // The category list itself is replaced along with the selection: 'Customer service' is the
    // airport list's entry at index 1.
    expect(form.choices.category.items.at(1)).toBe('Customer service');
    expect(form.texts.partyReference.label).toBe('Airport Case Reference Number');
    expect(form.choices.contactedParty.label).toBe('Have you contacted the airport?');
    // An airport complaint can be valid without a booking date; the Malay airport test further
    // down proceeds without ever setting one.
    expect(form.texts.bookingDate.mandatory).toBe(false);

    // Going back must restore the labels and the mandatory flags as well, so both directions of
    // the switch are checked.
    form.choices.complaintAgainst.choose('Airlines');
    expect(form.texts.partyReference.label).toBe('Airline Case Reference Number');
    expect(form.choices.contactedParty.label).toBe(
      'Have you contacted the airline or travel agent?',
    );
    expect([form.texts.bookingDate.mandatory, form.texts.ticketAmount.mandatory]).toEqual([
      true,
      true,
    ]);
  });

  it('asks for a prefix for AirAsia, and for a name and the whole number for a foreign airline', () => {
    const { form } = openForm('Complaint');
    form.choices.complaintAgainst.choose('Airlines');
    form.choices.airline.choose('AirAsia');
    expect(form.showPrefixChoice).toBe(true);
    expect(form.showOtherPartyName).toBe(false);
    // The empty first entry lets a chosen prefix be taken back.
    expect(form.choices.flightPrefix.items).toEqual(['', 'AK', 'FD', 'I5', 'QZ', 'Z2']);
    // While the prefix has its own box, the number box carries no label and may stay empty. For a
    // foreign airline the same box takes the whole flight number, so it gains a label and becomes
    // mandatory.
    expect(form.texts.flightNumber).toMatchObject({ label: '', mandatory: false });

    // Chosen first so that the change of airline has a prefix to empty.
    form.choices.flightPrefix.choose('AK');
    form.choices.airline.choose('Foreign Airlines');
    expect(form.showPrefixChoice).toBe(false);
    expect(form.showOtherPartyName).toBe(true);
    expect(form.answers.flightPrefix).toBe('');
    expect(form.choices.flightPrefix.items).toEqual([]);
    expect(form.texts.flightNumber).toMatchObject({ label: 'Flight No', mandatory: true });
  });

  it('asks for the name of another airport only for "Other Airports"', () => {
    const { form } = openForm('Complaint');
    form.choices.complaintAgainst.choose('Airports');
    form.choices.airport.choose('Other Airports');
    expect(form.showOtherPartyName).toBe(true);
    // Typed before the airport changes, so hiding the box has something to clear. Both the answer
    // and the box's text are checked: either one left over would bring back a name that belongs to
    // another airport.
    form.texts.otherPartyName.change('Changi');
    form.choices.airport.choose('Ipoh Airport');
    expect(form.showOtherPartyName).toBe(false);
    expect(form.answers.otherPartyName).toBe('');
    expect(form.texts.otherPartyName.text).toBe('');
  });

  // Starting a refund fixes its party, and a change of party empties the category. A second start
  // that ran through again could therefore lose what a continued draft had just put back.
  it('starts once: a refund started again (a continued draft, then its screen) keeps its answers', () => {
    const { form } = openForm('Refund');
    form.choices.category.choose('Taxes and charges');
    form.start();
    expect(form.answers.category).toBe('Taxes and charges');
  });

  it('asks to specify "Others" and empties the attachments when the category changes', () => {
    const { form, attachments } = openForm('Complaint');
    form.choices.complaintAgainst.choose('Airlines');
    // The slot is put straight into the controller to stand for documents asked for under an
    // earlier category.
    attachments.slots = [new AttachmentSlot('Boarding pass', true)];
    form.choices.category.choose('Others');
    expect(form.showOtherCategory).toBe(true);
    expect(attachments.slots).toEqual([]);
    fillAirlineComplaint(form);
    // Needed again because filling the complaint has just set the category to 'Flight delays'.
    // With all else filled in, the text that specifies 'Others' is the one thing still missing.
    form.choices.category.choose('Others');

    expect(form.validateForm()).toBe(false);
    expect(errorsShown(form)).toEqual({ otherCategory: 'Mandatory field' });
    form.texts.otherCategory.change('Meals');
    expect(form.validateForm()).toBe(true);
    expect(errorsShown(form)).toEqual({});
  });

  it('stores every answer and contact field without surrounding spaces', () => {
    const { form } = openForm('Complaint');
    fillAirlineComplaint(form);
    form.texts.city.change('  Ipoh ');
    // A name of spaces is trimmed to an empty string and so counts as missing, which shows that
    // the mandatory check isn't satisfied by white space.
    form.texts.firstName.change('   ');
    expect(form.answers).toMatchObject({
      flightNumber: '6120',
      departureCity: 'KUALA LUMPUR',
      summary: 'Five hours late',
    });
    expect([form.contact.city, form.contact.firstName]).toEqual(['Ipoh', '']);
    expect(form.validateForm()).toBe(false);
    expect(errorsShown(form)).toEqual({ firstName: 'Mandatory field' });
  });

  it('refuses a flight date before the booking date and accepts the same day', () => {
    const { form } = openForm('Complaint');
    fillAirlineComplaint(form);
    // The filled complaint holds a booking on 1 May and a flight on 7 May. These two calls leave
    // the flight on 1 May and the booking on 2 May, one day too early; moving the flight to 2 May
    // makes them equal, which is accepted.
    form.setDate('flightDate', '2023-05-01');
    form.setDate('bookingDate', '2023-05-02');
    // Dates are set as year, month, day but shown with the day first.
    expect(form.texts.flightDate.text).toBe('01/05/2023');
    expect(form.validateForm()).toBe(false);
    expect(errorsShown(form)).toEqual({ flightDate: 'Flight date not before booking date' });
    form.setDate('flightDate', '2023-05-02');
    expect(form.validateForm()).toBe(true);
  });

  it('marks the questions of an empty complaint, the contact fields the profile lacks', () => {
    const { form } = openForm('Complaint', 'en', { ...USER, first_name: '', mobile: '' });
    expect(form.proceedToAttachments()).toBe(false);
    // Both lists are sorted because only the set of marked fields matters. Questions that belong
    // to one party, such as the airline or airport, are absent since no party has been chosen.
    expect(Object.keys(errorsShown(form)).sort()).toEqual(
      [
        'firstName',
        'mobile',
        'contactedParty',
        'complaintAgainst',
        'category',
        'departureCity',
        'arrivalCity',
        'summary',
      ].sort(),
    );
    expect(toastState.message).toBe('Please fill in all required information(*)');
  });

  it('clears the errors when the party changes', () => {
    const { form } = openForm('Complaint');
    // Marks the empty form first; the change of party must then clear even errors on boxes that
    // don't depend on the party, such as the summary.
    form.validateForm();
    form.choices.complaintAgainst.choose('Airports');
    expect(errorsShown(form)).toEqual({});
  });

  it('sees a change in any edited contact field but not an unchanged form', () => {
    const { form } = openForm('Complaint');
    expect(form.contactDetailsChanged()).toBe(false);
    form.texts.street.change('1 Jalan Tun Razak ');
    expect(form.contactDetailsChanged()).toBe(true);
    // Puts the street back to the profile's value, so the second positive result can come only
    // from the country.
    form.texts.street.change('12 Jalan Ampang');
    form.choices.country.choose('Singapore');
    expect(form.contactDetailsChanged()).toBe(true);
  });

  it('hands a valid case to the attachments and opens the attachment screen', () => {
    const { form, attachments, navigator } = openForm('Complaint', 'bm');
    const { choices, texts } = form;
    choices.complaintAgainst.choose('Lapangan Terbang');
    choices.category.choose('Fasiliti');
    choices.contactedParty.choose('Ya');
    choices.airport.choose('Lapangan Terbang Ipoh');
    texts.departureCity.change('IPOH');
    texts.arrivalCity.change('MIRI');
    texts.summary.change('Tiada troli');

    expect(form.proceedToAttachments()).toBe(true);

    expect(navigator.currentName).toBe('/complaintUploadAttactment');
    expect(attachments).toMatchObject({
      complaintAgainst: 'Lapangan Terbang',
      category: 'Fasiliti',
      caseType: 'Complaint',
      profileUpdate: undefined,
    });
    // The form was answered in Malay, yet the party and the yes or no answer go out in English,
    // while the airport keeps its Malay name. The case fields are name and value pairs, turned
    // into an object here for comparison.
    const fields = Object.fromEntries(attachments.caseFields as [string, string][]);
    expect(fields).toMatchObject({
      user_id: '42',
      complaint_type: 'Airports',
      airport: 'Lapangan Terbang Ipoh',
      has_been_lodged_with_the_airline: 'Yes',
      lang: 'bm',
    });
  });

  it('holds a profile update only when the contact details changed, and drops the last one', () => {
    const { form, attachments, navigator } = openForm('Complaint');
    fillAirlineComplaint(form);
    form.texts.mobile.change('0199999999');
    form.proceedToAttachments();
    // The update is the whole user record with the edited field replaced, not just the difference.
    expect(attachments.profileUpdate).toEqual({ ...USER, mobile: '0199999999' });

    navigator.goBack();
    // Restores the profile's number, then empties the summary so that the next attempt is refused.
    // The update and the case held from the first attempt must both be gone even so, or the
    // attachments would still carry a case the form no longer vouches for.
    form.texts.mobile.change('0123456789');
    form.texts.summary.change('');
    expect(form.proceedToAttachments()).toBe(false);
    expect(attachments.profileUpdate).toBeUndefined();
    expect(attachments.caseFields).toBeUndefined();
  });

  describe('after a change of party', () => {
    // Answers every party-dependent question that an airline complaint with a foreign airline
    // shows. Each free text follows the choice that asks for it: 'Others' before 'Meals', 'Foreign
    // Airlines' before 'Scoot'.
    const AIRLINE_ANSWERED: Step[] = [
      ['complaintAgainst', 'Airlines'],
      ['flightSector', 'Domestic'],
      ['category', 'Others'],
      ['otherCategory', 'Meals'],
      ['bookingChannel', 'Airline'],
      ['contactedParty', 'Yes'],
      ['airline', 'Foreign Airlines'],
      ['otherPartyName', 'Scoot'],
    ];
    const AIRPORT_ANSWERED: Step[] = [
      ['complaintAgainst', 'Airports'],
      ['category', 'Facilities'],
      ['contactedParty', 'No'],
      ['airport', 'Kuala Lumpur International Airport (KLIA)'],
    ];

    // Each row is a path that ends with a change of party, including there and back again and a
    // return to the empty entry. The expected result is the same for all, so only the steps
    // differ.
    it.each([
      ['airport, KLIA, then airline', [...AIRPORT_ANSWERED, ['complaintAgainst', 'Airlines']]],
      [
        'airport, other airport, then airline',
        [
          ...AIRPORT_ANSWERED,
          ['airport', 'Other Airports'],
          ['otherPartyName', 'Changi'],
          ['complaintAgainst', 'Airlines'],
        ],
      ],
      ['airline, then airport', [...AIRLINE_ANSWERED, ['complaintAgainst', 'Airports']]],
      [
        'airline, airport, airline',
        [...AIRLINE_ANSWERED, ['complaintAgainst', 'Airports'], ['complaintAgainst', 'Airlines']],
      ],
      [
        'AirAsia with a prefix, then the empty entry',
        [
          ['complaintAgainst', 'Airlines'],
          ['airline', 'AirAsia'],
          ['flightPrefix', 'AK'],
          ['complaintAgainst', ''],
        ],
      ],
    ] as [string, Step[]][])('%s: every box is empty with its answer', (_case, steps) => {
      const { form } = openForm('Complaint');
      take(form, steps);
      const shown = boxesAndAnswers(form);
      // The expectation is built from the keys of the result, so a box added to the helper is
      // checked here without further change.
      expect(shown).toEqual(
        Object.fromEntries(Object.keys(shown).map((answer) => [answer, ['', '']])),
      );
    });

    it('sends an airline complaint without the airport chosen before', () => {
      const { form, attachments } = openForm('Complaint');
      take(form, AIRPORT_ANSWERED);
      form.choices.complaintAgainst.choose('Airlines');
      fillAirlineComplaint(form);
      expect(form.proceedToAttachments()).toBe(true);
      const fields = Object.fromEntries(attachments.caseFields as [string, string][]);
      // The airport is sent as an empty field rather than left out, and the airline chosen
      // afterwards goes with it.
      expect(fields).toMatchObject({
        complaint_type: 'Airlines',
        airport: '',
        airlines: 'AirAsia',
      });
    });

    it('asks for the airport again when it comes back to airports', () => {
      const { form } = openForm('Complaint');
      // Visits the airline and returns, to show that the earlier KLIA choice is not brought back.
      // The error check is a partial match because other unanswered questions are marked as well.
      take(form, [...AIRPORT_ANSWERED, ['complaintAgainst', 'Airlines']]);
      take(form, [['complaintAgainst', 'Airports']]);
      expect(form.validateForm()).toBe(false);
      expect(errorsShown(form)).toMatchObject({ airport: 'Mandatory field' });
    });
  });

  it('keeps a prefilled state longer than its box takes, also when it is edited', () => {
    const state = 'Wilayah Persekutuan Kuala Lumpur';
    const { form } = openForm('Complaint', 'en', { ...USER, state });
    expect(form.texts.state.text).toBe(state);
    expect(form.contactDetailsChanged()).toBe(false);
    // Swaps the last letter for a space, so the text keeps its 32 characters in the box while the
    // stored state is trimmed to 31. Typing the full name again must then count as unchanged,
    // which fails if the edit shortens it.
    form.texts.state.change(`${state.slice(0, -1)} `);
    expect(form.contact.state).toBe(state.slice(0, -1));
    form.texts.state.change(state);
    expect(form.contactDetailsChanged()).toBe(false);
  });

  it('shows and sends in capitals what was typed in lower case where capitals are asked', () => {
    const { form, attachments } = openForm('Complaint');
    fillAirlineComplaint(form);
    const { texts } = form;
    // Four boxes that turn letters into capitals as they are typed; '6120x' shows that digits pass
    // through unchanged.
    const typed = [
      [texts.flightNumber, '6120x'],
      [texts.ticketAmount, 'myr200'],
      [texts.departureCity, 'kuala lumpur'],
      [texts.arrivalCity, 'penang'],
    ] as const;
    for (const [box, text] of typed) box.change(text);
    expect(typed.map(([box]) => box.text)).toEqual(['6120X', 'MYR200', 'KUALA LUMPUR', 'PENANG']);
    // The summary is the counterexample: it keeps its lower case in the case that is sent.
    texts.summary.change('five hours late');
    expect(form.proceedToAttachments()).toBe(true);
    expect(Object.fromEntries(attachments.caseFields as [string, string][])).toMatchObject({
      flight_no: '6120X',
      flight_ticket_amount: 'MYR200',
      departure_city: 'KUALA LUMPUR',
      arrival_city: 'PENANG',
      summary_of_complaint: 'five hours late',
    });
  });

  // Stored values are matched to the list entries despite a missing full stop or different
  // capitals: 'Mr' becomes 'Mr.' and 'malaysia' takes the list's spelling. The contact details
  // must hold the same spelling as the box, or the two would disagree.
  it('shows the list spelling of a stored title that lacks its full stop', () => {
    const { form } = openForm('Complaint', 'en', {
      ...USER,
      salutation: 'Mr',
      country: 'malaysia',
    });
    expect(form.choices.salutation.items).toContain(form.choices.salutation.selected);
    expect(form.choices.country.items).toContain(form.choices.country.selected);
    expect([form.contact.salutation, form.choices.salutation.selected]).toEqual(['Mr.', 'Mr.']);
  });
});
