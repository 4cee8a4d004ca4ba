import type { AddressInfo } from "node:net";
import { SMTPServer } from "smtp-server";

// An SMTP sink for tests: a relay on a loopback port that keeps every mail it takes, with an optional login and
// a mode that refuses every mail.

export interface SunkMail {
  /** The envelope's recipients. */
  readonly to: string[];
  readonly from: string;
  /** Header names in lower case; the first value of each. */
  readonly headers: Record<string, string>;
  readonly subject: string;
  /** The text body, decoded. */
  readonly text: string;
  /** The login the relay was given, if any. */
  readonly user: string | null;
}

export interface MailSink {
  readonly host: string;
  readonly port: number;
  readonly mails: SunkMail[];
  /** True: every mail is refused with a permanent error. */
  refuse: boolean;
  /** Resolves with the mails to `address` once there are at least `count`. */
  waitFor(address: string, count?: number, timeoutMs?: number): Promise<SunkMail[]>;
  close(): Promise<void>;
}

const decodeQuotedPrintable = (text: string): string =>
  Buffer.from(
    text
      .replace(/=\r?\n/g, "")
      .replace(/=([0-9A-F]{2})/gi, (_, hex: string) => String.fromCharCode(Number.parseInt(hex, 16))),
    "latin1",
  ).toString("utf8");

/** The headers and the text body of a single-part mail as nodemailer writes it. */
function parse(raw: string): { headers: Record<string, string>; text: string } {
  const split = raw.indexOf("\r\n\r\n");
  const head = split < 0 ? raw : raw.slice(0, split);
  const body = split < 0 ? "" : raw.slice(split + 4);
  const headers: Record<string, string> = {};
  for (const line of head.replace(/\r\n[ \t]+/g, " ").split("\r\n")) {
    const colon = line.indexOf(":");
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    headers[name] ??= line.slice(colon + 1).trim();
  }
  const encoding = headers["content-transfer-encoding"]?.toLowerCase();
  const text =
    encoding === "quoted-printable"
      ? decodeQuotedPrintable(body)
      : encoding === "base64"
        ? Buffer.from(body, "base64").toString("utf8")
        : body;
  return { headers, text: text.replace(/\r\n/g, "\n") };
}

/** Starts a sink; with `login`, only that user and password may send. */
export async function startMailSink(login?: { user: string; password: string }): Promise<MailSink> {
  const mails: SunkMail[] = [];
  const waiters = new Set<() => void>();
  const sink = {
    host: "127.0.0.1",
    port: 0,
    mails,
    refuse: false,
  } as MailSink & { port: number };
  const server = new SMTPServer({
    secure: false,
    disabledCommands: login ? ["STARTTLS"] : ["STARTTLS", "AUTH"],
    allowInsecureAuth: true,
    authOptional: !login,
    logger: false,
    onAuth(auth, _session, callback) {
      if (login && auth.username === login.user && auth.password === login.password)
        callback(null, { user: auth.username });
      else callback(new Error("Invalid login"));
    },
    onData(stream, session, callback) {
      const chunks: Buffer[] = [];
      stream.on("data", (chunk: Buffer) => chunks.push(chunk));
      stream.on("end", () => {
        if (sink.refuse) {
          const error = new Error("Mailbox unavailable") as Error & { responseCode: number };
          error.responseCode = 550;
          callback(error);
          return;
        }
        const { headers, text } = parse(Buffer.concat(chunks).toString("utf8"));
        mails.push({
          to: session.envelope.rcptTo.map((r) => r.address),
          from: session.envelope.mailFrom ? session.envelope.mailFrom.address : "",
          headers,
          subject: headers.subject ?? "",
          text,
          user: typeof session.user === "string" ? session.user : null,
        });
        for (const wake of [...waiters]) wake();
        callback();
      });
    },
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  sink.port = (server.server.address() as AddressInfo).port;
  sink.waitFor = (address, count = 1, timeoutMs = 10_000) =>
    new Promise((resolve, reject) => {
      const matching = () => mails.filter((mail) => mail.to.includes(address));
      const check = () => {
        const found = matching();
        if (found.length < count) return;
        waiters.delete(check);
        clearTimeout(timer);
        resolve(found);
      };
      const timer = setTimeout(() => {
        waiters.delete(check);
        reject(new Error(`no ${count} mail(s) to ${address} within ${timeoutMs} ms`));
      }, timeoutMs);
      waiters.add(check);
      check();
    });
  sink.close = () => new Promise<void>((resolve) => server.close(() => resolve()));
  return sink;
}
