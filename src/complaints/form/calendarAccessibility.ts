// Two faults of the toolkit's calendar, mended in its own markup: the chosen day is marked with
// aria-selected, which a button cannot carry, so it is announced as pressed instead; and the
// month button is named only "Show year picker", so it is named by the month it shows as well.
const TOGGLE_ACTION = /(Show|Hide) year picker$/;

function markChosenDays(root: ShadowRoot): void {
  for (const day of root.querySelectorAll<HTMLElement>('.calendar-day')) {
    if (day.hasAttribute('aria-selected')) day.removeAttribute('aria-selected');
    const pressed = day.classList.contains('calendar-day-active') ? 'true' : null;
    if (day.getAttribute('aria-pressed') === pressed) continue;
    if (pressed) day.setAttribute('aria-pressed', pressed);
    else day.removeAttribute('aria-pressed');
  }
}

function nameMonthToggle(root: ShadowRoot): void {
  const toggle = root.querySelector<HTMLElement>('.calendar-month-year-toggle');
  const action = TOGGLE_ACTION.exec(toggle?.getAttribute('aria-label') ?? '')?.[0];
  const shown = toggle?.textContent?.trim();
  if (!toggle || !action || !shown) return;
  const name = `${shown}, ${action}`;
  if (toggle.getAttribute('aria-label') !== name) toggle.setAttribute('aria-label', name);
}

/** Keeps the calendar's markup accessible while it is shown; answers the call that stops it. */
export function keepCalendarAccessible(datetime: HTMLElement): () => void {
  let observer: MutationObserver | undefined;
  let stopped = false;
  const mend = (root: ShadowRoot) => {
    markChosenDays(root);
    nameMonthToggle(root);
  };
  void customElements.whenDefined('ion-datetime').then(async () => {
    await (
      datetime as HTMLElement & { componentOnReady?: () => Promise<unknown> }
    ).componentOnReady?.();
    const root = datetime.shadowRoot;
    if (stopped || !root) return;
    mend(root);
    observer = new MutationObserver(() => mend(root));
    observer.observe(root, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['class', 'aria-selected', 'aria-label'],
    });
  });
  return () => {
    stopped = true;
    observer?.disconnect();
  };
}
