import { vi } from "vitest";

/**
 * Keeps every line written to the console from now on (errors with their message and stack), and writes none:
 * for tests that check what was logged. Undone by `vi.restoreAllMocks()`.
 */
export function captureConsole(lines: string[] = []): string[] {
  for (const method of ["log", "info", "warn", "error", "debug"] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(
        args.map((arg) => (arg instanceof Error ? `${arg.message} ${arg.stack}` : String(arg))).join(" "),
      );
    });
  }
  return lines;
}
