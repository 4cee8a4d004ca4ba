import { scrubSecrets } from "../../../contract/crash/scrub.ts";
import { type BatchCredentials, BatchSender, postBatchesTo } from "../analytics/batch-sender.ts";
import type { Fetch } from "../http.ts";

export interface CrashReport {
  at: number;
  fatal: boolean;
  /** The error's name and message. */
  error: string;
  stack: string;
  reason: string;
  information: string[];
}

export interface CrashReporterOptions {
  baseUrl: string;
  fetch?: Fetch;
  /** Who sends the batches; the backend takes them only from a signed-in person or an attested app. */
  credentials?: BatchCredentials;
  now?: () => number;
  isOnline?: () => boolean;
  maxQueue?: number;
  flushDelayMs?: number;
}

export interface RecordErrorOptions {
  fatal?: boolean;
  /** What the app was doing, e.g. where a view failed. */
  reason?: string;
  information?: readonly string[];
}

function describe(error: unknown): { text: string; stack: string } {
  if (error instanceof Error) return { text: `${error.name}: ${error.message}`, stack: error.stack ?? "" };
  if (typeof error === "string") return { text: error, stack: "" };
  try {
    return { text: JSON.stringify(error) ?? String(error), stack: "" };
  } catch {
    return { text: String(error), stack: "" };
  }
}

/**
 * The crash reporter: records errors with a fatal flag, stack, reason and information lines and sends them in the
 * background. Every text is scrubbed of tokens before it is queued, so no credential leaves the device in a report.
 */
export class CrashReporter {
  private readonly sender: BatchSender<CrashReport>;
  private readonly now: () => number;

  constructor(options: CrashReporterOptions) {
    this.now = options.now ?? Date.now;
    this.sender = new BatchSender({
      ...postBatchesTo(options.baseUrl, "/api/crash", "reports", options.fetch, options.credentials),
      isOnline: options.isOnline,
      maxQueue: options.maxQueue ?? 100,
      maxBatch: 20,
      flushDelayMs: options.flushDelayMs ?? 1000,
    });
  }

  /** Queues a report; never fails and never waits for the network. */
  async recordError(error: unknown, stack?: string | null, options: RecordErrorOptions = {}): Promise<void> {
    try {
      const described = describe(error);
      this.sender.add({
        at: this.now(),
        fatal: options.fatal ?? false,
        error: scrubSecrets(described.text).slice(0, 4000),
        stack: scrubSecrets(stack || described.stack).slice(0, 32_000),
        reason: scrubSecrets(options.reason ?? "").slice(0, 2000),
        information: (options.information ?? [])
          .slice(0, 100)
          .map((line) => scrubSecrets(String(line)).slice(0, 2000)),
      });
    } catch {
      // A report that cannot be made is dropped; the app goes on.
    }
  }

  /** The reports waiting to be sent. */
  get pending(): number {
    return this.sender.size;
  }

  flush(): Promise<void> {
    return this.sender.flush();
  }

  /** The page is being hidden or closed: what is queued leaves as keep-alive requests. */
  sendBeforeLeaving(): void {
    this.sender.sendBeforeLeaving();
  }

  dispose(): void {
    this.sender.dispose();
  }
}
