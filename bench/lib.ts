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
  /** Why the case could not be measured; such a row has no value. */
  failed?: string;
}

/** How a benchmark runs: `short` runs each case once over small data, so that a broken case shows quickly. */
export interface BenchOptions {
  readonly short: boolean;
}

export const fullRun: BenchOptions = { short: false };

/** A benchmark file's entry: every case it measures, as table rows. */
export type Bench = (options: BenchOptions) => Promise<BenchRow[]>;

const messageOf = (error: unknown): string =>
  (error instanceof Error ? error.message : String(error)).split("\n")[0].slice(0, 300);

/** A row for a case that threw, with the first line of its error. */
export function failedRow(measure: string, error: unknown): BenchRow {
  return { measure, value: "", failed: messageOf(error) };
}

/**
 * Runs one case of a benchmark: its rows, or one row that tells its failure, so that the cases after it still
 * run. The failure also goes to stderr with its stack.
 */
export async function benchCase(measure: string, run: () => Promise<BenchRow[]>): Promise<BenchRow[]> {
  try {
    return await run();
  } catch (error) {
    console.error(`${measure}: failed`, error);
    return [failedRow(measure, error)];
  }
}

/** The p-th percentile (0..100) of a list of numbers. */
export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

export const ms = (value: number): string => `${value < 1 ? value.toFixed(3) : value.toFixed(2)} ms`;

/** The table of rows as `npm run bench` prints it, and its closing line. */
export function benchTable(rows: ReadonlyArray<BenchRow & { file: string }>): string {
  const header = ["bench", "measure", "value", "aim", "is", "met"];
  const table = rows.map((r) => [
    r.file.replace(/\.ts$/, ""),
    r.measure,
    r.failed === undefined ? r.value : `FAILED: ${r.failed}`,
    r.aim ?? "",
    r.is ?? "",
    r.failed !== undefined ? "FAILED" : r.aim === undefined ? "" : r.met ? "yes" : "NO",
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...table.map((r) => r[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(" | ")} |`;
  const lines = [line(header), `|${widths.map((w) => "-".repeat(w + 2)).join("|")}|`, ...table.map(line)];
  const aimed = rows.filter((r) => r.aim !== undefined && r.failed === undefined);
  const missed = aimed.filter((r) => !r.met);
  const failed = rows.filter((r) => r.failed !== undefined);
  lines.push(
    "",
    `${aimed.length - missed.length} of ${aimed.length} aims met${missed.length ? `; not met: ${missed.map((r) => r.measure).join("; ")}` : ""}.`,
  );
  if (failed.length) lines.push(`${failed.length} failed: ${failed.map((r) => r.measure).join("; ")}.`);
  return lines.join("\n");
}
