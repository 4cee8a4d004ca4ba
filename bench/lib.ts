/** One line of the benchmark table. */
export interface BenchRow {
  measure: string;
  value: string;
  /** The aim as the issue gave it, e.g. "under 0.1 ms". */
  aim?: string;
  /** What the aim is measured as, when it is not the value itself, e.g. "7.7x raw". */
  is?: string;
  /** Whether the aim is met; only with an aim. */
  met?: boolean;
}

/** The p-th percentile (0..100) of a list of numbers. */
export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

export const ms = (value: number): string => `${value < 1 ? value.toFixed(3) : value.toFixed(2)} ms`;
