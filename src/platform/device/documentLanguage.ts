/** Tags the page with the language its texts are in, so screen readers speak them in it. */
export function setDocumentLanguage(tag: string): void {
  // the catalogue also runs in Node (unit tests, the development back-end), where there is no page
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}
