// Brand names, the same in every language; a button is named by the catalogue's "Sign In" plus these.
export const PROVIDER_NAMES = { facebook: 'Facebook', google: 'Google' } as const;
