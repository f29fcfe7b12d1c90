/*
 * Merges the text rows of the app's areas and the image paths into one flat lookup table per
 * language. Each row module holds an `en` and a `bm` part; `columnOf` picks one part from all of
 * them and adds the images for that language. This happens once, when the module is loaded, and a
 * lookup is then a plain read by locale tag and key.
 */
import { imageRowsBm, imageRowsEn } from './imageRows';
import type { CatalogueRows } from './rows/CatalogueRows';
import { accountDeletionRows } from './rows/accountDeletion';
import { airlineContactRows } from './rows/airlineContact';
import { backendCodesRows } from './rows/backendCodes';
import { buttonsRows } from './rows/buttons';
import { caseSubmittedRows } from './rows/caseSubmitted';
import { changePasswordRows } from './rows/changePassword';
import { choiceSheetRows } from './rows/choiceSheet';
import { complaintFormRows } from './rows/complaintForm';
import { complaintHistoryRows } from './rows/complaintHistory';
import { complaintSelectionRows } from './rows/complaintSelection';
import { complaintUploadRows } from './rows/complaintUpload';
import { contactUsRows } from './rows/contactUs';
import { datePickerRows } from './rows/datePicker';
import { fieldLabelsRows } from './rows/fieldLabels';
import { forgotPasswordRows } from './rows/forgotPassword';
import { homeRows } from './rows/home';
import { loginRows } from './rows/login';
import { menuRows } from './rows/menu';
import { messagesRows } from './rows/messages';
import { notificationsRows } from './rows/notifications';
import { privacyPolicyRows } from './rows/privacyPolicy';
import { profileRows } from './rows/profile';
import { scanBoardingPassRows } from './rows/scanBoardingPass';
import { settingRows } from './rows/setting';
import { signUpRows } from './rows/signUp';
import { termsConditionsRows } from './rows/termsConditions';
import { travelRows } from './rows/travel';
import { welcomeRows } from './rows/welcome';

/**
 * Keys are plain strings here, so the compiler does not catch a misspelt one.
 */
export type CatalogueColumn = Readonly<Record<string, string>>;

/**
 * A row module takes effect only when it is listed here. All modules share one set of keys: if two
 * define the same key, the later one in this list wins without any error.
 */
const textRows: readonly CatalogueRows[] = [
  backendCodesRows,
  fieldLabelsRows,
  buttonsRows,
  messagesRows,
  loginRows,
  signUpRows,
  termsConditionsRows,
  privacyPolicyRows,
  forgotPasswordRows,
  changePasswordRows,
  accountDeletionRows,
  homeRows,
  travelRows,
  welcomeRows,
  menuRows,
  settingRows,
  profileRows,
  notificationsRows,
  complaintSelectionRows,
  complaintFormRows,
  scanBoardingPassRows,
  complaintUploadRows,
  caseSubmittedRows,
  complaintHistoryRows,
  contactUsRows,
  airlineContactRows,
  choiceSheetRows,
  datePickerRows,
];

function columnOf(language: keyof CatalogueRows, images: CatalogueColumn): CatalogueColumn {
  // Copies into a new object, so the row modules stay unchanged. The images come last and would
  // replace a text with the same key. A key without a Malay row is simply absent from that column,
  // as nothing is filled in from English here.
  return Object.assign({}, ...textRows.map((rows) => rows[language]), images);
}

/** Every text and language-dependent image path of the app, one column per locale tag. */
export const MessageCatalogue: Readonly<Record<string, CatalogueColumn>> = {
  en_US: columnOf('en', imageRowsEn),
  bm_MY: columnOf('bm', imageRowsBm),
};
