// The SMTP relay the backend sends its e-mail notifications through, and how many it sends: backend settings
// (see the README). The password goes to the relay only: it is never logged, stored or sent to the app.

/** How the connection to the relay is secured: TLS from the start, STARTTLS required, or none (this machine). */
export type MailTls = "tls" | "starttls" | "none";

export interface MailSettings {
  /** The relay's host; null: no relay, no mail is sent. */
  host: string | null;
  port: number;
  tls: MailTls;
  /** The relay's login; empty: no login. */
  user: string;
  password: string;
  /** The sender address ("Quibo <no-reply@quibo.app>"). */
  from: string;
  /** Mails one person is sent in an hour at most. */
  perPersonPerHour: number;
  /** How long the notices for one person are gathered into one mail, in milliseconds. */
  gatherMs: number;
  /** Where a person turns the mails off (the List-Unsubscribe address besides the sender's); none: only mailto. */
  unsubscribeUrl: string | null;
  /** How long one delivery to the relay may take, in milliseconds. */
  timeoutMs: number;
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[?::1\]?)$/;

const positive = (text: string | undefined, fallback: number): number => {
  const value = Number(text);
  return text && Number.isFinite(value) && value > 0 ? value : fallback;
};

/**
 * The relay of `QUIBO_SMTP_*`. A login travels to the relay, so a relay elsewhere must be reached over TLS (from
 * the start or by STARTTLS); a plain connection is taken only for a relay on this machine.
 */
export function mailSettingsFromEnv(env: NodeJS.ProcessEnv = process.env): MailSettings {
  const host = env.QUIBO_SMTP_HOST?.trim() || null;
  const tlsText = (env.QUIBO_SMTP_TLS?.trim().toLowerCase() || "starttls") as MailTls;
  if (!["tls", "starttls", "none"].includes(tlsText))
    throw new Error('QUIBO_SMTP_TLS must be "tls", "starttls" or "none"');
  if (host && tlsText === "none" && !LOOPBACK.test(host))
    throw new Error("QUIBO_SMTP_TLS=none is taken only for a relay on this machine");
  const unsubscribe = env.QUIBO_MAIL_UNSUBSCRIBE_URL?.trim() || null;
  if (unsubscribe && !/^https?:\/\//.test(unsubscribe))
    throw new Error("QUIBO_MAIL_UNSUBSCRIBE_URL must be a web address");
  return {
    host,
    port: Math.floor(positive(env.QUIBO_SMTP_PORT, tlsText === "tls" ? 465 : 587)),
    tls: tlsText,
    user: env.QUIBO_SMTP_USER ?? "",
    password: env.QUIBO_SMTP_PASSWORD ?? "",
    from: env.QUIBO_SMTP_FROM?.trim() || "Quibo <no-reply@quibo.app>",
    perPersonPerHour: Math.floor(positive(env.QUIBO_MAIL_PER_PERSON_PER_HOUR, 4)),
    gatherMs: Math.round(positive(env.QUIBO_MAIL_GATHER_S, 120) * 1000),
    unsubscribeUrl: unsubscribe,
    timeoutMs: Math.round(positive(env.QUIBO_SMTP_TIMEOUT_S, 20) * 1000),
  };
}
