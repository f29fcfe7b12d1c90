/** The nearest-rank percentile (0-100) of the values; NaN for none. */
export function percentile(values: readonly number[], rank: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const index = Math.max(0, Math.ceil((rank / 100) * sorted.length) - 1);
  return sorted[Math.min(index, sorted.length - 1)];
}
