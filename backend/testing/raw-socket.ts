import WebSocket from "ws";

/** A bare socket to the backend, for tests that send what the app's client never would. */
export interface RawSocket {
  socket: WebSocket;
  send(text: string | Buffer): void;
  /** The next message that is not taken by `request` or `events`. */
  next(): Promise<Record<string, unknown>>;
  /** One request of the socket protocol, answered with its result (a refusal rejects with its error). */
  request(op: string, payload?: Record<string, unknown>): Promise<unknown>;
  /** Calls `listener` with every event of that name from now on (they no longer reach `next`). */
  on(event: string, listener: (message: Record<string, unknown>) => void): void;
  close(): void;
}

let nextId = 1000;

/** Opens a socket to the backend at `port`; with `token`, it is signed in with it first. */
export function rawSocket(
  port: number,
  options: { headers?: Record<string, string>; token?: string } = {},
): Promise<RawSocket> {
  const socket = new WebSocket(`ws://127.0.0.1:${port}/ws`, { headers: options.headers });
  const inbox: Record<string, unknown>[] = [];
  const waiting: Array<(m: Record<string, unknown>) => void> = [];
  const answers = new Map<number, (m: Record<string, unknown>) => void>();
  const events = new Map<string, (m: Record<string, unknown>) => void>();
  socket.on("message", (data) => {
    const message = JSON.parse(String(data)) as Record<string, unknown>;
    const answer = typeof message.id === "number" ? answers.get(message.id) : undefined;
    if (answer) {
      answers.delete(message.id as number);
      return answer(message);
    }
    const listener = typeof message.ev === "string" ? events.get(message.ev) : undefined;
    if (listener) return listener(message);
    const waiter = waiting.shift();
    if (waiter) waiter(message);
    else inbox.push(message);
  });
  const raw: RawSocket = {
    socket,
    send: (text) => socket.send(text),
    next: () => {
      const message = inbox.shift();
      return message ? Promise.resolve(message) : new Promise((resolve) => waiting.push(resolve));
    },
    request: (op, payload = {}) =>
      new Promise((resolve, reject) => {
        const id = ++nextId;
        answers.set(id, (answer) => (answer.ok ? resolve(answer.result) : reject(answer.error)));
        socket.send(JSON.stringify({ ...payload, v: 1, id, op }));
      }),
    on: (event, listener) => {
      events.set(event, listener);
    },
    close: () => socket.close(),
  };
  return new Promise((resolve, reject) => {
    socket.once("error", reject);
    socket.once("open", async () => {
      if (options.token !== undefined) await raw.request("auth", { token: options.token });
      resolve(raw);
    });
  });
}
