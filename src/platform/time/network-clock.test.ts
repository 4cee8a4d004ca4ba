/*
 * Checks a network clock against devices whose clocks the tests move by hand, then against a real
 * backend in the same process. In the simulated cases a clock gets injected monotonic and wall
 * readings and a server-time function, so elapsed time and round trips are exact numbers instead
 * of real waiting. Synchronising obtains the server's lead, and reads of the clock then carry that
 * time forward. The offline cases pass one storage object from a first clock to a second, which
 * stands for the next start of the app. Order matters there: the first clock must have finished
 * synchronising before the second reads the storage.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestBackend, type TestBackend } from "../testing/test-backend.ts";
import { KEPT_CLOCK_KEY, NetworkClock } from "./network-clock.ts";

/** A device whose monotonic and wall clocks the test moves, and a time source 1 h ahead of it. */
function fakeDevice(roundTrips: number[]) {
  const device = { mono: 5_000, wall: 1_700_000_000_000 };
  const ahead = 3_600_000;
  // Copied because `shift` below uses the list up, and the caller's array must stay whole.
  const trips = [...roundTrips];
  const readServerTime = async () => {
    // Once the listed trips are used up, each further request takes 100 ms, so a test need not
    // know how many samples are drawn.
    const rtt = trips.shift() ?? 100;
    // The answer is made halfway through the round trip; the way back is slower for odd trips.
    device.mono += rtt / 2;
    device.wall += rtt / 2;
    // Taken between the two halves of the trip, so the answer is rtt / 2 old on arrival. With a
    // trip of 40 it is 20 ms behind, and adding half the round trip gives the exact server time.
    const answer = device.wall + ahead;
    device.mono += rtt / 2;
    device.wall += rtt / 2;
    return answer;
  };
  return { device, ahead, readServerTime };
}

describe("network clock", () => {
  it("keeps the offset of the shortest round trip", async () => {
    // Corrected by half the trip, the 900 ms sample still lands 300 ms short, giving a lead of
    // 3,599,700 instead of 3,600,000. The 40 ms sample gives the lead exactly, which is why the
    // assertion can demand equality.
    const { device, ahead, readServerTime } = fakeDevice([900, 40, 400]);
    // The first answer is stale by more than half its round trip: it must not win.
    let calls = 0;
    const clock = new NetworkClock({
      baseUrl: "",
      samples: 3,
      monotonic: () => device.mono,
      wall: () => device.wall,
      readServerTime: async () => (calls++ === 0 ? (await readServerTime()) - 300 : readServerTime()),
    });
    expect(clock.now()).toBeNull();
    await clock.sync();
    expect(clock.now()).toBe(device.wall + ahead);
  });

  it("stays right after the event loop was blocked and when the wall clock is changed", async () => {
    const { device, ahead, readServerTime } = fakeDevice([20]);
    const clock = new NetworkClock({
      baseUrl: "",
      samples: 1,
      monotonic: () => device.mono,
      wall: () => device.wall,
      readServerTime,
    });
    await clock.sync();
    // Nothing ran for a minute (a blocked loop, a throttled tab): no tick was needed to advance.
    device.mono += 60_000;
    device.wall += 60_000;
    expect(clock.now()).toBe(device.wall + ahead);
    // The person sets the device's clock back a day: network time does not follow.
    const before = clock.now()!;
    device.wall -= 86_400_000;
    device.mono += 1_000;
    // The wall clock lost a day while the monotonic clock gained a second; the result follows the
    // monotonic one.
    expect(clock.now()).toBe(before + 1_000);
  });

  it("synchronises again after the device slept with its monotonic clock stopped", async () => {
    // Two trips, one for each of the two synchronisations with a single sample.
    const { device, ahead, readServerTime } = fakeDevice([20, 20]);
    const clock = new NetworkClock({
      baseUrl: "",
      samples: 1,
      monotonic: () => device.mono,
      wall: () => device.wall,
      readServerTime,
    });
    await clock.sync();
    device.wall += 3_600_000; // an hour asleep, the monotonic clock stood still
    // The returned value is ignored: the call is made so that the clock notices that the wall
    // clock ran an hour further than the monotonic one.
    clock.now();
    await clock.sync(); // joins the synchronisation `now` started
    expect(clock.now()).toBe(device.wall + ahead);
  });

  it("answers no time while the source is unreachable and catches up once it answers", async () => {
    let reachable = false;
    const { device, ahead, readServerTime } = fakeDevice([20]);
    let attempts = 0;
    const clock = new NetworkClock({
      baseUrl: "",
      samples: 3,
      monotonic: () => device.mono,
      wall: () => device.wall,
      readServerTime: () => {
        attempts++;
        return reachable ? readServerTime() : Promise.reject(new Error("offline"));
      },
    });
    await expect(clock.sync()).rejects.toThrow("offline");
    // Three samples are allowed, but the first failure ends the round instead of using up the
    // others.
    expect(attempts).toBe(1);
    expect(await clock.getSyncedTime()).toBeNull();
    reachable = true;
    // A reachable source is not enough: the answer stays null until a synchronisation has
    // completed.
    expect(await clock.getSyncedTime()).toBeNull();
    await clock.sync();
    expect(await clock.getSyncedTime()).toBe(device.wall + ahead);
  });
});

describe("a start without network", () => {
  /** A run that synchronised once, and the storage that keeps its synchronisation for the next start. */
  async function earlierRun() {
    const values = new Map<string, string>();
    const kept = {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
    };
    const first = fakeDevice([20]);
    await new NetworkClock({
      baseUrl: "",
      samples: 1,
      storage: kept,
      monotonic: () => first.device.mono,
      wall: () => first.device.wall,
      readServerTime: first.readServerTime,
    }).sync();
    // `first` is returned too, because the later tests set their wall clocks relative to the
    // moment this synchronisation ended.
    return { kept, first };
  }

  it("goes on with the last synchronisation kept, and takes the time source's again once it answers", async () => {
    const { kept, first } = await earlierRun();

    // The next start, a day later on the device's wall clock, and a new monotonic clock.
    const device = { mono: 1_000, wall: first.device.wall + 86_400_000 };
    let reachable = false;
    const clock = new NetworkClock({
      baseUrl: "",
      samples: 1,
      storage: kept,
      monotonic: () => device.mono,
      wall: () => device.wall,
      readServerTime: async () => {
        if (!reachable) throw new Error("offline");
        // The extra 5 ms tell a fresh answer from the kept lead, which would otherwise give the
        // same time.
        return device.wall + first.ahead + 5;
      },
    });
    // The attempt still rejects although a kept time is available; the kept one shows in the
    // reads, not in the result of `sync`.
    await expect(clock.sync()).rejects.toThrow("offline");
    expect(await clock.getSyncedTime()).toBe(device.wall + first.ahead);
    device.mono += 1_000;
    device.wall += 1_000;
    expect(clock.now()).toBe(device.wall + first.ahead);

    // The time source is asked again, 30 s on: its answer wins from then on.
    reachable = true;
    device.mono += 30_000;
    device.wall += 30_000;
    // This read sets off the new request in the background, so the next line has to poll until the
    // answer has arrived.
    clock.now();
    await expect.poll(() => clock.now()).toBe(device.wall + first.ahead + 5);
  });

  it("has the kept time at once while the time source has not answered yet", async () => {
    const { kept, first } = await earlierRun();
    const device = { mono: 1_000, wall: first.device.wall + 60_000 };
    const clock = new NetworkClock({
      baseUrl: "",
      storage: kept,
      monotonic: () => device.mono,
      wall: () => device.wall,
      // A link that answers nothing.
      readServerTime: () => new Promise<never>(() => {}),
    });
    // Not awaited, since this promise would never settle.
    void clock.sync();
    expect(await clock.getSyncedTime()).toBe(device.wall + first.ahead);
  });

  it("keeps nothing usable when the device's clock reads earlier than at the synchronisation kept", async () => {
    const { kept, first } = await earlierRun();
    const clock = new NetworkClock({
      baseUrl: "",
      storage: kept,
      // A minute before the kept synchronisation, so the time elapsed since then would be negative
      // and the kept lead cannot be carried forward.
      wall: () => first.device.wall - 60_000,
      readServerTime: async () => Promise.reject(new Error("offline")),
    });
    await expect(clock.sync()).rejects.toThrow("offline");
    expect(clock.now()).toBeNull();
  });
});

describe("an impossible time", () => {
  const storage = (initial: Record<string, string> = {}) => {
    const values = new Map(Object.entries(initial));
    return {
      values,
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
      removeItem: (key: string) => void values.delete(key),
    };
  };

  it("answered by the source is no synchronisation, and nothing is kept of it", async () => {
    const kept = storage();
    const clock = new NetworkClock({
      baseUrl: "",
      samples: 1,
      storage: kept,
      // Far beyond what a JavaScript date can hold (8.64e15 ms either side of 1970).
      readServerTime: async () => 1e19,
    });
    await expect(clock.sync()).rejects.toThrow();
    expect(clock.now()).toBeNull();
    expect(kept.values.has(KEPT_CLOCK_KEY)).toBe(false);
  });

  it("kept from an earlier start is dropped, and the source's time is taken once it answers", async () => {
    const wall = 1_700_000_000_000;
    // `at` lies a plausible minute in the past, so the impossible `lead` is what rules this entry
    // out.
    const kept = storage({ [KEPT_CLOCK_KEY]: JSON.stringify({ lead: 1e19, at: wall - 60_000 }) });
    let reachable = false;
    const clock = new NetworkClock({
      baseUrl: "",
      samples: 1,
      storage: kept,
      wall: () => wall,
      readServerTime: async () => {
        if (!reachable) throw new Error("offline");
        return wall + 5;
      },
    });
    await expect(clock.sync()).rejects.toThrow("offline");
    expect(await clock.getSyncedTime()).toBeNull();
    expect(kept.values.has(KEPT_CLOCK_KEY)).toBe(false);
    reachable = true;
    // No explicit `sync` here: the repeated reads themselves must bring the clock to ask the
    // source again.
    await expect.poll(() => clock.getSyncedTime()).not.toBeNull();
  });
});

describe("time endpoint", () => {
  let backend: TestBackend;
  beforeAll(async () => {
    // A zone other than UTC, which the clock reports before it has synchronised, so the default
    // cannot pass for the backend's answer.
    backend = await startTestBackend({ config: { timeZone: "Pacific/Kiritimati" } });
  });
  afterAll(() => backend.stop());

  it("gives the backend's time, which the clock takes over", async () => {
    const clock = new NetworkClock({ baseUrl: backend.url });
    await clock.sync();
    // Same machine: network time is the local time, up to the measuring error.
    expect(Math.abs(clock.now()! - Date.now())).toBeLessThan(1000);
  });

  it("names the zone the backend counts days in, which the clock keeps for a start without network", async () => {
    const values = new Map<string, string>();
    const storage = {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
    };
    const first = new NetworkClock({ baseUrl: backend.url, storage });
    expect(first.timeZone).toBe("UTC");
    await first.sync();
    expect(first.timeZone).toBe("Pacific/Kiritimati");
    // Nothing is expected to listen on port 1, so the request fails and the zone can come only
    // from the shared storage.
    const offline = new NetworkClock({ baseUrl: "http://127.0.0.1:1", storage, samples: 1 });
    await expect(offline.sync()).rejects.toThrow();
    expect(offline.timeZone).toBe("Pacific/Kiritimati");
  });
});
