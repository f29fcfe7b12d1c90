/*
 * Wording for filling in flight details from a boarding pass barcode, in English and Malay. The
 * rows cover the choice between a picture and the camera, the hint while scanning, the question
 * before existing details are replaced, and a separate message for each way a scan can end without
 * a usable pass.
 */
import type { CatalogueRows } from './CatalogueRows';

/**
 * The failure texts are not interchangeable, as each tells the passenger something different:
 * scanUnreadable asks for another picture, scanNoBarcode for another try with the whole barcode in
 * view, and scanNoCamera points to the picture instead. scanOtherPassenger is a notice and not a
 * refusal, since it says that a complaint for a companion can go on.
 */
export const scanBoardingPassRows: CatalogueRows = {
  en: {
    text_complaintForm_scanBoardingPass: 'Scan boarding pass',
    text_complaintForm_scanFrom: 'Read the barcode of your boarding pass from',
    text_complaintForm_scanPicture: 'Picture or screenshot',
    text_complaintForm_scanCameraView: 'Camera view',
    text_complaintForm_scanHint: 'Hold the barcode of your boarding pass inside the frame',
    text_complaintForm_scanReplace: 'Replace the flight details with those of the boarding pass?',
    text_complaintForm_scanUnreadable: 'This picture cannot be read. Please choose another one.',
    text_complaintForm_scanNoBarcode:
      'No barcode was found. Please try again with the whole barcode in view.',
    text_complaintForm_scanNotBoardingPass: 'This barcode is not a boarding pass.',
    text_complaintForm_scanNoCamera:
      'The camera cannot be used. You can choose a picture of your boarding pass instead.',
    text_complaintForm_scanOtherPassenger:
      'This boarding pass is in the name of another passenger. If you complain for a companion, you can go on.',
  },
  bm: {
    text_complaintForm_scanBoardingPass: 'Imbas pas masuk',
    text_complaintForm_scanFrom: 'Baca kod bar pas masuk anda daripada',
    text_complaintForm_scanPicture: 'Gambar atau tangkapan skrin',
    text_complaintForm_scanCameraView: 'Paparan kamera',
    text_complaintForm_scanHint: 'Letakkan kod bar pas masuk anda di dalam bingkai',
    text_complaintForm_scanReplace: 'Gantikan butiran penerbangan dengan butiran pas masuk?',
    text_complaintForm_scanUnreadable: 'Gambar ini tidak dapat dibaca. Sila pilih gambar lain.',
    text_complaintForm_scanNoBarcode:
      'Tiada kod bar ditemui. Sila cuba lagi dengan seluruh kod bar kelihatan.',
    text_complaintForm_scanNotBoardingPass: 'Kod bar ini bukan pas masuk.',
    text_complaintForm_scanNoCamera:
      'Kamera tidak dapat digunakan. Anda boleh memilih gambar pas masuk anda.',
    text_complaintForm_scanOtherPassenger:
      'Pas masuk ini atas nama penumpang lain. Jika anda membuat aduan bagi pihak rakan perjalanan, anda boleh teruskan.',
  },
};
