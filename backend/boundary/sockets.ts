import crypto from "node:crypto";
import type http from "node:http";
import { type WebSocket, WebSocketServer } from "ws";
import type { BackendLimits } from "../config.ts";
import { describeError } from "../errors.ts";
import { checkEnvelope, MAX_MESSAGE_BYTES, PROTOCOL_VERSION, parseMessage } from "./envelope.ts";
import { originAllowed } from "./http.ts";
import { Outgoing, type TargetChange } from "./outgoing.ts";

/** One connected app instance. */
export interface Session {
  readonly id: string;
  /** The signed-in person, set by the "auth" operation; null while signed out. */
  uid: string | null;
  /** The address of the peer as this backend sees it. */
  readonly address: string;
  /** The sign-in session whose ID token signed the socket in; null while signed out. */
  signInSession: string | null;
  send(event: string, payload: Record<string, unknown>): void;
  /** Live store targets' changes, gathered per turn of the event loop and sent in order with the rest. */
  readonly live: LiveOutput;
  /** Runs when the socket closes, in the order added. */
  onClose(hook: () => void): void;
  /** Runs whenever `uid` changes (sign-in, sign-out, another person). */
  onIdentityChange(hook: (previous: string | null) => void): void;
}

/** What the live store targets send a session: changes gathered per turn of the event loop. */
export interface LiveOutput {
  change(t: number, change: TargetChange): void;
  /** Said after a commit whose changes reached few sockets: they may go out at once. */
  committedToFew(): void;
  acknowledge(batch: string): void;
  forget(t: number): void;
}

export interface SocketOptions {
  ops: Map<string, (session: Session, payload: Record<string, unknown>) => unknown>;
  /** Hands each new session to the services. */
  onSession(session: Session): void;
  sessions: Set<Session>;
  limits: BackendLimits;
  origins: () => ReadonlySet<string>;
  peerAddress(req: http.IncomingMessage): string;
}

/** Runs each hook; one that throws is logged and the others still run. */
function runAll<T extends unknown[]>(hooks: Array<(...args: T) => void>, what: string, ...args: T): void {
  for (const hook of hooks) {
    try {
      hook(...args);
    } catch (error) {
      console.error(`backend: ${what} failed`, error);
    }
  }
}

/**
 * The app's socket at "/ws": pages of other sites may not open it; every message is checked and handled inside
 * a boundary that answers a bad one with an error; a socket may have a bounded number of requests in flight and
 * bytes waiting to be sent (see Outgoing).
 */
export function serveSockets(server: http.Server, options: SocketOptions): WebSocketServer {
  const { ops, sessions, limits } = options;
  const wss = new WebSocketServer({
    server,
    path: "/ws",
    maxPayload: MAX_MESSAGE_BYTES,
    verifyClient: ({ req }, done) =>
      originAllowed(req, options.origins()) ? done(true) : done(false, 403, "Forbidden"),
  });
  wss.on("connection", (socket: WebSocket, req) => {
    const closeHooks: Array<() => void> = [];
    const identityHooks: Array<(previous: string | null) => void> = [];
    const out = new Outgoing(socket, PROTOCOL_VERSION, {
      bufferBytes: limits.socketBufferBytes,
      stallMs: limits.socketStallMs,
      messageBytes: limits.socketMessageBytes,
      gatherMs: limits.socketGatherMs,
    });
    let uid: string | null = null;
    const session: Session = {
      id: crypto.randomUUID(),
      get uid() {
        return uid;
      },
      set uid(next: string | null) {
        if (next === uid) return;
        const previous = uid;
        uid = next;
        runAll(identityHooks, "an identity hook", previous);
      },
      signInSession: null,
      address: options.peerAddress(req),
      send(event, payload) {
        out.send({ ...payload, ev: event });
      },
      live: out,
      onClose(hook) {
        closeHooks.push(hook);
      },
      onIdentityChange(hook) {
        identityHooks.push(hook);
      },
    };
    sessions.add(session);
    options.onSession(session);

    const reply = (id: number | string | null, body: Record<string, unknown>) => {
      try {
        out.send({ id, ...body });
      } catch (error) {
        // A result that cannot be sent (too deep, too large) is answered as an error instead.
        const { code, message } =
          error instanceof RangeError
            ? { code: "resource-exhausted", message: "the answer is too large to send: ask for less at once" }
            : describeError(error);
        out.send({ id, ok: false, error: { code, message } });
      }
    };
    const refuse = (id: number | string | null, code: string, message: string) =>
      reply(id, { ok: false, error: { code, message } });

    let inFlight = 0;
    const receive = async (data: unknown, isBinary: boolean) => {
      const message = parseMessage(data, isBinary);
      if (!message) return refuse(null, "invalid-argument", "malformed message");
      const envelope = checkEnvelope(message, PROTOCOL_VERSION);
      if (!envelope.ok) return refuse(envelope.id, "invalid-argument", envelope.message);
      const { id, op } = envelope;
      const handler = ops.get(op);
      if (!handler) return refuse(id, "invalid-argument", `unknown operation ${op}`);
      if (inFlight >= limits.socketRequestsInFlight) {
        return refuse(id, "resource-exhausted", `at most ${limits.socketRequestsInFlight} requests at once`);
      }
      // Handlers that answer at once are done here; the ones that wait count as in flight until they answer.
      let result: unknown;
      try {
        result = handler(session, message);
        if (result instanceof Promise) {
          inFlight++;
          try {
            result = await result;
          } finally {
            inFlight--;
          }
        }
      } catch (error) {
        return reply(id, { ok: false, error: describeError(error) });
      }
      reply(id, { ok: true, result: result ?? null });
    };
    socket.on("message", (data, isBinary) => {
      receive(data, isBinary).catch((error) => {
        console.error("backend: a socket message could not be handled", error);
      });
    });
    socket.on("close", () => {
      out.close();
      sessions.delete(session);
      runAll(closeHooks, "a close hook");
    });
    socket.on("error", () => socket.terminate());
  });
  return wss;
}
