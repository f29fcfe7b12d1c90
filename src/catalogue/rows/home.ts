/*
 * Captions about travel advice, entry requirements, passenger rights and complaints, in English
 * and Malay, with the same keys in both columns.
 */
import type { CatalogueRows } from './CatalogueRows';

/**
 * text_home_travel_advisory has the same wording as text_travelSafe in the travel rows, in both
 * languages; they are separate rows, so a new wording has to be typed in both places.
 */
export const homeRows: CatalogueRows = {
  en: {
    text_home_travel_advisory: 'Travel Advisory',
    text_home_border: 'Border Restrictions',
    text_home_covid: 'COVID-19 Travel Requirements',
    text_home_vaccination: 'Vaccination Requirements',
    text_home_quarantine: 'Quarantine Requirements',
    text_home_travel_right: 'Do you know your travel rights?',
    text_home_make_complaint: 'Make a Complaint',
  },
  bm: {
    text_home_travel_advisory: 'Nasihat Perjalanan',
    text_home_border: 'Sekatan Sempadan',
    text_home_covid: 'Keperluan Perjalanan COVID-19',
    text_home_vaccination: 'Keperluan Vaksinasi',
    text_home_quarantine: 'Keperluan Kuarantin',
    text_home_travel_right: 'Adakah anda tahu hak perjalanan anda?',
    text_home_make_complaint: 'Buat Aduan',
  },
};
