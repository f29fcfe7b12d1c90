/*
 * Checks what happens to a running complaint form when the answers read from a boarding pass are
 * put into it. Each test builds a started form with a fixed day, hands applyBoardingPass a plain
 * set of answers, and then compares the stored answers with the choice lists and text boxes. No
 * barcode is involved, so a failure here lies between the answers and the form. The shared pass
 * fixture is merely read, while each form is built afresh.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppState } from '../../app/AppState';
import { Navigator } from '../../app/Navigator';
import { ControllerRegistry } from '../../app/registry';
import { EN_US, setCurrentLocale } from '../../catalogue/locale';
import { tr } from '../../catalogue/tr';
import { emptyUserRecord } from '../../store/UserRecord';
import { AttachmentsController } from '../attachments/AttachmentsController';
import { ComplaintFormController } from '../form/ComplaintFormController';
import type { PassAnswers } from './passAnswers';

/**
 * Five days after the flight date of MH_PASS, so that date is a past one for the form.
 */
const TODAY = '2026-12-21';

function newForm(caseType = 'Complaint') {
  const registry = new ControllerRegistry();
  const appState = new AppState();
  appState.languageCode = 'en';
  appState.currentUser = { ...emptyUserRecord(), first_name: 'Aiman', last_name: 'Rahman' };
  const dialogs = {
    pickDate: async () => undefined,
    caseSubmitted: async () => undefined,
    offerDraft: async () => undefined,
    attachAgain: async () => undefined,
  };
  const form = new ComplaintFormController(
    appState,
    new Navigator({}, registry),
    new AttachmentsController(),
    dialogs,
    caseType,
    { today: () => TODAY },
  );
  form.start();
  return form;
}

const MH_PASS: PassAnswers = {
  complaintAgainst: 'Airlines',
  flightSector: 'Domestic',
  airline: 'Malaysia Airlines',
  flightPrefix: 'MH',
  flightNumber: '123',
  flightDate: '2026-12-16',
  departureCity: 'KUALA LUMPUR',
  arrivalCity: 'PENANG',
};

describe('the form takes in what a boarding pass says', () => {
  beforeAll(() => setCurrentLocale(EN_US));

  it('answers a refund form and shows every answer in its box, so nothing of the flight is missing', () => {
    const form = newForm('Refund');
    form.applyBoardingPass(MH_PASS);
    const { answers, choices, texts } = form;
    expect(answers).toMatchObject(MH_PASS);
    expect([choices.airline.selected, choices.flightSector.selected]).toEqual([
      'Malaysia Airlines',
      'Domestic',
    ]);
    // The prefix list is cut down to the chosen airline's own, after the empty entry.
    expect(choices.flightPrefix.items).toEqual(['', 'MH']);
    expect(choices.flightPrefix.selected).toBe('MH');
    expect(texts.flightNumber.text).toBe('123');
    // The answer keeps 2026-12-16 while its box shows the same day as 16/12/2026.
    expect(texts.flightDate.text).toBe('16/12/2026');
    expect([texts.departureCity.text, texts.arrivalCity.text]).toEqual(['KUALA LUMPUR', 'PENANG']);
    form.validateForm();
    const flightErrors = [
      choices.airline,
      choices.flightPrefix,
      texts.flightNumber,
      texts.flightDate,
    ].map((model) => model.hasError);
    expect(flightErrors).toEqual([false, false, false, false]);
  });

  it('puts a foreign carrier in the please-specify box, the number whole and marked', () => {
    const form = newForm();
    // This pass brings no party of its own, so the airline questions must be opened first.
    form.onComplaintAgainstChanged('Airlines');
    form.applyBoardingPass({
      airline: 'Foreign Airlines',
      otherPartyName: 'SQ',
      flightNumber: 'SQ107',
    });
    expect(form.showOtherPartyName).toBe(true);
    expect(form.showPrefixChoice).toBe(false);
    expect(form.texts.otherPartyName.text).toBe('SQ');
    expect(form.texts.flightNumber.label).toBe(tr('text_complaintForm_flightNumber'));
    expect(form.texts.flightNumber.mandatory).toBe(true);
  });

  it('replaces another airline with its prefix, and asks the airline questions of an unchosen party', () => {
    const form = newForm();
    form.onComplaintAgainstChanged('Airlines');
    form.onAirlineChanged('AirAsia');
    form.choices.flightPrefix.choose('AK');
    // Proves that the old prefix really was in the answers, otherwise the replacement below would
    // show nothing.
    expect(form.answers.flightPrefix).toBe('AK');
    form.applyBoardingPass(MH_PASS);
    expect(form.answers.flightPrefix).toBe('MH');
    expect(form.choices.flightPrefix.items).toEqual(['', 'MH']);

    // With no party chosen beforehand, the pass's own complaintAgainst has to open the airline
    // questions.
    const fresh = newForm();
    fresh.applyBoardingPass(MH_PASS);
    expect(fresh.againstAirline).toBe(true);
    expect(fresh.choices.complaintAgainst.selected).toBe('Airlines');
    expect(fresh.answers.airline).toBe('Malaysia Airlines');
  });
});
