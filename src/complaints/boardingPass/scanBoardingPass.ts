/*
 * Runs one boarding-pass scan from the tap to the filled form. The passenger picks camera or
 * picture, the platform's scanner returns an outcome, and its text is read as a flight and turned
 * into answers in the form's language. Up to the call of applyBoardingPass the form is just read,
 * so a cancel, a failure or a refusal on the way leaves it untouched. The name on the pass is
 * compared last and affects nothing but the note.
 */
import { cameraOutline, imagesOutline } from 'ionicons/icons';
import type { Dialogs } from '../../app/Dialogs';
import type { Navigator } from '../../app/Navigator';
import { tr } from '../../catalogue/tr';
import { shownDate } from '../../dates/dayTexts';
import { platformScanner } from '../../platform/scanner/platformScanner';
import type { BarcodeScanner, ScanOutcome } from '../../platform/scanner/scanner';
import { showErrorToast } from '../../ui/errorToast';
import type { ComplaintFormController } from '../form/ComplaintFormController';
import { calendarDay } from '../form/pickedDates';
import { loadAirportCities } from './airportCities';
import { passAnswers, type PassAnswer, type PassAnswers } from './passAnswers';
import { passChanges } from './passChanges';
import { isProfilePassenger } from './passenger';
import { readBoardingPass } from './passReading';
import { askToReplace, type ReplacedAnswer } from './ReplaceQuestion';

type Source = 'camera' | 'picture';

/**
 * The key type is taken from ScanOutcome, so a new kind of failure does not compile until it has a
 * message here.
 */
const FAILURES: Record<Exclude<ScanOutcome['kind'], 'read' | 'cancelled'>, string> = {
  nothing: 'text_complaintForm_scanNoBarcode',
  unreadable: 'text_complaintForm_scanUnreadable',
  noCamera: 'text_complaintForm_scanNoCamera',
};

/**
 * Prefix and number share one label, so a pass that changes both gives two rows of the same name
 * in the question.
 */
const LABELS: Record<PassAnswer, string> = {
  complaintAgainst: 'text_complaintForm_wouldLikeToLodgeComplaint',
  flightSector: 'text_complaintForm_flightSector',
  airline: 'text_complaintForm_airlines',
  otherPartyName: 'text_complaintForm_pleaseSpecify',
  flightPrefix: 'text_complaintForm_flightNumber',
  flightNumber: 'text_complaintForm_flightNumber',
  flightDate: 'text_complaintForm_flightDate',
  departureCity: 'text_complaintForm_departureCity',
  arrivalCity: 'text_complaintForm_arrivalCity',
};

function chooseSource(dialogs: Dialogs): Promise<Source | undefined> {
  return dialogs.sheet<Source>(
    tr('text_complaintForm_scanFrom'),
    [
      { icon: cameraOutline, label: tr('camera'), value: 'camera' },
      { icon: imagesOutline, label: tr('text_complaintForm_scanPicture'), value: 'picture' },
    ],
    'choices',
  );
}

async function scanWith(
  source: Source,
  scanner: BarcodeScanner,
  navigator: Navigator,
): Promise<ScanOutcome> {
  if (source === 'picture') return scanner.scanPicture();
  // A scanner that draws its own live view is given no element to draw in.
  if (scanner.drawsLiveView) return scanner.startLive(undefined).outcome;
  // The viewer is imported here so that its code loads just when a live view has to be drawn by
  // the app.
  const { showScanner } = await import('./ScannerView');
  return showScanner(navigator, scanner);
}

function replaced(form: ComplaintFormController, filled: PassAnswers): ReplacedAnswer[] {
  // Dates are stored as year-month-day and have to be turned into the form's way of showing them;
  // other answers are shown as they are.
  const shown = (answer: PassAnswer, value: string | undefined) =>
    answer === 'flightDate' && value ? shownDate(value) : (value ?? '');
  return passChanges(form.answers, filled).map((answer) => ({
    label: tr(LABELS[answer]),
    from: shown(answer, form.answers[answer]),
    to: shown(answer, filled[answer]),
  }));
}

/**
 * Reads a boarding pass and fills the form's flight questions from it, asking first when that
 * would replace an answer. Answers the note to show under the control, or undefined when the
 * form was left as it was.
 */
export async function scanBoardingPass(
  form: ComplaintFormController,
  navigator: Navigator,
  dialogs: Dialogs,
): Promise<{ note: string } | undefined> {
  const source = await chooseSource(dialogs);
  if (!source) return undefined;
  const outcome = await scanWith(source, await platformScanner(), navigator);
  // Cancelling is the passenger's own choice, so it ends without a toast.
  if (outcome.kind === 'cancelled') return undefined;
  if (outcome.kind !== 'read') {
    showErrorToast(tr(FAILURES[outcome.kind]));
    return undefined;
  }
  const today = calendarDay(new Date());
  const flight = readBoardingPass(outcome.text, Number(today.slice(0, 4)));
  if (!flight) {
    showErrorToast(tr('text_complaintForm_scanNotBoardingPass'));
    return undefined;
  }
  const filled = passAnswers(flight, {
    language: form.referenceData.language,
    today,
    airports: await loadAirportCities(),
    complaintAgainst: form.answers.complaintAgainst,
  });
  const changes = replaced(form, filled);
  // The question must be settled before the answers are applied, since applying overwrites them.
  if (changes.length > 0 && !(await askToReplace(navigator, changes))) return undefined;
  form.applyBoardingPass(filled);
  const { firstName, lastName } = form.contact;
  const own = isProfilePassenger(flight.passengerName, firstName, lastName);
  // An empty note still tells the caller that the form was filled, unlike undefined.
  return { note: own ? '' : tr('text_complaintForm_scanOtherPassenger') };
}
