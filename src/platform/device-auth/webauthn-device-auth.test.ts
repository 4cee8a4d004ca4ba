/*
 * Drives WebAuthnDeviceAuth through a simulated browser whose ceremonies, authenticator check,
 * security context and storage each test can replace. The fake credentials carry authenticator
 * data, and its flags byte decides whether the person counts as verified. Storage links one
 * authentication to the next: a verified registration saves the credential's id under the person's
 * key, and later calls assert that credential. The recorded ceremony options show which of the two
 * paths ran.
 */
import { describe, expect, it, vi } from "vitest";
import { PlatformError } from "../../../contract/errors.ts";
import { MemoryStorage } from "../preferences/memory-storage.ts";
import { NOT_AVAILABLE } from "./device-auth.ts";
import { credentialKey, userVerified, WebAuthnDeviceAuth } from "./webauthn-device-auth.ts";

/** Authenticator data: a 32-byte relying-party hash, the flags byte and a 4-byte counter. */
function authData(flags: number): ArrayBuffer {
  // 32 + 1 + 4 makes 37 bytes, which puts the flags at index 32, right after the hash. The hash
  // and counter stay zero.
  const bytes = new Uint8Array(37);
  bytes[32] = flags;
  return bytes.buffer;
}

/**
 * Bits of the WebAuthn flags byte: 0x01 says that a user was present, 0x04 that the user was
 * verified.
 */
const UP = 0x01;
const UV = 0x04;

/**
 * Receives the options so that a test's ceremony can react to the abort signal in them.
 */
type Ceremony = (options: { signal?: AbortSignal | undefined }) => Promise<unknown>;

/**
 * Anything left out of the setup takes a value that lets authentication succeed, so each test
 * names just what differs.
 */
function browser(
  setup: {
    create?: Ceremony;
    get?: Ceremony;
    available?: boolean | Error;
    secure?: boolean;
    storage?: Storage;
    rpId?: string;
  } = {},
) {
  const calls: { create: CredentialCreationOptions[]; get: CredentialRequestOptions[] } = {
    create: [],
    get: [],
  };
  const credentials = {
    create: async (options: CredentialCreationOptions) => {
      // Recorded before the ceremony runs, so a prompt that is refused or stays open still counts
      // as a call.
      calls.create.push(options);
      // `created` is a constant declared further down. Reading it inside this function is fine
      // because no ceremony runs until the module has been evaluated.
      return (setup.create ?? (async () => created(UP | UV)))(options);
    },
    get: async (options: CredentialRequestOptions) => {
      calls.get.push(options);
      return (setup.get ?? (async () => asserted(UP | UV)))(options);
    },
  } as Pick<CredentialsContainer, "create" | "get">;
  const storage = setup.storage ?? new MemoryStorage();
  const auth = new WebAuthnDeviceAuth({
    credentials,
    publicKeyCredential: {
      isUserVerifyingPlatformAuthenticatorAvailable: async () => {
        const available = setup.available ?? true;
        // An Error in the setup makes the check itself fail, unlike false, which is a regular
        // answer.
        if (available instanceof Error) throw available;
        return available;
      },
    },
    isSecureContext: setup.secure ?? true,
    rpId: setup.rpId ?? "quibo.test",
    storage,
  });
  return { auth, calls, storage };
}

/**
 * The first six bits, 111110, are 62, which base64url writes as "-" and plain base64 as "+". The
 * stored text "-vv8AQID" therefore also pins down the alphabet.
 */
const rawId = new Uint8Array([250, 251, 252, 1, 2, 3]).buffer;
/**
 * As in WebAuthn, a registration response gives its authenticator data through a method, while an
 * assertion response has it as a property.
 */
const created = (flags: number) => ({
  type: "public-key",
  rawId,
  response: { getAuthenticatorData: () => authData(flags) },
});
const asserted = (flags: number) => ({
  type: "public-key",
  rawId,
  response: { authenticatorData: authData(flags) },
});
const refused = (name: string) => async () => {
  throw new DOMException("refused", name);
};
const request = { uid: "u1", localizedReason: "Scan your fingerprint or face for authentication" };

describe("userVerified", () => {
  // Only the 0x04 bit matters: it suffices alone, and 0xfb, which sets every other bit, is still
  // refused.
  it.each([
    [UP | UV, true],
    [UV, true],
    [UP, false],
    [0, false],
    [0xff & ~UV, false],
  ])("reads flags %i as %s", (flags, verified) => {
    expect(userVerified(authData(flags))).toBe(verified);
  });

  it("reads the flags of a view at its own offset and refuses data too short to hold them", () => {
    const bytes = new Uint8Array(40);
    bytes[35] = UV; // the flags byte of a view starting at 3
    expect(userVerified(new Uint8Array(bytes.buffer, 3, 37))).toBe(true);
    // The same buffer read from offset 0 has its flags at byte 32, which is zero. Ignoring a
    // view's offset would break one of these two expectations.
    expect(userVerified(new Uint8Array(bytes.buffer, 0, 37))).toBe(false);
    // 33 bytes do reach the flags byte, and every bit is set, but the counter is absent, so the
    // data is refused.
    expect(userVerified(new Uint8Array(33).fill(0xff))).toBe(false);
  });
});

describe("WebAuthnDeviceAuth", () => {
  it("registers a platform credential on first use, then asserts that credential", async () => {
    const { auth, calls, storage } = browser();
    await expect(auth.authenticate(request)).resolves.toBe(true);
    expect(calls.get).toHaveLength(0);
    const publicKey = calls.create[0].publicKey!;
    expect(publicKey.rp.id).toBe("quibo.test");
    expect(publicKey.authenticatorSelection).toMatchObject({
      authenticatorAttachment: "platform",
      userVerification: "required",
      residentKey: "discouraged",
    });
    expect(storage.getItem(credentialKey("u1"))).toBe("-vv8AQID");

    await expect(auth.authenticate(request)).resolves.toBe(true);
    expect(calls.create).toHaveLength(1);
    const get = calls.get[0].publicKey!;
    expect(get.userVerification).toBe("required");
    expect(get.rpId).toBe("quibo.test");
    // The stored text has to decode to the original bytes, or the authenticator would not
    // recognise its credential.
    expect([...new Uint8Array(get.allowCredentials![0].id as ArrayBuffer)]).toEqual([250, 251, 252, 1, 2, 3]);
    // Each ceremony needs its own challenge; a fixed one would fail here.
    expect(new Uint8Array(get.challenge as ArrayBuffer)).not.toEqual(
      new Uint8Array(publicKey.challenge as ArrayBuffer),
    );
  });

  it("keeps one credential per person", async () => {
    const { auth, calls } = browser();
    await auth.authenticate(request);
    await auth.authenticate({ ...request, uid: "u2" });
    // The second person has no stored id, so they register too instead of asserting the first
    // person's credential.
    expect(calls.create).toHaveLength(2);
    expect(calls.get).toHaveLength(0);
  });

  it("counts a ceremony without the user-verified flag as failed and keeps no credential from it", async () => {
    const { auth, storage } = browser({ create: async () => created(UP) });
    await expect(auth.authenticate(request)).resolves.toBe(false);
    expect(storage.getItem(credentialKey("u1"))).toBeNull();

    // With an id stored by hand, the next authentication takes the assertion path, which must
    // check the flag as well.
    storage.setItem(credentialKey("u1"), "-vv8AQID");
    const signedIn = browser({ storage, get: async () => asserted(UP) });
    await expect(signedIn.auth.authenticate(request)).resolves.toBe(false);
  });

  // A boolean outcome is what the promise resolves to; a string is the code of the PlatformError
  // it rejects with. Storage starts empty, so every refusal here comes from a registration.
  it.each([
    ["a cancelled or failed prompt", false, refused("NotAllowedError")],
    ["an aborted prompt", false, refused("AbortError")],
    ["an authenticator holding the credential already", false, refused("InvalidStateError")],
    ["an origin without an authenticator", NOT_AVAILABLE, refused("SecurityError")],
    ["an unsupported ceremony", NOT_AVAILABLE, refused("NotSupportedError")],
    ["any other failure", "UnknownError", refused("UnknownError")],
  ])("answers %s with %s", async (_, outcome, create) => {
    const answer = browser({ create }).auth.authenticate(request);
    if (typeof outcome === "boolean") await expect(answer).resolves.toBe(outcome);
    else await expect(answer).rejects.toSatisfy((e) => e instanceof PlatformError && e.code === outcome);
  });

  // The last two rows report an authenticator as available, so the insecure context or the IP
  // address alone must rule authentication out. WebAuthn needs a domain name as its relying-party
  // id.
  it.each([
    ["no user-verifying platform authenticator", { available: false }],
    ["a page outside a secure context", { secure: false, available: true }],
    ["a page served from an IP address", { rpId: "127.0.0.1", available: true }],
  ])("with %s: checks answer false and authentication is not available", async (_, setup) => {
    const { auth, calls } = browser(setup);
    await expect(auth.canCheckBiometrics()).resolves.toBe(false);
    await expect(auth.authenticate(request)).rejects.toMatchObject({ code: NOT_AVAILABLE });
    // The refusal comes before any prompt is opened.
    expect(calls.create).toHaveLength(0);
  });

  it("turns a failing authenticator check into a platform error", async () => {
    const { auth } = browser({ available: new TypeError("broken") });
    await expect(auth.canCheckBiometrics()).rejects.toBeInstanceOf(PlatformError);
  });

  it("stops a running prompt, by its signal or by stopAuthentication, with false", async () => {
    // This prompt settles only through its signal, so a stop that failed to abort it would leave
    // the test hanging.
    const waitForAbort: Ceremony = (options) =>
      new Promise((_, reject) =>
        options.signal!.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError"))),
      );
    const { auth, calls } = browser({ create: waitForAbort });
    await expect(auth.stopAuthentication()).resolves.toBe(false);

    const running = auth.authenticate(request);
    // Waiting until the ceremony has been called makes sure that a prompt is open when the stop
    // arrives.
    await vi.waitFor(() => expect(calls.create).toHaveLength(1));
    await expect(auth.stopAuthentication()).resolves.toBe(true);
    await expect(running).resolves.toBe(false);

    const leaving = new AbortController();
    const second = auth.authenticate({ ...request, signal: leaving.signal });
    // The stopped prompt saved no credential, so this authentication registers again and makes the
    // second create call.
    await vi.waitFor(() => expect(calls.create).toHaveLength(2));
    // The caller's abort has to reach the signal handed to the ceremony for this prompt to end.
    leaving.abort();
    await expect(second).resolves.toBe(false);
  });
});
