/*
 * Guards the catalogue's contents. The first group compares the keys of the two language columns
 * with a fixture list and with each other; the second quotes chosen texts exactly and checks line
 * endings, lengths and opening lines. Most key checks filter out the offenders and expect an empty
 * list, so a failure names the keys concerned.
 */
import { describe, expect, it } from 'vitest';
import { MessageCatalogue } from './MessageCatalogue';
import { catalogueKeyList } from './fixtures/catalogueKeyList';

const english = MessageCatalogue.en_US;
const malay = MessageCatalogue.bm_MY;
/**
 * A "°" at the end of a listed key marks it as having no Malay row. It is not part of the
 * catalogue key, so it is removed before any lookup.
 */
const allKeys = catalogueKeyList.map((key) => key.replace('°', ''));
const malayKeys = catalogueKeyList.filter((key) => !key.endsWith('°'));
/**
 * The two logo keys hold image paths too but lack the usual prefix, so they are named one by one.
 */
const isImageKey = (key: string) =>
  key.startsWith('img_') || key === 'skyvaneLogoSmall' || key === 'ornevoLogoSmall';

describe('MessageCatalogue keys', () => {
  it('ships the 286 listed keys, 222 of them with a Malay row', () => {
    // Counting through a set keeps a key listed twice from making up for one that is missing.
    expect(new Set(allKeys).size).toBe(286);
    expect(malayKeys).toHaveLength(222);
    expect(allKeys.filter((key) => !(key in english))).toEqual([]);
    expect(malayKeys.filter((key) => !(key in malay))).toEqual([]);
  });

  it('keeps the ° keys in English only, and gives every key the app adds both languages', () => {
    const englishOnlyListed = allKeys.filter((key) => !malayKeys.includes(key));
    expect(englishOnlyListed.filter((key) => key in malay)).toEqual([]);
    // What remains are catalogue keys that the fixture does not list. Such a key needs a row in
    // both languages, so adding an English text alone fails here.
    const added = Object.keys(english).filter((key) => !allKeys.includes(key));
    expect(added.filter((key) => !(key in malay))).toEqual([]);
  });

  it('has every Malay key in English too', () => {
    expect(Object.keys(malay).filter((key) => !(key in english))).toEqual([]);
  });

  it('leaves only images and be_confident without a Malay row', () => {
    const englishOnly = Object.keys(english).filter((key) => !(key in malay));
    // `be_confident` is the one text allowed to be English only; another text without a Malay row
    // makes this list longer and fails.
    expect(englishOnly.filter((key) => !isImageKey(key))).toEqual(['be_confident']);
  });

  it('gives image keys asset paths and every other key a non-empty text', () => {
    for (const column of [english, malay]) {
      for (const [key, value] of Object.entries(column)) {
        // A path needs a language or general folder, at least one more folder and a file name, as
        // in "assets/images/en/menuBottom/menu-complaint.png". The key is passed along so that a
        // failure tells which row is wrong.
        if (isImageKey(key)) expect(value, key).toMatch(/^assets\/images\/(en|bm|general)\/.+\/.+/);
        else expect(value.trim(), key).not.toBe('');
      }
    }
  });
});

describe('MessageCatalogue texts', () => {
  // Some rows differ from tidy text on purpose of the comparison: the booking question ends in a
  // blank, and several texts hold CR LF pairs. An editor that trims or converts them breaks these
  // tests.
  it.each([
    ['en_US', 'something_went_wrong', 'OOPS! Something went wrong Please try again.'],
    ['bm_MY', 'something_went_wrong', 'Alamak!\r\nNampaknya ada masalah internet. Sila cuba lagi'],
    [
      'en_US',
      'your_complaint_has_been_submitted',
      'THANK YOU.\r\nYour complaint\r\nhas been submitted.',
    ],
    ['bm_MY', 'your_complaint_has_been_submitted', 'Terima kasih.\r\nAduan anda\r\nsudah dihantar'],
    ['en_US', 'text_menu_complaintHistory', 'Complaint\r\nHistory'],
    ['bm_MY', 'text_menu_home', 'Halaman\r\nUtama'],
    ['bm_MY', 'text_airlineContact', 'Maklumat Syarikat\r\nPenerbangan dan Lapangan Terbang'],
    ['en_US', 'email_taken', 'This email has already been registered'],
    ['bm_MY', 'unauthorised', 'Dibatalkan'],
    ['bm_MY', 'name', 'Name'],
    ['en_US', 'wrong_username_Password', 'Wrong Username or Password'],
    ['en_US', 'text_complaintForm_howDidYouMakeComplaint', 'How did you make your booking? '],
    [
      'en_US',
      'text_accountDeletion_info',
      'This will permanently delete your account and remove all your data. You won’t be able to recover your account. Would you like to proceed?',
    ],
    [
      'bm_MY',
      'text_detail_snc_3',
      'Dapatkan maklumat tentang syarat kemasukan terkini untuk bagi negara yang ingin anda kunjungi.',
    ],
    ['en_US', 'img_menu_complaint', 'assets/images/en/menuBottom/menu-complaint.png'],
    ['bm_MY', 'img_menu_complaint', 'assets/images/bm/menuBottom/menu-complaint.png'],
  ])('%s %s is quoted exactly', (column, key, text) => {
    expect(MessageCatalogue[column][key]).toBe(text);
  });

  it('ends the Malay first carousel detail with a zero-width space, and only there', () => {
    // The zero-width space cannot be seen in an editor. It is one UTF-16 unit, so `slice(0, -1)`
    // removes exactly it and the rest can be searched for a second one.
    expect(malay.text_detail_snc_1.endsWith('\u200B')).toBe(true);
    expect(malay.text_detail_snc_1.slice(0, -1)).not.toContain('\u200B');
    expect(english.text_detail_snc_1).toBe(
      'Know what to do when you encounter a flight problem and exercise your rights as an air passenger',
    );
  });

  it('uses CR LF, never a lone line feed, in the multi-line shared rows', () => {
    for (const column of [english, malay]) {
      // Once the complete pairs are removed, a carriage return or line feed still present must
      // have stood alone.
      expect(column.your_complaint_has_been_submitted.replaceAll('\r\n', '')).not.toMatch(/[\r\n]/);
    }
  });

  it('carries full legal texts of the expected size in both languages', () => {
    const terms = english.text_signUp_TermsConditionsDetail;
    const privacy = english.text_signUp_PrivacyPolicyDetail;
    // The bounds are loose, so small edits pass while a text that was cut short or pasted twice
    // does not.
    expect(terms.length).toBeGreaterThan(1000);
    expect(terms.length).toBeLessThan(1300);
    expect(privacy.length).toBeGreaterThan(3700);
    // the list of what the phone keeps names the complaint draft
    expect(privacy.length).toBeLessThan(5000);
    // The sentence about the draft is a row of its own and also part of the policy, so a change to
    // either must keep the two in step.
    expect(privacy).toContain(english.text_signUp_PrivacyPolicyDraft);
    expect(malay.text_signUp_PrivacyPolicyDetail).toContain(malay.text_signUp_PrivacyPolicyDraft);
    expect(privacy).toContain('1 November 2021');
    expect(malay.text_signUp_PrivacyPolicyDetail).toContain('1 November 2021');
    for (const key of ['text_signUp_TermsConditionsDetail', 'text_signUp_PrivacyPolicyDetail']) {
      // Compares the lengths of the translations: for 1,000 English characters the Malay text must
      // have more than 800 and fewer than 1,400.
      const ratio = malay[key].length / english[key].length;
      expect(ratio, key).toBeGreaterThan(0.8);
      expect(ratio, key).toBeLessThan(1.4);
    }
  });

  // the dialog already shows the title, so the body starts with the date line
  it.each([
    ['en_US', 'text_signUp_TermsConditionsDetail'],
    ['bm_MY', 'text_signUp_TermsConditionsDetail'],
    ['en_US', 'text_signUp_PrivacyPolicyDetail'],
    ['bm_MY', 'text_signUp_PrivacyPolicyDetail'],
  ])('%s %s opens with its date line', (column, key) => {
    const [firstLine] = MessageCatalogue[column][key].split('\n');
    // The dot does not match a carriage return, so the first line must end in a plain line feed,
    // unlike the multi-line rows checked above. The leading `\S` also rules out a blank line or an
    // indent before the date line.
    expect(firstLine).toMatch(/^\S.*: 1 November 2021$/);
  });
});
