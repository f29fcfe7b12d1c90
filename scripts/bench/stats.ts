/** Median, minimum and maximum of a series of measurements. */
export interface Summary {
  median: number;
  min: number;
  max: number;
}

export function summarise(values: readonly number[]): Summary {
  if (values.length === 0) throw new Error('No measurements to summarise');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

export interface LoadedFile {
  path: string;
  /** when its last byte arrived, in ms since navigation */
  responseEnd: number;
}

/** The gzip bytes of the JS or CSS files that had arrived by a moment, each file counted once. */
export function bytesLoadedBy(
  files: readonly LoadedFile[],
  moment: number,
  gzipSize: (path: string) => number | undefined,
  extension: '.js' | '.css',
): number {
  const counted = new Set<string>();
  let total = 0;
  for (const file of files) {
    if (file.responseEnd > moment || !file.path.endsWith(extension) || counted.has(file.path))
      continue;
    counted.add(file.path);
    total += gzipSize(file.path) ?? 0;
  }
  return total;
}
