// The toolkit's calendar marks the chosen day with aria-selected, which a button cannot carry, so
// assistive technology never hears which day is chosen. Pressed is the state a button has.
function markChosenDays(root: ShadowRoot): void {
  for (const day of root.querySelectorAll<HTMLElement>('.calendar-day')) {
    if (day.hasAttribute('aria-selected')) day.removeAttribute('aria-selected');
    const pressed = day.classList.contains('calendar-day-active') ? 'true' : null;
    if (day.getAttribute('aria-pressed') === pressed) continue;
    if (pressed) day.setAttribute('aria-pressed', pressed);
    else day.removeAttribute('aria-pressed');
  }
}

/** Keeps the calendar's chosen day announced as pressed; answers the call that stops it. */
export function announceChosenDay(datetime: HTMLElement): () => void {
  let observer: MutationObserver | undefined;
  let stopped = false;
  void customElements.whenDefined('ion-datetime').then(async () => {
    await (
      datetime as HTMLElement & { componentOnReady?: () => Promise<unknown> }
    ).componentOnReady?.();
    const root = datetime.shadowRoot;
    if (stopped || !root) return;
    markChosenDays(root);
    observer = new MutationObserver(() => markChosenDays(root));
    observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class', 'aria-selected'],
    });
  });
  return () => {
    stopped = true;
    observer?.disconnect();
  };
}
