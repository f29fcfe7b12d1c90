import type { ContactDetails } from './ContactDetails';

export type MandatoryProfileField = 'firstName' | 'lastName' | 'mobile' | 'salutation' | 'country';

const MANDATORY: readonly MandatoryProfileField[] = [
  'firstName',
  'lastName',
  'mobile',
  'salutation',
  'country',
];

/** The mandatory details left empty, blanks counting as empty; street and the rest may stay so. */
export function missingProfileFields(
  details: Pick<ContactDetails, MandatoryProfileField>,
): MandatoryProfileField[] {
  return MANDATORY.filter((field) => details[field].trim() === '');
}
