import crypto from "node:crypto";
import fs from "node:fs";
import path from "node:path";

/** Claims of a backend-signed token. `kind` keeps ID tokens, refresh tokens and attestation tokens apart. */
export interface TokenClaims {
  kind: string;
  sub: string;
  iat: number;
  exp: number;
  [claim: string]: unknown;
}

export interface TokenSigner {
  sign(kind: string, subject: string, ttlSeconds: number, extra?: Record<string, unknown>): string;
  /** The claims of a genuine, unexpired token of that kind that was not issued in the future, else null. */
  verify(token: string, kind: string): TokenClaims | null;
}

/** How far ahead of the clock a token's issue time may lie (the clock may be set back a little). */
const ISSUE_SKEW_MS = 60_000;

const b64url = (data: Buffer | string) => Buffer.from(data).toString("base64url");

/**
 * The signing key is made on first start and kept in the data folder, readable by its owner only;
 * it never appears in code or in a log.
 */
export function loadSigningKey(dataDir: string): Buffer {
  const dir = path.join(dataDir, "keys");
  const file = path.join(dir, "token-signing.key");
  fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
  try {
    const key = fs.readFileSync(file);
    if (key.length >= 32) return key;
  } catch {}
  const key = crypto.randomBytes(32);
  fs.writeFileSync(file, key, { mode: 0o600 });
  return key;
}

export function createTokenSigner(key: Buffer, now: () => number = Date.now): TokenSigner {
  const header = b64url(JSON.stringify({ alg: "HS256", typ: "JWT" }));
  const mac = (input: string) => crypto.createHmac("sha256", key).update(input).digest();
  return {
    sign(kind, subject, ttlSeconds, extra = {}) {
      const iat = Math.floor(now() / 1000);
      const body = b64url(JSON.stringify({ ...extra, kind, sub: subject, iat, exp: iat + ttlSeconds }));
      const input = `${header}.${body}`;
      return `${input}.${b64url(mac(input))}`;
    },
    verify(token, kind) {
      if (typeof token !== "string" || token.length > 8192) return null;
      const parts = token.split(".");
      if (parts.length !== 3 || parts[0] !== header) return null;
      // Compared as the one canonical text of the signature: base64url decoding would also accept other
      // spellings of the same bytes (padding, stray characters, spare low bits).
      const expected = Buffer.from(b64url(mac(`${parts[0]}.${parts[1]}`)));
      const given = Buffer.from(parts[2]);
      if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return null;
      let claims: TokenClaims;
      try {
        claims = JSON.parse(Buffer.from(parts[1], "base64url").toString("utf8"));
      } catch {
        return null;
      }
      if (claims.kind !== kind || typeof claims.sub !== "string") return null;
      if (typeof claims.exp !== "number" || claims.exp * 1000 <= now()) return null;
      // Only this backend issues its tokens, by its own clock: one dated ahead of it was not issued by it.
      if (typeof claims.iat !== "number" || claims.iat * 1000 > now() + ISSUE_SKEW_MS) return null;
      return claims;
    },
  };
}
