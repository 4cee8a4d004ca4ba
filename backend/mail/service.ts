import nodemailer from "nodemailer";
import type { Commit, CommitObserver, ReadUser } from "../push/producer.ts";
import { storeCommitObserver, storeUserReader } from "../push/store-wiring.ts";
import type { BackendContext, ServiceFactory } from "../server.ts";
import { mailNoticesForCommit } from "./notices.ts";
import { MailOutbox, type OutgoingMail } from "./outbox.ts";
import type { MailSettings } from "./settings.ts";
import { SharedMailOutbox } from "./shared-outbox.ts";

export interface MailServiceOptions {
  /** The store's commits, from which the notices are made. */
  observeCommits?: (ctx: BackendContext) => CommitObserver | null;
  readUser?: (ctx: BackendContext) => ReadUser | null;
}

/** What a failed delivery logs: the relay's answer code, never the login or the mail. */
const failureOf = (error: unknown): string => {
  const e = error as { code?: unknown; responseCode?: unknown; command?: unknown };
  const parts = [typeof e?.code === "string" ? e.code : "error"];
  if (typeof e?.responseCode === "number") parts.push(String(e.responseCode));
  if (typeof e?.command === "string") parts.push(e.command.split(" ")[0]);
  return parts.join(" ");
};

/** The relay of the settings as a nodemailer transport; TLS is required unless the settings say none. */
function transportOf(settings: MailSettings) {
  return nodemailer.createTransport({
    host: settings.host ?? undefined,
    port: settings.port,
    secure: settings.tls === "tls",
    requireTLS: settings.tls === "starttls",
    ignoreTLS: settings.tls === "none",
    auth: settings.user ? { user: settings.user, pass: settings.password } : undefined,
    connectionTimeout: settings.timeoutMs,
    greetingTimeout: settings.timeoutMs,
    socketTimeout: settings.timeoutMs,
    logger: false,
    debug: false,
  });
}

/** The List-Unsubscribe header: the settings' page when there is one, and a mail to the sender. */
function unsubscribeOf(settings: MailSettings): string {
  const address = /<([^>]+)>/.exec(settings.from)?.[1] ?? settings.from;
  const targets = [`<mailto:${address}?subject=unsubscribe>`];
  if (settings.unsubscribeUrl) targets.unshift(`<${settings.unsubscribeUrl}>`);
  return targets.join(", ");
}

/**
 * E-mail notifications: after each store commit, the notices the receivers' "mailNotification" choices want,
 * gathered per person and limited per hour (over PostgreSQL, in the database, for every process together), sent
 * through the SMTP relay of the settings to the address of the
 * person's own account. Without a relay nothing is sent; a refused or unreachable relay is logged and changes
 * nothing else: the commit has been made before any mail is thought of.
 */
export function createMailService(settings: MailSettings, options: MailServiceOptions = {}): ServiceFactory {
  return (ctx) => {
    if (!settings.host) return { name: "mail" };
    const transport = transportOf(settings);
    const unsubscribe = unsubscribeOf(settings);
    const send = async (mail: OutgoingMail) => {
      try {
        await transport.sendMail({
          from: settings.from,
          to: mail.to,
          subject: mail.subject,
          text: mail.text,
          headers: { "List-Unsubscribe": unsubscribe },
        });
      } catch (error) {
        console.error(`mail: the relay did not take a mail (${failureOf(error)})`);
      }
    };
    const choices = {
      gatherMs: settings.gatherMs,
      perPersonPerHour: settings.perPersonPerHour,
      addressOf: (uid: string) => {
        const account = ctx.accounts.get(uid);
        return account?.email && account.emailVerified ? account.email : null;
      },
      send,
    };
    // Over PostgreSQL the notices wait in the database, gathered and counted for every process together.
    const outbox =
      ctx.config.engine === "postgres" && ctx.windows
        ? new SharedMailOutbox(ctx.config.postgresUrl, ctx.windows, choices)
        : new MailOutbox(choices);
    let stop: (() => void) | null = null;
    // Subscribed once every service exists, so that the store engine is the one the store service made.
    queueMicrotask(() => {
      const observe = (options.observeCommits ?? storeCommitObserver)(ctx);
      const readUser = (options.readUser ?? storeUserReader)(ctx);
      if (!observe || !readUser) return;
      stop = observe((commit: Commit) => {
        mailNoticesForCommit(commit, readUser)
          .then((notices) => {
            for (const notice of notices) outbox.add(notice);
          })
          .catch((error) => console.error("mail: making notices failed", error));
      });
    });
    return {
      name: "mail",
      ready: () => (outbox instanceof SharedMailOutbox ? outbox.open() : undefined),
      close() {
        stop?.();
        void outbox.close().then(() => transport.close());
      },
    };
  };
}

/** The e-mail notifications of the backend's settings. */
export const mailService: ServiceFactory = (ctx) => createMailService(ctx.config.mail)(ctx);
