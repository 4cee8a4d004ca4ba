import pg from "pg";

/** What a channel listener hears and does. */
export interface ChannelOptions {
  readonly connectionString: string | undefined;
  /** The NOTIFY channel. */
  readonly channel: string;
  /** Names the listener in the log ("auth: the sign-out feed"). */
  readonly name: string;
  /** Each notification's payload. */
  readonly heard: (payload: string) => void;
  /** Runs once listening (again, after a lost connection): reads what was sent before or meanwhile. */
  readonly listening?: (client: pg.Client) => Promise<void>;
}

/**
 * One connection that LISTENs on a PostgreSQL channel and, when the connection is lost, connects and listens
 * again every half second until it is closed.
 */
export class ChannelListener {
  private client: pg.Client | null = null;
  private retry: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(private readonly options: ChannelOptions) {}

  /** Listens; fails when the first connection does. */
  async listen(): Promise<void> {
    const client = new pg.Client({ connectionString: this.options.connectionString });
    const lost = () => {
      if (this.client !== client) return;
      this.client = null;
      client.end().catch(() => {});
      this.listenSoon();
    };
    client.on("error", lost);
    client.on("end", lost);
    client.on("notification", (message) => {
      if (typeof message.payload === "string" && message.payload !== "") this.options.heard(message.payload);
    });
    this.client = client;
    try {
      await client.connect();
      // Listening first: what is sent between the two is both heard and read.
      await client.query(`LISTEN ${client.escapeIdentifier(this.options.channel)}`);
      await this.options.listening?.(client);
    } catch (error) {
      if (this.client === client) this.client = null;
      client.end().catch(() => {});
      throw error;
    }
  }

  private listenSoon(): void {
    if (this.closed || this.retry) return;
    this.retry = setTimeout(() => {
      this.retry = null;
      this.listen().catch((error) => {
        console.error(`${this.options.name} could not reconnect`, error.message);
        this.listenSoon();
      });
    }, 500);
  }

  async close(): Promise<void> {
    this.closed = true;
    if (this.retry) clearTimeout(this.retry);
    const client = this.client;
    this.client = null;
    await client?.end().catch(() => {});
  }
}
