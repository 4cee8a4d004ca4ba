/*
 * Drives the notifiers through hand-made clients, so that each test decides when an answer, an
 * event or an error arrives. The ticker tests run on fake timers and move time forward step by
 * step; the others resolve promises or call captured listeners directly. Several cases deliver
 * something late on purpose, after a newer event or an ended subscription, and check that the
 * state does not go back. Tests that leave a ticker waiting or ticking stop it at the end, because
 * its intervals would otherwise go on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NetworkClock } from "../../platform/time/network-clock.ts";
import { AttestationTokenNotifier } from "./attestation-token-notifier.ts";
import { ChangeNotifier } from "./change-notifier.ts";
import { ConnectivityNotifier } from "./connectivity-notifier.ts";
import { CurrentUserNotifier } from "./current-user-notifier.ts";
import { type NetworkTimeSource, SecondTicker } from "./second-ticker.ts";

/** Records `synced` and `now` at every notification. */
function record(ticker: SecondTicker) {
  const seen: Array<{ synced: boolean | null; now: number }> = [];
  // The state is read inside the listener, so each entry is what a view would see at that
  // notification.
  ticker.addListener(() => seen.push({ synced: ticker.synced, now: ticker.now.getTime() }));
  return seen;
}

/** A network-time service that answers what the test queues: a value, null (not yet) or an error. */
function scriptedClock(answers: Array<number | null | Error>, now: () => number | null = () => null) {
  const source: NetworkTimeSource = {
    sync: vi.fn(async () => {}),
    getSyncedTime: vi.fn(async () => {
      // Answers are used up in order and the last one repeats: `[null, null, t]` gives null twice,
      // then `t` for every later call.
      const answer = answers.length > 1 ? answers.shift()! : answers[0];
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    now,
  };
  return source;
}

describe("SecondTicker", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("waits unset, notifying every second, until the network time arrives", async () => {
    let network = 5_000_000;
    // The queued answer is the number 5,000,000 copied here, while `now` reads the variable on
    // each call and so follows later changes to `network`.
    const clock = scriptedClock([null, null, network], () => network);
    // The synchronisation request itself never ends here: only the retries find the time.
    vi.mocked(clock.sync).mockReturnValue(new Promise(() => {}));
    const ticker = new SecondTicker({ clock, localNow: () => 42 });
    const seen = record(ticker);
    // Advancing by zero only lets pending promises run. The first null answer has started the
    // retry interval by then, but nobody has been notified.
    await vi.advanceTimersByTimeAsync(0);
    expect(ticker.synced).toBeNull();
    expect(ticker.now.getTime()).toBe(42);

    await vi.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual([{ synced: null, now: 42 }]);
    // The second retry takes the third answer, which ends the retries and starts the one-second
    // tick.
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen.at(-1)).toEqual({ synced: true, now: 5_000_000 });

    network += 1000;
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen.at(-1)).toEqual({ synced: true, now: 5_001_000 });
    // No more retries once synchronised: one notification per tick.
    expect(seen).toHaveLength(3);
    // One request at the start and two retries; the later tick reads `clock.now()` instead.
    expect(clock.getSyncedTime).toHaveBeenCalledTimes(3);
    ticker.stop();
  });

  it("counts days in the zone the backend told the clock, UTC until it has", () => {
    const clock = { ...scriptedClock([null], () => null), timeZone: undefined as string | undefined };
    vi.mocked(clock.sync).mockReturnValue(new Promise(() => {}));
    const ticker = new SecondTicker({ clock });
    expect(ticker.timeZone).toBe("UTC");
    // The zone is looked up on the clock at each read, so a later answer shows without a
    // notification.
    clock.timeZone = "Asia/Tokyo";
    expect(ticker.timeZone).toBe("Asia/Tokyo");
    ticker.stop();
  });

  // The last column is how many milliseconds to advance before the failure must have shown. 9e15
  // is beyond the largest time a `Date` can hold, 8.64e15, so it counts as a failure although the
  // request itself succeeded.
  it.each([
    ["at the first request", [new Error("down")], 0],
    ["at a retry", [null, new Error("down")], 1000],
    ["for a time out of range", [9e15], 0],
  ])("becomes false after an error %s and stays there", async (_case, answers, at) => {
    const clock = scriptedClock(answers as Array<number | null | Error>);
    const ticker = new SecondTicker({ clock, localNow: () => 7 });
    await vi.advanceTimersByTimeAsync(at);
    expect(ticker.synced).toBe(false);
    // An unchanged call count over five more seconds proves that no retry interval survived the
    // failure.
    const calls = vi.mocked(clock.getSyncedTime).mock.calls.length;
    await vi.advanceTimersByTimeAsync(5000);
    expect(vi.mocked(clock.getSyncedTime).mock.calls.length).toBe(calls);
    expect(ticker.synced).toBe(false);
    expect(ticker.now.getTime()).toBe(7);
  });

  it("tells its listeners as soon as the first synchronisation ends, not at the next tick", async () => {
    const network = { synced: false };
    const clock = new NetworkClock({
      baseUrl: "",
      samples: 1,
      // The server's answer takes 80 ms, far less than the one-second retry, so only the request
      // made when `sync()` ends can explain a value at 80 ms.
      readServerTime: () =>
        new Promise((resolve) =>
          setTimeout(() => {
            network.synced = true;
            resolve(1_700_000_000_000);
          }, 80),
        ),
    });
    const ticker = new SecondTicker({ clock });
    const seen = record(ticker);
    await vi.advanceTimersByTimeAsync(79);
    expect(ticker.synced).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(network.synced).toBe(true);
    expect(ticker.synced).toBe(true);
    // The end of the synchronisation and the retry interval both ask for the time; whichever comes
    // second must not notify again or start a second tick.
    expect(seen.filter((s) => s.synced === true)).toHaveLength(1);
    // Once a second from then on, not twice.
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen.filter((s) => s.synced === true)).toHaveLength(2);
    ticker.stop();
  });

  it("reports a failed synchronisation request and keeps waiting", async () => {
    const reportUncaught = vi.fn();
    const clock = scriptedClock([null]);
    // A rejected `sync()` is only reported. What turns `synced` false is a failing
    // `getSyncedTime()` or a time out of range, and here it keeps answering null.
    vi.mocked(clock.sync).mockRejectedValue(new Error("no network"));
    const ticker = new SecondTicker({ clock, reportUncaught });
    await vi.advanceTimersByTimeAsync(2000);
    expect(reportUncaught).toHaveBeenCalledWith(expect.objectContaining({ message: "no network" }));
    expect(ticker.synced).toBeNull();
    ticker.stop();
  });

  it("does not fall behind when the event loop was blocked or the tab slept", async () => {
    // A real network clock over a fake monotonic clock and a time source an hour ahead of the device.
    const device = { mono: 10_000, wall: 1_700_000_000_000 };
    const ahead = 3_600_000;
    const clock = new NetworkClock({
      baseUrl: "",
      samples: 1,
      monotonic: () => device.mono,
      wall: () => device.wall,
      readServerTime: async () => device.wall + ahead,
    });
    // Synchronised before the ticker exists, so the ticker's first request already finds a time
    // and no retry is needed.
    await clock.sync();
    const ticker = new SecondTicker({ clock, localNow: () => device.wall });
    const seen = record(ticker);
    await vi.advanceTimersByTimeAsync(0);
    expect(ticker.now.getTime()).toBe(device.wall + ahead);

    // Twenty seconds pass while no timer runs (a long task, a throttled or sleeping tab).
    device.mono += 20_000;
    device.wall += 20_000;
    const notified = seen.length;
    // One tick makes up the whole gap. Adding a second per tick would leave `now` 19 seconds
    // behind. The fake timers do not move `device`, so the expected time is exactly its wall time
    // plus the hour.
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen.length).toBe(notified + 1);
    expect(ticker.now.getTime()).toBe(device.wall + ahead);
    ticker.stop();
  });
});

function fakeAuth() {
  let listener: ((user: { uid: string } | null) => void) | null = null;
  return {
    onAuthStateChanged(next: (user: { uid: string } | null) => void) {
      listener = next;
      // Answers "signed out" during the subscription itself, so this first event reaches the
      // notifier inside its constructor, before a test can add a listener.
      next(null);
      return () => {};
    },
    emit: (user: { uid: string } | null) => listener!(user),
  };
}

/**
 * Ended subscriptions stay in `live` with their callbacks, so a test can still deliver through
 * them as a late snapshot would.
 */
function fakeDocuments() {
  const live: Array<{ path: string; next: (s: string) => void; error: (e: Error) => void; open: boolean }> =
    [];
  return {
    live,
    doc: (path: string) => ({
      onSnapshot(
        _options: { includeMetadataChanges: boolean },
        next: (s: string) => void,
        error: (e: Error) => void,
      ) {
        const entry = { path, next, error, open: true };
        live.push(entry);
        return () => {
          entry.open = false;
        };
      },
    }),
  };
}

describe("CurrentUserNotifier", () => {
  it("follows sign-in, sign-out and the same person signed in twice with one live subscription", () => {
    const auth = fakeAuth();
    const store = fakeDocuments();
    // With no `tellsMore`, every delivery of the live subscription is passed on.
    const notifier = new CurrentUserNotifier<string>({ auth, store });
    const seen: Array<string | null> = [];
    notifier.addListener(() => seen.push(notifier.document));

    auth.emit({ uid: "ann" });
    expect(store.live.map((l) => [l.path, l.open])).toEqual([["users/ann", true]]);
    store.live[0].next("ann v1");
    expect(notifier.document).toBe("ann v1");

    // The same person again: the first subscription ends before the second opens.
    auth.emit({ uid: "ann" });
    expect(store.live.map((l) => l.open)).toEqual([false, true]);
    expect(notifier.document).toBe("ann v1");
    store.live[0].next("late for the old one");
    store.live[1].next("ann v2");
    // The sign-in itself notifies before any document arrives, which gives the leading null and,
    // on the second sign-in, the repeated "ann v1". The late delivery is absent because its
    // generation is over.
    expect(seen).toEqual([null, "ann v1", "ann v1", "ann v2"]);

    auth.emit(null);
    expect(notifier.document).toBeNull();
    expect(store.live.every((l) => !l.open)).toBe(true);
    store.live[1].next("after sign-out");
    expect(notifier.document).toBeNull();

    auth.emit({ uid: "bob" });
    store.live[2].next("bob v1");
    expect(notifier.document).toBe("bob v1");
    expect(store.live.filter((l) => l.open)).toHaveLength(1);
  });

  it("hears the backend's answer after the device's copy, and not the commit of its own writes", () => {
    const auth = fakeAuth();
    const store = fakeDocuments();
    // "data/fromCache/pending"
    const notifier = new CurrentUserNotifier<string>({
      auth,
      store,
      // Compares the data and the cache mark but leaves out the pending part, as
      // `userDocumentTellsMore` does for real snapshots.
      tellsMore: (before, after) =>
        before.split("/")[0] !== after.split("/")[0] || before.split("/")[1] !== after.split("/")[1],
    });
    const seen: Array<string | null> = [];
    notifier.addListener(() => seen.push(notifier.document));
    auth.emit({ uid: "ann" });
    const live = store.live[0];
    live.next("missing/cache/-");
    live.next("missing/server/-");
    live.next("v1/server/pending");
    live.next("v1/server/-");
    live.next("v2/server/-");
    // The server's "missing" passes because the cache mark changed, though the data did not.
    // "v1/server/-" is dropped: it differs from the delivery before it only in the pending part.
    expect(seen).toEqual([null, "missing/cache/-", "missing/server/-", "v1/server/pending", "v2/server/-"]);
  });

  it("reports a failing subscription and keeps the last document", () => {
    const auth = fakeAuth();
    const store = fakeDocuments();
    const reportUncaught = vi.fn();
    const notifier = new CurrentUserNotifier<string>({ auth, store, reportUncaught });
    auth.emit({ uid: "ann" });
    store.live[0].next("ann v1");
    store.live[0].error(new Error("permission-denied"));
    expect(reportUncaught).toHaveBeenCalledOnce();
    expect(notifier.document).toBe("ann v1");
  });
});

describe("ConnectivityNotifier", () => {
  it("is online only for a reachable mobile or Wi-Fi link, and a late answer never overrides a newer event", async () => {
    let emit: (kind: string) => void = () => {};
    // One resolver for each mobile or Wi-Fi event, in order. "none" runs no check and adds
    // nothing, so the final "mobile" event is `checks[2]`.
    const checks: Array<(reachable: boolean) => void> = [];
    const notifier = new ConnectivityNotifier({
      onConnectivityChanged(listener) {
        emit = listener;
        return () => {};
      },
      isReachable: () => new Promise<boolean>((resolve) => checks.push(resolve)),
    });
    expect(notifier.online).toBeNull();

    emit("wifi");
    checks[0](false);
    // The notifier goes on in a microtask after its check resolves, so the test has to yield
    // before it reads `online`.
    await Promise.resolve();
    await Promise.resolve();
    expect(notifier.online).toBe(false);

    emit("wifi");
    emit("none");
    await Promise.resolve();
    expect(notifier.online).toBe(false);
    // The check of the earlier Wi-Fi event completes after the link went away.
    checks[1](true);
    await Promise.resolve();
    await Promise.resolve();
    expect(notifier.online).toBe(false);

    emit("mobile");
    checks[2](true);
    await Promise.resolve();
    await Promise.resolve();
    expect(notifier.online).toBe(true);
  });
});

describe("AttestationTokenNotifier", () => {
  it('says "not yet" until the first token, then follows the changes', async () => {
    let changed: (token: string) => void = () => {};
    let first: (token: string | null) => void = () => {};
    const notifier = new AttestationTokenNotifier({
      getToken: () => new Promise((resolve) => (first = resolve)),
      onTokenChanged(listener) {
        changed = listener;
        return () => {};
      },
    });
    expect(notifier.token).toBe("not yet");
    // A null first answer means there is no token yet and leaves the initial value in place.
    first(null);
    await Promise.resolve();
    expect(notifier.token).toBe("not yet");
    changed("t2");
    expect(notifier.token).toBe("t2");
  });
});

describe("ChangeNotifier", () => {
  it("reports a throwing listener and still runs the others", () => {
    // A notifier tells its listeners from inside the class, so the test needs a subclass to
    // trigger it.
    class Counter extends ChangeNotifier {
      bump() {
        this.notifyListeners();
      }
    }
    const reported: unknown[] = [];
    const counter = new Counter((error) => reported.push(error));
    const ran: string[] = [];
    counter.addListener(() => ran.push("first"));
    counter.addListener(() => {
      throw new Error("listener failed");
    });
    // Registered after the throwing listener, so it runs only if the exception is caught for each
    // listener separately.
    counter.addListener(() => ran.push("last"));
    counter.bump();
    expect(ran).toEqual(["first", "last"]);
    expect(reported).toEqual([expect.objectContaining({ message: "listener failed" })]);
  });
});
