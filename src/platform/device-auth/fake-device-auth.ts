import { PlatformError } from "../../../contract/errors.ts";
import type { AuthenticateRequest, DeviceAuth } from "./device-auth.ts";

interface OpenPrompt {
  readonly request: AuthenticateRequest;
  settle(answer: boolean | PlatformError): void;
}

/**
 * A device authentication for tests: every prompt stays open until the test answers it; a stopped or
 * aborted prompt answers false.
 */
export class FakeDeviceAuth implements DeviceAuth {
  /** What `canCheckBiometrics` answers, or the error it rejects with. */
  available: boolean | PlatformError = true;
  /** Every request made, oldest first. */
  readonly requests: AuthenticateRequest[] = [];
  stops = 0;
  private readonly open: OpenPrompt[] = [];

  async canCheckBiometrics(): Promise<boolean> {
    if (this.available instanceof PlatformError) throw this.available;
    return this.available;
  }

  authenticate(request: AuthenticateRequest): Promise<boolean> {
    this.requests.push(request);
    return new Promise<boolean>((resolve, reject) => {
      const prompt: OpenPrompt = {
        request,
        settle: (answer) => {
          const index = this.open.indexOf(prompt);
          if (index < 0) return;
          this.open.splice(index, 1);
          if (answer instanceof PlatformError) reject(answer);
          else resolve(answer);
        },
      };
      this.open.push(prompt);
      request.signal?.addEventListener("abort", () => prompt.settle(false));
      if (request.signal?.aborted) prompt.settle(false);
    });
  }

  async stopAuthentication(): Promise<boolean> {
    this.stops++;
    const running = this.open.length > 0;
    for (const prompt of [...this.open]) prompt.settle(false);
    return running;
  }

  /** The number of prompts still open. */
  get openPrompts(): number {
    return this.open.length;
  }

  /** Answers the oldest open prompt: true or false, or an error to reject with. */
  answer(answer: boolean | PlatformError): void {
    const prompt = this.open[0];
    if (!prompt) throw new Error("No device authentication prompt is open");
    prompt.settle(answer);
  }
}
