/**
 * The language codes for pictures with words: English and Malay.
 */
export type Language = 'en' | 'bm';
