import crypto from "node:crypto";
import type { Db } from "../db.ts";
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
 * Accounts of the sign-in service: one per person, linked to the provider identities that sign it in.
 * No password or provider token is stored; a session row only records that a refresh token was issued.
 */
export class AccountStore {
  private readonly closedListeners = new Set<(sid: string) => void>();
  private readonly isOpen;
  /** The sign-outs recorded for the other processes and not yet stored. */
  private recording: Promise<void> = Promise.resolve();

  /**
   * With `shared` (several processes over one database), a sign-out anywhere ends the session on every process,
   * and an ID token of a session another process opened is taken while that session is not signed out.
   */
  constructor(
    private readonly db: Db,
    private readonly tokens: TokenSigner,
    private readonly shared: SharedSignOuts | null = null,
  ) {
    shared?.onSignedOut((sid) => this.ended(sid));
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

  /**
   * Signs a provider identity in: the account it is linked to, else a new account. An e-mail address belongs to
   * one account only, so a new identity whose address an account already holds is refused.
   */
  signIn(identity: ProviderIdentity, now = Date.now()): SignInOutcome {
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

  /** Opens a sign-in session; answers its id and the id of its first refresh token. */
  openSession(uid: string, now = Date.now()): { sid: string; refreshId: string } {
    const sid = crypto.randomBytes(18).toString("base64url");
    const refreshId = crypto.randomBytes(12).toString("base64url");
    this.db
      .prepare(
        "INSERT INTO auth_sessions (id, uid, created_at, refreshed_at, refresh_id) VALUES (?, ?, ?, ?, ?)",
      )
      .run(sid, uid, now, now, refreshId);
    return { sid, refreshId };
  }

  /**
   * Spends a refresh token: when it is the session's latest, answers the id of the next one. A refresh token is
   * good once: showing one that was already spent means that someone else holds a copy, and ends the session.
   */
  rotateRefresh(sid: string, uid: string, refreshId: unknown, now = Date.now()): string | null {
    const row = this.db
      .prepare("SELECT refresh_id FROM auth_sessions WHERE id = ? AND uid = ?")
      .get(sid, uid) as { refresh_id: string | null } | undefined;
    if (!row || this.shared?.has(sid)) return null;
    // Sessions opened before refresh tokens were numbered hold none yet: their token is taken once.
    const current = row.refresh_id ?? undefined;
    if (refreshId !== current) {
      this.closeSession(sid);
      return null;
    }
    const next = crypto.randomBytes(12).toString("base64url");
    this.db
      .prepare("UPDATE auth_sessions SET refreshed_at = ?, refresh_id = ? WHERE id = ?")
      .run(now, next, sid);
    return next;
  }

  closeSession(id: string): void {
    const deleted = this.db.prepare("DELETE FROM auth_sessions WHERE id = ?").run(id).changes > 0;
    if (this.shared && !this.shared.has(id)) {
      const record = this.shared
        .record(id)
        .catch((error) => console.error("auth: a sign-out was not shared", error.message));
      this.recording = this.recording.then(() => record);
    } else if (!deleted) return;
    this.ended(id);
  }

  /** Resolves once every sign-out made here so far is stored for the other processes (at once without them). */
  signOutsShared(): Promise<void> {
    return this.recording;
  }

  private ended(id: string): void {
    this.db.prepare("DELETE FROM auth_sessions WHERE id = ?").run(id);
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
    if (this.shared?.has(sid)) return null;
    const session = this.isOpen.get(sid, claims.sub);
    // Opened on another process: only the backend signs its tokens, and the session has not been signed out.
    if (!session && this.shared) return { uid: claims.sub, sid };
    // Issue times are whole seconds; a session's opening is in milliseconds.
    if (!session || claims.iat < Math.floor(session.created_at / 1000)) return null;
    return { uid: claims.sub, sid };
  }

  /**
   * Spends a provider credential: true the first time its id is shown, false ever after (until it has expired
   * anyway). A credential without an id is refused.
   */
  spendCredential(claims: TokenClaims | null, now = Date.now()): boolean {
    if (!claims || typeof claims.jti !== "string" || claims.jti.length > 64) return false;
    this.db.prepare("DELETE FROM auth_used_credentials WHERE expires_at < ?").run(Math.floor(now / 1000));
    return (
      this.db
        .prepare("INSERT OR IGNORE INTO auth_used_credentials (id, expires_at) VALUES (?, ?)")
        .run(claims.jti, claims.exp).changes > 0
    );
  }
}
