/** One line of the benchmark table. */
export interface BenchRow {
  measure: string;
  value: string;
  aim?: string;
}

/** The p-th percentile (0..100) of a list of numbers. */
export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

export const ms = (value: number): string => `${value < 1 ? value.toFixed(3) : value.toFixed(2)} ms`;
