import { ICE_SERVERS_PATH, type IceServer, IceServersAnswerSchema, parsed } from "../../../contract/calls.ts";
import { PlatformError } from "../../../contract/errors.ts";
import { endpoint, type Fetch, requestJson } from "../http.ts";

export interface IceServersOptions {
  baseUrl: string;
  fetch?: Fetch;
  /** The signed-in person's ID token (the auth client's `getIdToken`). */
  getIdToken(): Promise<string | null>;
}

const ICE_SERVERS_TIMEOUT_MS = 5000;

/** The ICE servers of a call, as the backend's settings name them at the time of the call. */
export class IceServers {
  private readonly fetchFn: Fetch;

  constructor(private readonly options: IceServersOptions) {
    this.fetchFn = options.fetch ?? ((...args) => fetch(...args));
  }

  /** Fails with a `PlatformError` when nobody is signed in or the backend does not answer them. */
  async get(): Promise<IceServer[]> {
    const token = await this.options.getIdToken().catch(() => null);
    if (!token) throw new PlatformError("unauthenticated", "calls are for signed-in people");
    const answer = await requestJson<unknown>(
      this.fetchFn,
      endpoint(this.options.baseUrl, ICE_SERVERS_PATH),
      {
        headers: { authorization: `Bearer ${token}` },
        cache: "no-store",
        timeoutMs: ICE_SERVERS_TIMEOUT_MS,
      },
    );
    const servers = parsed(IceServersAnswerSchema, answer);
    if (servers === null) throw new PlatformError("unavailable", "the answer holds no ICE servers");
    return servers.iceServers;
  }
}
