/*
 * Labels for personal detail and password fields in English and Malay, each found through tr by
 * its exact key.
 */
import type { CatalogueRows } from './CatalogueRows';

/**
 * Rename a key in both columns: when it is missing from bm, Malay users get the English label, and
 * when it is missing from en, English users see the key itself.
 */
export const fieldLabelsRows: CatalogueRows = {
  en: {
    salutation: 'Salutation',
    name: 'Name',
    email: 'Email',
    firstName: 'First Name',
    lastName: 'Last Name',
    mobileNumber: 'Mobile Number',
    address: 'Street',
    city: 'City',
    postcode: 'Postcode',
    state: 'State',
    country: 'Country',
    password: 'Password',
    confirmPassword: 'Confirm Password',
  },
  bm: {
    salutation: 'Gelaran',
    name: 'Name',
    email: 'E-mel',
    firstName: 'Nama Pertama',
    lastName: 'Nama Keluarga',
    mobileNumber: 'Nombor Telefon Bimbit',
    address: 'Jalan',
    city: 'Bandar',
    postcode: 'Poskod',
    state: 'Negeri',
    country: 'Negara',
    password: 'Kata Laluan',
    confirmPassword: 'Sahkan Kata Laluan',
  },
};
