const ERROR_TEXT = '.sv-field__error, [role="alert"]';
// the toast rises 8 px as it appears; the rest is breathing room
const GAP_PX = 16;

function scrollParent(element: HTMLElement): HTMLElement | undefined {
  for (let at = element.parentElement; at; at = at.parentElement) {
    const { overflowY } = getComputedStyle(at);
    if ((overflowY === 'auto' || overflowY === 'scroll') && at.scrollHeight > at.clientHeight) {
      return at;
    }
  }
  return undefined;
}

/**
 * Scrolls the page under the toast so that no error text it shows lies behind the toast: the
 * passenger must be able to read what the toast asks to fix.
 */
export function keepErrorTextsClearOf(toast: HTMLElement): void {
  const cover = toast.getBoundingClientRect();
  for (const text of document.querySelectorAll<HTMLElement>(ERROR_TEXT)) {
    if (toast.contains(text) || text.closest('[inert]') || !text.checkVisibility()) continue;
    const box = text.getBoundingClientRect();
    const hidden =
      box.bottom > cover.top &&
      box.top < cover.bottom &&
      box.right > cover.left &&
      box.left < cover.right;
    if (!hidden) continue;
    scrollParent(text)?.scrollBy({ top: box.bottom - cover.top + GAP_PX, behavior: 'instant' });
  }
}
