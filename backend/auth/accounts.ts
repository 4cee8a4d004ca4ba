import crypto from "node:crypto";
import { PlatformError } from "../../contract/errors.ts";
import type { StoredDoc, Write } from "../../contract/store/mutations.ts";
import { type Filter, normalizeQuery } from "../../contract/store/query.ts";
import type { MapValue } from "../../contract/store/values.ts";
import type { Db } from "../db.ts";
import { BackendError } from "../errors.ts";
import type { DocumentEngine } from "../store/document-engine.ts";
import type { SharedSignOuts } from "./shared-auth.ts";
import type { TokenClaims, TokenSigner } from "./tokens.ts";

/** The providers a person can sign in with. */
export const PROVIDER_IDS = ["google.com", "facebook.com", "apple.com"] as const;
export type ProviderId = (typeof PROVIDER_IDS)[number];

export const isProviderId = (value: unknown): value is ProviderId =>
  typeof value === "string" && (PROVIDER_IDS as readonly string[]).includes(value);

/** What a provider vouches for about the person it signed in. */
export interface ProviderIdentity {
  providerId: ProviderId;
  /** The person's id at that provider. */
  providerUid: string;
  email: string;
  displayName: string;
  emailVerified: boolean;
}

export interface Account {
  uid: string;
  email: string | null;
  displayName: string | null;
  emailVerified: boolean;
  providerData: Array<{ providerId: ProviderId; uid: string }>;
}

export type SignInOutcome =
  | { ok: true; account: Account; isNewUser: boolean }
  | { ok: false; code: "account-exists-with-different-credential" };

const UID_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

/** A random uid of 28 letters and digits. */
export function newUid(): string {
  let uid = "";
  while (uid.length < 28) {
    for (const byte of crypto.randomBytes(32)) {
      // 248 = 4 * 62: bytes above it are dropped so every character is equally likely.
      if (byte < 248 && uid.length < 28) uid += UID_ALPHABET[byte % 62];
    }
  }
  return uid;
}

/**
 * The collections of the shared document engine that hold the sign-in records when several processes share it. No
 * rule matches them, so no client reads or writes them; the backend alone does, past the rules.
 */
export const ACCOUNT_RECORDS = {
  /** `<uid>`: the account. */
  accounts: "auth_accounts",
  /** `<hash of provider id and provider uid>`: the identity and the account it signs in. */
  identities: "auth_identities",
  /** `<hash of the lower-case e-mail address>`: the account that holds the address. */
  emails: "auth_emails",
  /** `<session id>`: the sign-in session and the id of its current refresh token. */
  sessions: "auth_sessions",
  /** `<hash of the credential's id>`: a spent provider credential, until it expires. */
  credentials: "auth_used_credentials",
} as const;

/** A key of a record document: a digest, so that any text (an address, a provider's id) makes one safe segment. */
const keyOf = (text: string) => crypto.createHash("sha256").update(text).digest("base64url");

/** An id that names a record document by itself; anything else names none. */
const recordId = (id: unknown): string | null =>
  typeof id === "string" && /^[A-Za-z0-9_-]{1,128}$/.test(id) ? id : null;

const accountPath = (uid: string) => `${ACCOUNT_RECORDS.accounts}/${uid}`;
const identityPath = (providerId: string, providerUid: string) =>
  `${ACCOUNT_RECORDS.identities}/${keyOf(`${providerId}\n${providerUid}`)}`;
const emailPath = (emailKey: string) => `${ACCOUNT_RECORDS.emails}/${keyOf(emailKey)}`;
const sessionPath = (sid: string) => `${ACCOUNT_RECORDS.sessions}/${sid}`;

/**
 * How long an ID token whose session this process does not hold yet is taken, in seconds from its issue: a session
 * opened on another process reaches this process's copy of the shared store a moment later.
 */
const SESSION_ARRIVAL_S = 60;

/** Expired spent credentials dropped by one spend at most. */
const CREDENTIALS_DROPPED = 100;

/** The shared forms of the records: the engine that every process shares, and the sign-outs every process hears. */
export interface SharedAccounts {
  records: DocumentEngine;
  signOuts: SharedSignOuts;
}

/** A session just opened: its ids are known at once; `stored` resolves once it is recorded (rejects when not). */
export interface OpenedSession {
  sid: string;
  refreshId: string;
  stored: Promise<void>;
}

const isAborted = (error: unknown) => error instanceof PlatformError && error.code === "aborted";

const equalTo = (collection: string, filters: Filter[], limit: number | null = null) =>
  normalizeQuery({ collection, filters, orderBy: [], limit, start: null, end: null });

/**
 * Accounts of the sign-in service: one per person, linked to the provider identities that sign it in.
 * No password or provider token is stored; a session record only says that a refresh token was issued and which
 * one is its latest.
 *
 * Alone, a process keeps them in its SQLite file. With `shared` (several processes over PostgreSQL) they are
 * documents of the shared engine, so that any request of a person may reach any process: reads come from the
 * process's copy at once, and every write is one commit, which the engine makes serial across processes. What
 * must be unique is a document that a commit creates only while it is still missing (an identity, an e-mail
 * address, a spent credential), and a refresh is a compare-and-swap of the session's latest refresh id, checked
 * inside the commit against the store as the commit finds it. A sign-out anywhere ends the session on every
 * process.
 */
export class AccountStore {
  private readonly closedListeners = new Set<(sid: string) => void>();
  private readonly isOpen;

  constructor(
    private readonly db: Db,
    private readonly tokens: TokenSigner,
    private readonly shared: SharedAccounts | null = null,
  ) {
    shared?.signOuts.onSignedOut((sid) => this.ended(sid));
    db.exec(`
      CREATE TABLE IF NOT EXISTS auth_accounts (
        uid TEXT PRIMARY KEY,
        email TEXT,
        email_key TEXT,
        display_name TEXT,
        email_verified INTEGER NOT NULL DEFAULT 0,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX IF NOT EXISTS auth_accounts_email ON auth_accounts (email_key);
      CREATE TABLE IF NOT EXISTS auth_identities (
        provider_id TEXT NOT NULL,
        provider_uid TEXT NOT NULL,
        uid TEXT NOT NULL REFERENCES auth_accounts (uid) ON DELETE CASCADE,
        linked_at INTEGER NOT NULL,
        PRIMARY KEY (provider_id, provider_uid)
      );
      CREATE INDEX IF NOT EXISTS auth_identities_uid ON auth_identities (uid);
      CREATE TABLE IF NOT EXISTS auth_sessions (
        id TEXT PRIMARY KEY,
        uid TEXT NOT NULL REFERENCES auth_accounts (uid) ON DELETE CASCADE,
        created_at INTEGER NOT NULL,
        refreshed_at INTEGER NOT NULL
      );
      CREATE TABLE IF NOT EXISTS auth_used_credentials (
        id TEXT PRIMARY KEY,
        expires_at INTEGER NOT NULL
      ) WITHOUT ROWID;
    `);
    const columns = db.prepare("PRAGMA table_info(auth_sessions)").all() as Array<{ name: string }>;
    if (!columns.some((c) => c.name === "refresh_id"))
      db.exec("ALTER TABLE auth_sessions ADD COLUMN refresh_id TEXT");
    this.isOpen = db.prepare<[string, string], { id: string; created_at: number }>(
      "SELECT id, created_at FROM auth_sessions WHERE id = ? AND uid = ?",
    );
  }

  get(uid: string): Account | null {
    if (this.shared) return this.sharedAccount(uid);
    const row = this.db
      .prepare("SELECT uid, email, display_name, email_verified FROM auth_accounts WHERE uid = ?")
      .get(uid) as
      | { uid: string; email: string | null; display_name: string | null; email_verified: number }
      | undefined;
    if (!row) return null;
    const identities = this.db
      .prepare(
        "SELECT provider_id, provider_uid FROM auth_identities WHERE uid = ? ORDER BY linked_at, provider_id",
      )
      .all(uid) as Array<{ provider_id: ProviderId; provider_uid: string }>;
    return {
      uid: row.uid,
      email: row.email,
      displayName: row.display_name,
      emailVerified: row.email_verified === 1,
      providerData: identities.map((i) => ({ providerId: i.provider_id, uid: i.provider_uid })),
    };
  }

  private sharedAccount(uid: string): Account | null {
    const id = recordId(uid);
    const account = id && this.shared?.records.get(accountPath(id))?.data;
    if (!account) return null;
    const providers = Array.isArray(account.providerData) ? account.providerData : [];
    return {
      uid,
      email: typeof account.email === "string" ? account.email : null,
      displayName: typeof account.displayName === "string" ? account.displayName : null,
      emailVerified: account.emailVerified === true,
      providerData: providers.map((p) => {
        const linked = p as { providerId: ProviderId; uid: string };
        return { providerId: linked.providerId, uid: linked.uid };
      }),
    };
  }

  /**
   * Signs a provider identity in: the account it is linked to, else a new account. An e-mail address belongs to
   * one account only, so a new identity whose address an account already holds is refused.
   */
  async signIn(identity: ProviderIdentity, now = Date.now()): Promise<SignInOutcome> {
    if (this.shared) return this.sharedSignIn(this.shared.records, identity, now);
    return this.db.transaction((): SignInOutcome => {
      const linked = this.db
        .prepare("SELECT uid FROM auth_identities WHERE provider_id = ? AND provider_uid = ?")
        .get(identity.providerId, identity.providerUid) as { uid: string } | undefined;
      if (linked) return { ok: true, account: this.get(linked.uid)!, isNewUser: false };
      const emailKey = identity.email.toLowerCase();
      const holder = this.db.prepare("SELECT uid FROM auth_accounts WHERE email_key = ?").get(emailKey);
      if (holder) return { ok: false, code: "account-exists-with-different-credential" };
      const uid = newUid();
      this.db
        .prepare(
          "INSERT INTO auth_accounts (uid, email, email_key, display_name, email_verified, created_at) VALUES (?, ?, ?, ?, ?, ?)",
        )
        .run(
          uid,
          identity.email,
          emailKey,
          identity.displayName || null,
          identity.emailVerified ? 1 : 0,
          now,
        );
      this.db
        .prepare(
          "INSERT INTO auth_identities (provider_id, provider_uid, uid, linked_at) VALUES (?, ?, ?, ?)",
        )
        .run(identity.providerId, identity.providerUid, uid, now);
      return { ok: true, account: this.get(uid)!, isNewUser: true };
    })();
  }

  /**
   * The shared form: the account, its identity and its e-mail address are made in one commit that holds only while
   * the identity and the address are still missing, so that two processes signing the same identity in make one
   * account, and two identities of one address one account. A commit refused so is answered as its winner left
   * the store (a refused commit brings this process's copy up to the store first).
   */
  private async sharedSignIn(
    records: DocumentEngine,
    identity: ProviderIdentity,
    now: number,
  ): Promise<SignInOutcome> {
    const identityAt = identityPath(identity.providerId, identity.providerUid);
    const emailKey = identity.email.toLowerCase();
    const emailAt = emailPath(emailKey);
    for (let attempt = 1; ; attempt++) {
      const linked = records.get(identityAt)?.data.uid;
      if (typeof linked === "string") {
        const account = this.get(linked);
        if (!account) throw new Error("auth: an identity names an account that is not stored");
        return { ok: true, account, isNewUser: false };
      }
      if (records.get(emailAt)) return { ok: false, code: "account-exists-with-different-credential" };
      const uid = newUid();
      const set = (path: string, data: MapValue): Write => ({ kind: "set", path, data, merge: false });
      try {
        await records.commit(
          [
            set(accountPath(uid), {
              email: identity.email,
              emailKey,
              displayName: identity.displayName || null,
              emailVerified: identity.emailVerified,
              createdAt: now,
              // Its identities, in the order they were linked (so that reading the account is one read).
              providerData: [{ providerId: identity.providerId, uid: identity.providerUid }],
            }),
            set(identityAt, {
              providerId: identity.providerId,
              providerUid: identity.providerUid,
              uid,
              linkedAt: now,
            }),
            set(emailAt, { uid }),
          ],
          {
            preconditions: [identityAt, emailAt, accountPath(uid)].map((path) => ({ path, updateTime: 0 })),
          },
        );
        return { ok: true, account: this.get(uid)!, isNewUser: true };
      } catch (error) {
        if (!isAborted(error) || attempt >= 3) throw error;
      }
    }
  }

  /** Opens a sign-in session (see `OpenedSession`). */
  openSession(uid: string, now = Date.now()): OpenedSession {
    const sid = crypto.randomBytes(18).toString("base64url");
    const refreshId = crypto.randomBytes(12).toString("base64url");
    if (this.shared) {
      const write: Write = {
        kind: "set",
        path: sessionPath(sid),
        data: { uid, createdAt: now, refreshedAt: now, refreshId },
        merge: false,
      };
      const { records } = this.shared;
      const stored = (async () => {
        await records.commit([write]);
      })();
      return { sid, refreshId, stored };
    }
    this.db
      .prepare(
        "INSERT INTO auth_sessions (id, uid, created_at, refreshed_at, refresh_id) VALUES (?, ?, ?, ?, ?)",
      )
      .run(sid, uid, now, now, refreshId);
    return { sid, refreshId, stored: Promise.resolve() };
  }

  /**
   * Spends a refresh token: when it is the session's latest, answers the id of the next one. A refresh token is
   * good once: showing one that was already spent means that someone else holds a copy, and ends the session.
   */
  async rotateRefresh(
    sid: string,
    uid: string,
    refreshId: unknown,
    now = Date.now(),
  ): Promise<string | null> {
    if (this.shared) return this.sharedRotate(this.shared, sid, uid, refreshId, now);
    const row = this.db
      .prepare("SELECT refresh_id FROM auth_sessions WHERE id = ? AND uid = ?")
      .get(sid, uid) as { refresh_id: string | null } | undefined;
    if (!row) return null;
    // Sessions opened before refresh tokens were numbered hold none yet: their token is taken once.
    const current = row.refresh_id ?? undefined;
    if (refreshId !== current) {
      await this.closeSession(sid);
      return null;
    }
    const next = crypto.randomBytes(12).toString("base64url");
    this.db
      .prepare("UPDATE auth_sessions SET refreshed_at = ?, refresh_id = ? WHERE id = ?")
      .run(now, next, sid);
    return next;
  }

  /**
   * The shared form: the next refresh id is written by a commit that holds only while the session is the person's
   * and its latest refresh id is the one shown, checked inside the commit, so that of two processes spending one
   * token at once one refreshes and the other ends the session.
   */
  private async sharedRotate(
    { records, signOuts }: SharedAccounts,
    sid: string,
    uid: string,
    refreshId: unknown,
    now: number,
  ): Promise<string | null> {
    const id = recordId(sid);
    if (!id || signOuts.has(id)) return null;
    const path = sessionPath(id);
    const next = crypto.randomBytes(12).toString("base64url");
    const refused: { why: "no-session" | "spent" | null } = { why: null };
    try {
      await records.commit(
        [
          {
            kind: "update",
            path,
            fields: [
              [["refreshId"], next],
              [["refreshedAt"], now],
            ],
          },
        ],
        {
          authorize: (change) => {
            if (change.path !== path) return;
            const session = change.before?.data;
            if (!session || session.uid !== uid) refused.why = "no-session";
            else if (session.refreshId !== refreshId) refused.why = "spent";
            if (refused.why)
              throw new BackendError("aborted", "the refresh token is not the session's latest");
          },
        },
      );
    } catch (error) {
      if (!refused.why) throw error;
      if (refused.why === "spent") await this.closeSession(id);
      return null;
    }
    return next;
  }

  /**
   * Ends a sign-in session (a sign-out): every ID token of it is refused from then on, on every process. Resolves
   * once the end is stored (and shared with the other processes).
   */
  async closeSession(id: string): Promise<void> {
    if (!this.shared) {
      if (this.db.prepare("DELETE FROM auth_sessions WHERE id = ?").run(id).changes > 0) this.ended(id);
      return;
    }
    const { records, signOuts } = this.shared;
    const first = !signOuts.has(id);
    // Known as signed out here at once; the record is removed whether or not this copy holds it yet.
    const recorded = first ? signOuts.record(id) : Promise.resolve();
    const path = recordId(id) && sessionPath(id);
    const removed = (async () => {
      if (path) await records.commit([{ kind: "delete", path }]);
    })();
    if (first) this.ended(id);
    await Promise.all([recorded, removed]);
  }

  /** The ids of the person's open sign-in sessions. */
  sessionsOf(uid: string): string[] {
    if (this.shared) {
      return this.shared.records
        .query(equalTo(ACCOUNT_RECORDS.sessions, [{ field: ["uid"], op: "==", value: uid }]))
        .map((doc) => doc.path.slice(ACCOUNT_RECORDS.sessions.length + 1));
    }
    return this.db
      .prepare<[string], { id: string }>("SELECT id FROM auth_sessions WHERE uid = ?")
      .all(uid)
      .map((row) => row.id);
  }

  private ended(id: string): void {
    for (const listener of [...this.closedListeners]) {
      try {
        listener(id);
      } catch (error) {
        console.error("auth: a sign-out listener failed", error);
      }
    }
  }

  /** Calls the listener with the id of every session that is signed out or ended. */
  onSessionClosed(listener: (sid: string) => void): () => void {
    this.closedListeners.add(listener);
    return () => this.closedListeners.delete(listener);
  }

  /**
   * The person and session of a genuine, unexpired ID token whose session is still open and was opened before the
   * token was issued; else null. Signing out ends the session, so every token issued before the sign-out is
   * refused from then on, and a token dated before its own session began (or in the future) was never issued.
   */
  verifyIdToken(token: string): { uid: string; sid: string } | null {
    const claims = this.tokens.verify(token, "id");
    const sid = claims?.sid;
    if (!claims || typeof sid !== "string") return null;
    let session: { uid: unknown; createdAt: number } | null;
    if (this.shared) {
      if (this.shared.signOuts.has(sid)) return null;
      const id = recordId(sid);
      const doc: StoredDoc | null = id ? this.shared.records.get(sessionPath(id)) : null;
      session = doc && { uid: doc.data.uid, createdAt: Number(doc.data.createdAt) };
      // Opened on another process a moment ago, and not in this process's copy yet: only the backend signs its
      // tokens, and the session has not been signed out.
      if (!session && id && Date.now() / 1000 - claims.iat <= SESSION_ARRIVAL_S)
        return { uid: claims.sub, sid };
    } else {
      const row = this.isOpen.get(sid, claims.sub);
      session = row ? { uid: claims.sub, createdAt: row.created_at } : null;
    }
    // Issue times are whole seconds; a session's opening is in milliseconds.
    if (!session || session.uid !== claims.sub || claims.iat < Math.floor(session.createdAt / 1000))
      return null;
    return { uid: claims.sub, sid };
  }

  /**
   * Spends a provider credential: true the first time its id is shown, false ever after (until it has expired
   * anyway). A credential without an id is refused.
   */
  async spendCredential(claims: TokenClaims | null, now = Date.now()): Promise<boolean> {
    if (!claims || typeof claims.jti !== "string" || claims.jti.length > 64) return false;
    const nowS = Math.floor(now / 1000);
    if (this.shared) return this.sharedSpend(this.shared.records, claims.jti, claims.exp, nowS);
    this.db.prepare("DELETE FROM auth_used_credentials WHERE expires_at < ?").run(nowS);
    return (
      this.db
        .prepare("INSERT OR IGNORE INTO auth_used_credentials (id, expires_at) VALUES (?, ?)")
        .run(claims.jti, claims.exp).changes > 0
    );
  }

  /** The shared form: the spent credential's record is made by a commit that holds only while it is missing. */
  private async sharedSpend(
    records: DocumentEngine,
    jti: string,
    exp: number,
    nowS: number,
  ): Promise<boolean> {
    const path = `${ACCOUNT_RECORDS.credentials}/${keyOf(jti)}`;
    if (records.get(path)) return false;
    const expired = records.query(
      equalTo(
        ACCOUNT_RECORDS.credentials,
        [{ field: ["expiresAt"], op: "<", value: nowS }],
        CREDENTIALS_DROPPED,
      ),
    );
    try {
      await records.commit(
        [
          { kind: "set", path, data: { expiresAt: exp }, merge: false },
          ...expired.map((doc): Write => ({ kind: "delete", path: doc.path })),
        ],
        { preconditions: [{ path, updateTime: 0 }] },
      );
      return true;
    } catch (error) {
      if (isAborted(error)) return false;
      throw error;
    }
  }
}
