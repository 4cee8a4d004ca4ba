/*
 * Drives the mail service inside a running test backend: a test puts a person's choices into
 * `users`, passes a hand-made commit to `emit`, and waits for the mail to reach the sink or for a
 * line in `logged`. The backend, the sink and the accounts of Ada and Bob are made once and
 * shared, so each test sets the choices it depends on. The last suite checks only how settings are
 * read and needs no relay.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { MapValue } from "../../contract/store/values.ts";
import type { Commit } from "../push/producer.ts";
import { startTestBackend, type TestBackend } from "../testing/backend.ts";
import { captureConsole } from "../testing/console-lines.ts";
import { type MailSink, startMailSink } from "../testing/mail-sink.ts";
import { createMailService } from "./service.ts";
import { type MailSettings, mailSettingsFromEnv } from "./settings.ts";

// The e-mail notifications against an in-process SMTP relay: what is sent to whom, after which choices, and
// that a refused or absent relay only leaves a line in the log.

const LOGIN = { user: "quibo", password: "relay-secret-7f3a" };

let sink: MailSink;
let backend: TestBackend;
/**
 * Does nothing until a service subscribes. Each further backend made by `backendWith` takes it
 * over, so commits go to the one that subscribed last.
 */
let emit: (commit: Commit) => void = () => {};
/**
 * Documents by uid, read by the service through `readUser`. They are not reset between tests, so
 * choices set in one test last until another replaces them.
 */
const users: Record<string, MapValue> = {};
const logged: string[] = [];
let ada: string;
let bob: string;

/**
 * Starts from the defaults of an empty environment and overrides what the tests need; `changes`
 * comes last and wins. Gathering for 50 ms keeps the waits short, and 1000 mails an hour keeps the
 * hourly limit from holding back a later test's mail.
 */
const settings = (port: number, changes: Partial<MailSettings> = {}): MailSettings => ({
  ...mailSettingsFromEnv({}),
  host: "127.0.0.1",
  port,
  tls: "none",
  ...LOGIN,
  from: "Quibo <no-reply@quibo.test>",
  gatherMs: 50,
  perPersonPerHour: 1000,
  ...changes,
});

async function backendWith(mail: MailSettings): Promise<TestBackend> {
  return startTestBackend({
    services: [
      createMailService(mail, {
        observeCommits: () => (listener) => {
          emit = listener;
          return () => {};
        },
        readUser: () => (uid) => users[uid] ?? null,
      }),
    ],
  });
}

/**
 * Creates the account through the sign-in path, since mail goes to the address held there. The uid
 * comes from the backend, so the caller has to file the person's document in `users` under the
 * returned value.
 */
const signUp = async (server: TestBackend, name: string, email: string, emailVerified = true) => {
  const outcome = await server.ctx.accounts.signIn({
    providerId: "google.com",
    providerUid: `g-${name}`,
    email,
    displayName: name,
    emailVerified,
  });
  if (!outcome.ok) throw new Error("sign-in refused");
  return outcome.account.uid;
};

/**
 * A null `before` makes this a newly created like, and the author is the liker, as the notice is
 * made only for a person's own action.
 */
const like = (from: string, to: string): Commit => ({
  author: from,
  changes: [{ path: `likes/${from}_${to}`, before: null, after: { liker: from, liking: to, like: true } }],
});
const newChat = (from: string, to: string): Commit => ({
  author: from,
  changes: [{ path: `chats/${from}${to}`, before: null, after: { chater: from, pairer: to } }],
});

// The order matters: the settings need the sink's port, signing up needs the running backend, and
// the documents need the uids that signing up returns.
beforeAll(async () => {
  sink = await startMailSink(LOGIN);
  backend = await backendWith(settings(sink.port));
  ada = await signUp(backend, "Ada", "ada@example.org");
  bob = await signUp(backend, "Bob", "bob@example.org");
  users[ada] = { name: "Ada", userStatus: true };
  // Bob's document names another address: mail never goes there.
  users[bob] = { name: "Bob", userStatus: true, email: "someone-else@example.org" };
});
afterAll(async () => {
  // The backend stops first, while its relay is still there for a mail on its way.
  await backend.stop();
  await sink.close();
});
afterEach(() => {
  // Emptied in place, so the sink goes on filling the same array.
  sink.mails.length = 0;
  sink.refuse = false;
  vi.restoreAllMocks();
  logged.length = 0;
});

describe("e-mail notifications", () => {
  it("go to the account's own address, through the relay's login, with a List-Unsubscribe header", async () => {
    // Likes are off by default for mail, so Bob has to switch them on here.
    users[bob].notificationSettings = { mailNotification: { newLike: true } };
    emit(like(ada, bob));
    const [mail] = await sink.waitFor("bob@example.org");
    expect(mail.user).toBe(LOGIN.user);
    expect(mail.text).toContain("Ada: liked you");
    expect(mail.headers["list-unsubscribe"]).toContain("mailto:no-reply@quibo.test");
    expect(sink.mails.flatMap((m) => m.to)).not.toContain("someone-else@example.org");
  });

  it("follow the e-mail defaults: a new conversation is mailed, a like is not, whatever the pushes say", async () => {
    users[bob].notificationSettings = { pushNotification: { newLike: true } };
    // The like goes first and falls within the same 50 ms as the conversation. Had it been
    // accepted, its line would stand in the mail checked below.
    emit(like(ada, bob));
    emit(newChat(ada, bob));
    const [mail] = await sink.waitFor("bob@example.org");
    expect(mail.text).toContain("started a conversation with you");
    expect(mail.text).not.toContain("liked you");
  });

  it("send nothing for a kind switched off, nor to a frozen account, nor in another person's name", async () => {
    const dan = await signUp(backend, "Dan", "dan@example.org");
    // Dan has an account address and wants likes, which leaves `userStatus: false` as the reason
    // he gets no mail.
    users[dan] = {
      name: "Dan",
      userStatus: false,
      notificationSettings: { mailNotification: { newLike: true } },
    };
    // New conversations are mailed by default, so this choice has to be an explicit false.
    users[bob].notificationSettings = { mailNotification: { newChat: false } };
    users[ada].notificationSettings = { mailNotification: { newLike: true } };
    emit(newChat(ada, bob));
    emit(like(ada, dan));
    // Ada wants likes, so what rules this one out is its author, who is not the liker named in the
    // document.
    emit({ ...like(bob, ada), author: "mallory" });
    // Then one that is sent: the mails before it would have gone first.
    emit(like(bob, ada));
    const mails = await sink.waitFor("ada@example.org");
    expect(mails).toHaveLength(1);
    expect(sink.mails.flatMap((m) => m.to)).toEqual(["ada@example.org"]);
  });

  it("gather the notices of one person into one mail", async () => {
    users[bob].notificationSettings = { mailNotification: { newLike: true, newChat: true } };
    emit(like(ada, bob));
    emit(newChat(ada, bob));
    const [mail] = await sink.waitFor("bob@example.org");
    expect(mail.text).toContain("liked you");
    expect(mail.text).toContain("started a conversation with you");
    expect(sink.mails).toHaveLength(1);
  });

  it("log a refused mail without the login, and go on", async () => {
    captureConsole(logged);
    sink.refuse = true;
    users[bob].notificationSettings = { mailNotification: { newLike: true } };
    emit(like(ada, bob));
    await vi.waitFor(() => expect(logged.some((line) => line.includes("did not take a mail"))).toBe(true));
    // 550 is an SMTP reply code for a permanent refusal; finding it shows that the relay's own
    // answer reaches the log.
    expect(logged.join("\n")).toContain("550");
    expect(logged.join("\n")).not.toContain(LOGIN.password);
    sink.refuse = false;
    // One refusal must not stop the service: a new notice still goes through gathering and
    // sending.
    emit(like(ada, bob));
    await sink.waitFor("bob@example.org");
  });
});

describe("without a relay", () => {
  it("an unreachable relay is logged; no relay set sends nothing", async () => {
    // Starting a sink and closing it again yields a port on which nothing listens any more, so the
    // connection fails.
    const closed = await startMailSink();
    const port = closed.port;
    await closed.close();
    const unreachable = await backendWith(settings(port));
    const carl = await signUp(unreachable, "Carl", "carl@example.org");
    // No choices are set: a new conversation is mailed by default, which is enough to make the
    // service try the relay.
    users[carl] = { name: "Carl", userStatus: true };
    captureConsole(logged);
    emit(newChat(ada, carl));
    await vi.waitFor(() => expect(logged.some((line) => line.includes("did not take a mail"))).toBe(true));
    expect(logged.join("\n")).not.toContain(LOGIN.password);
    await unreachable.stop();

    const none = await startTestBackend({ services: [createMailService(mailSettingsFromEnv({}))] });
    expect(none.ctx.config.mail.host).toBeNull();
    await none.stop();
  });
});

describe("the relay's settings", () => {
  // Each row pairs an environment with a fragment of the expected message, which tells the checks
  // apart. The last two rows name no host, so these settings are checked even when no relay is
  // set.
  it.each([
    [{ QUIBO_SMTP_HOST: "smtp.example.org", QUIBO_SMTP_TLS: "none" }, "only for a relay on this machine"],
    [{ QUIBO_SMTP_TLS: "ssl" }, "must be"],
    [{ QUIBO_MAIL_UNSUBSCRIBE_URL: "javascript:alert(1)" }, "web address"],
  ])("refuse %o", (env, message) => {
    expect(() => mailSettingsFromEnv(env)).toThrow(message);
  });

  // With no port given, the TLS mode picks it: STARTTLS takes 587, and TLS from the first byte
  // takes 465.
  it("take TLS by default, on the submission port", () => {
    const taken = mailSettingsFromEnv({ QUIBO_SMTP_HOST: "smtp.example.org" });
    expect(taken).toMatchObject({ host: "smtp.example.org", tls: "starttls", port: 587 });
    expect(mailSettingsFromEnv({ QUIBO_SMTP_TLS: "tls" }).port).toBe(465);
  });
});
