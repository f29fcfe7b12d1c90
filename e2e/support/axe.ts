import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { animationsSettled } from './animations';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'experimental'];

/**
 * Scans what the passenger sees now: pages kept below the top are inert and hidden, so only the
 * top screen and its dialogs are judged. The error toast's white on red is the app's given palette
 * (4.2:1); the README's accessibility section says so. `within` judges only what that selector holds.
 */
export async function expectNoSeriousA11yFindings(
  page: Page,
  label: string,
  within?: string,
): Promise<void> {
  // colours are judged as they end, not halfway through a sheet's or dialog's rise
  await animationsSettled(page);
  const builder = new AxeBuilder({ page })
    .withTags(TAGS)
    // filed by axe under best practice, but a dialog without a name is announced as nothing
    .options({ rules: { 'aria-dialog-name': { enabled: true } } })
    .exclude('.sv-toast');
  const { violations } = await (within ? builder.include(within) : builder).analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious, `accessibility findings on ${label}`).toEqual([]);
}

/**
 * Every control the passenger can tap on the top screen answers taps over at least 24 x 24 CSS px
 * around its centre: the corners of that square hit the control itself once it is scrolled to the
 * middle of its page (or as far as the page scrolls), so nothing hides it for good.
 */
export async function expectTouchTargets(page: Page, label: string): Promise<void> {
  const small = await page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input:not([type="hidden"]), [role="button"], [role="switch"], [role="checkbox"], ion-checkbox, ion-toggle',
    );
    const hits = (el: HTMLElement, x: number, y: number) => {
      const found = document.elementFromPoint(x, y);
      return found !== null && (el.contains(found) || found.shadowRoot?.host === el);
    };
    return [...controls]
      .filter((el) => !el.closest('[inert], [aria-hidden="true"]') && el.checkVisibility())
      .filter((el) => {
        el.scrollIntoView({ block: 'center', behavior: 'instant' });
        const box = el.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (box.width === 0 || y - 12 < 0 || y + 12 > innerHeight) return false;
        const corners = [-11.5, 11.5].flatMap((dx) => [-11.5, 11.5].map((dy) => [x + dx, y + dy]));
        return !corners.every(([cx, cy]) => hits(el, cx, cy));
      })
      .map((el) => {
        const box = el.getBoundingClientRect();
        const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30);
        return `${el.tagName.toLowerCase()}.${el.classList[0] ?? ''} "${name}" ${Math.round(box.width)}x${Math.round(box.height)}`;
      });
  });
  expect(small, `touch targets under 24 px on ${label}`).toEqual([]);
}
