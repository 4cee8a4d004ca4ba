/*
 * Runs the balancer against real HTTP and WebSocket servers on loopback ports, so a reply's text
 * shows which server a request reached. Each helper that starts something also pushes its closing
 * step onto a shared list, which is emptied after each test. The tests depend on the order of
 * targets and on a fresh balancer, whose turn count starts at zero.
 */
import http from "node:http";
import type net from "node:net";
import { afterEach, expect, it } from "vitest";
import WebSocket, { WebSocketServer } from "ws";
import { type Balancer, type BalancerMode, startBalancer } from "./balancer.ts";

// The balancer before two servers that each answer with their own name, over HTTP and over a WebSocket.

let cleanup: Array<() => Promise<void> | void> = [];
afterEach(async () => {
  // Last started is closed first, one step at a time, so the servers go before the balancer that
  // `balancerOf` registered ahead of them.
  for (const step of cleanup.reverse()) await step();
  cleanup = [];
});

async function namedServer(name: string): Promise<string> {
  const server = http.createServer((req, res) => {
    res.writeHead(200, { "content-type": "text/plain", "x-host": req.headers.host ?? "" });
    res.end(name);
  });
  const sockets = new WebSocketServer({ server });
  sockets.on("connection", (socket) => socket.on("message", (data) => socket.send(`${name}:${data}`)));
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  cleanup.push(
    () =>
      new Promise<void>((resolve) => {
        sockets.close();
        // `close` calls back only once connections have ended, and the balancer's keep-alive agent
        // may still hold some.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  );
  return `http://127.0.0.1:${(server.address() as net.AddressInfo).port}`;
}

async function balancerOf(mode: BalancerMode): Promise<Balancer> {
  const balancer = await startBalancer({ mode });
  cleanup.push(() => balancer.close());
  balancer.setTargets([await namedServer("one"), await namedServer("two")]);
  return balancer;
}

async function echo(balancer: Balancer, cookie = ""): Promise<string> {
  const socket = new WebSocket(`${balancer.url.replace("http", "ws")}/ws`, {
    headers: cookie ? { cookie } : {},
  });
  await new Promise((resolve, reject) => socket.once("open", resolve).once("error", reject));
  // Listens before sending, so the reply cannot arrive unheard.
  const answer = new Promise<string>((resolve) => socket.once("message", (data) => resolve(String(data))));
  socket.send("hi");
  const text = await answer;
  socket.close();
  return text;
}

it("hands each request and each socket to the next server, the Host header passed on as it came", async () => {
  const balancer = await balancerOf("round-robin");
  const answers = [];
  for (let i = 0; i < 4; i++) {
    const response = await fetch(`${balancer.url}/x`);
    expect(response.headers.get("x-host")).toBe(new URL(balancer.url).host);
    answers.push(await response.text());
  }
  expect(answers).toEqual(["one", "two", "one", "two"]);
  // Sockets share the turn count with requests: after turns 0 to 3, these take 4 % 2 = 0 and 5 % 2
  // = 1.
  expect([await echo(balancer), await echo(balancer)]).toEqual(["one:hi", "two:hi"]);
});

it("keeps one browser on one server when sticky, by its cookie", async () => {
  const balancer = await balancerOf("sticky");
  const first = await fetch(`${balancer.url}/x`);
  // Keeps just the name=value pair; attributes such as Path don't belong in a request's cookie
  // header.
  const cookie = (first.headers.get("set-cookie") ?? "").split(";")[0];
  const name = await first.text();
  for (let i = 0; i < 3; i++)
    expect(await (await fetch(`${balancer.url}/x`, { headers: { cookie } })).text()).toBe(name);
  expect(await echo(balancer, cookie)).toBe(`${name}:hi`);
});

it("answers 502 when the server it picked is gone, and goes on with the others", async () => {
  const balancer = await startBalancer();
  cleanup.push(() => balancer.close());
  const closed = await namedServer("gone");
  // Takes off the step `namedServer` has just pushed and runs it, leaving an address where nothing
  // listens. Any push in between would close something else.
  await cleanup.pop()?.();
  balancer.setTargets([closed, await namedServer("live")]);
  const statuses = [];
  for (let i = 0; i < 2; i++) statuses.push((await fetch(`${balancer.url}/x`)).status);
  // Turn 0 meets a refused connection and is not retried elsewhere; turn 1 reaches the live
  // server.
  expect(statuses).toEqual([502, 200]);
});
