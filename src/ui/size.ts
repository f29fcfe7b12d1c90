/** n su as a CSS length: 1 su is 1/300 of the portrait screen width, recorded at layout. */
export function su(n: number): string {
  return `calc(var(--su) * ${n})`;
}

/** Records the portrait width of the app's frame as the size unit, now and on every resize. */
export function recordScreenSize(frame: HTMLElement): () => void {
  const update = () => {
    const width = frame.getBoundingClientRect().width || window.innerWidth;
    document.documentElement.style.setProperty('--su', `${width / 300}px`);
  };
  update();
  const observer = new ResizeObserver(update);
  observer.observe(frame);
  return () => observer.disconnect();
}
