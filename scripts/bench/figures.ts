/** One measured figure of a bench, as `npm run bench` prints it beside its target. */
export interface Figure {
  figure: string;
  unit: 'ms' | 'KiB' | 'MiB';
  /** the goal; without one the figure may not get slower than before */
  target?: number;
  /** how far above the target still meets it: a measuring step, such as the 60 Hz tick's wobble */
  slack?: number;
  before?: number;
  after: number;
}

/** How much slower than before a figure without a target may measure: the run-to-run spread. */
export const SPREAD = 0.1;

export type Verdict = 'yes' | 'NO' | '-';

export function verdict({ target, slack = 0, before, after }: Figure): Verdict {
  if (target !== undefined) return after <= target + slack ? 'yes' : 'NO';
  if (before !== undefined) return after <= before * (1 + SPREAD) ? 'yes' : 'NO';
  return '-';
}

function format(value: number | undefined, unit: Figure['unit']): string {
  if (value === undefined) return '-';
  return unit === 'ms' ? `${value.toFixed(value < 100 ? 1 : 0)} ms` : `${value.toFixed(1)} ${unit}`;
}

/** The table of every figure: figure | target | before | after | meets? */
export function figureTable(figures: readonly Figure[]): string {
  const rows = figures.map((f) => [
    f.figure,
    f.target === undefined
      ? f.before === undefined
        ? '-'
        : 'not slower'
      : `≤ ${format(f.target, f.unit)}`,
    format(f.before, f.unit),
    format(f.after, f.unit),
    verdict(f),
  ]);
  const head = ['figure', 'target', 'before', 'after', 'meets?'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}
