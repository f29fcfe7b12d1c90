/*
 * Builds the full terms and conditions as one long string per language and offers each under a
 * single key. The paragraphs are written as array entries and joined with an empty line between
 * them, so the text carries its own layout and needs no markup. The two languages are separate
 * constants that have to be kept in step by hand.
 */
import type { CatalogueRows } from './CatalogueRows';

// opens with its date line, as the privacy policy does
const en = [
  'Last revised: 1 November 2021',
  'Skyvane is provided by Ornevo, the civil aviation regulator, to help air passengers know their rights, follow travel advisories and lodge complaints or refund claims against airlines and airports.',
  'By registering you confirm that the details you give are true, complete and your own, and that you will keep them up to date. You are responsible for keeping your password secret and for all use of your account.',
  'Complaints and claims must be truthful and must concern your own journey or one you are authorised to act for. Ornevo may forward the details and documents of a case to the airline, airport or authority concerned in order to resolve it, and may decline cases that are abusive, incomplete or outside its powers.',
  'The travel information in the app is a reference guide only. Ornevo does its best to keep it accurate but does not guarantee it and is not liable for any loss arising from its use.',
  'Ornevo may change or suspend the app or these terms at any time; continued use means you accept the terms in force. Your personal data is handled as set out in the Privacy Policy, and these terms are governed by the laws of Malaysia.',
].join('\n\n');

/**
 * Mirrors the English entries one for one: six entries, the date line first, which the join turns
 * into one string with five empty lines between them. Add, drop or reorder a paragraph in both
 * arrays, and change both date lines together, or the two languages will state different terms.
 */
const bm = [
  'Tarikh semakan terakhir: 1 November 2021',
  'Skyvane disediakan oleh Ornevo, pengawal selia penerbangan awam, untuk membantu penumpang udara mengetahui hak mereka, mengikuti nasihat perjalanan dan membuat aduan atau tuntutan bayaran balik terhadap syarikat penerbangan dan lapangan terbang.',
  'Dengan mendaftar, anda mengesahkan bahawa butiran yang anda berikan adalah benar, lengkap dan milik anda sendiri, dan anda akan sentiasa mengemas kininya. Anda bertanggungjawab merahsiakan kata laluan anda dan atas semua penggunaan akaun anda.',
  'Aduan dan tuntutan mestilah benar dan berkaitan dengan perjalanan anda sendiri atau perjalanan yang anda diberi kuasa untuk mewakilinya. Ornevo boleh memanjangkan butiran dan dokumen sesuatu kes kepada syarikat penerbangan, lapangan terbang atau pihak berkuasa berkenaan untuk menyelesaikannya, dan boleh menolak kes yang menyalahgunakan perkhidmatan, tidak lengkap atau di luar bidang kuasanya.',
  'Maklumat perjalanan dalam aplikasi ini hanyalah panduan rujukan. Ornevo berusaha memastikan ketepatannya tetapi tidak menjaminnya dan tidak bertanggungjawab atas sebarang kerugian akibat penggunaannya.',
  'Ornevo boleh mengubah atau menggantung aplikasi ini atau terma ini pada bila-bila masa; penggunaan berterusan bermakna anda menerima terma yang berkuat kuasa. Data peribadi anda dikendalikan seperti yang dinyatakan dalam Dasar Privasi, dan terma ini tertakluk kepada undang-undang Malaysia.',
].join('\n\n');

/**
 * The key differs from text_signUp_TermsConditions, the short heading in the sign-up rows, only by
 * its ending "Detail"; mixing them up shows the heading where the whole text belongs.
 */
export const termsConditionsRows: CatalogueRows = {
  en: { text_signUp_TermsConditionsDetail: en },
  bm: { text_signUp_TermsConditionsDetail: bm },
};
