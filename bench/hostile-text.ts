// A refused write of a long text: one socket sends commits of a name of one million letters, which the rules
// refuse, one at a time and then back to back; meanwhile another device's round trips show what the refusals
// cost the backend's other clients. The backend runs here; the two devices run in their own processes
// (bench/store-clients.ts), so that neither's own work shows in the other's times.

import { fileURLToPath } from "node:url";
import { socketAuthService } from "../backend/auth/socket-auth.ts";
import { appRules } from "../backend/rules/index.ts";
import { createStoreService } from "../backend/store/service.ts";
import { startTestBackend } from "../backend/testing/backend.ts";
import { type BenchRow, ms, percentile } from "./lib.ts";
import { startClients } from "./store.ts";

const WRITES = 40;
const BURST = 20;

export async function run(): Promise<BenchRow[]> {
  const backend = await startTestBackend({
    services: [socketAuthService, createStoreService({ rules: appRules })],
  });
  const [attacker, other] = await Promise.all([startClients(), startClients()]);
  const url = `ws://127.0.0.1:${backend.port}/ws`;
  const roundTrips = (durationMs: number) =>
    other.run<number[]>({
      kind: "roundTrips",
      url,
      tokens: [backend.idToken("other")],
      count: 0,
      durationMs,
    });
  const attack = (count: number, perRound: number) =>
    attacker.run<number>({ kind: "hostile", url, tokens: [backend.idToken("attacker")], count, perRound });
  try {
    // A first refusal and a first read, so that no side pays for its first compilation in the measure.
    await Promise.all([attack(1, 1), roundTrips(200)]);
    const alone = await roundTrips(1000);
    // 50 ms between writes: the round trips overlap each write about 400 times over.
    const [single, singleRefused] = await Promise.all([roundTrips(WRITES * 55), attack(WRITES, 1)]);
    const [burst, burstRefused] = await Promise.all([roundTrips(300), attack(BURST, BURST)]);
    const usual = percentile(alone, 50);
    // Each refusal holds up the one round trip that waits on it: the slowest round trips, one per write.
    const held = [...single].sort((a, b) => b - a).slice(0, WRITES);
    const added = percentile(held, 50) - usual;
    return [
      {
        measure: "another device's round trip alone, p50 / longest",
        value: `${ms(usual)} / ${ms(Math.max(...alone))}`,
      },
      {
        measure: `the round trip held up by each of ${WRITES} refused writes of a 1 MB name, p50 / longest`,
        value: `${ms(percentile(held, 50))} / ${ms(held[0])}`,
        aim: "a refused 1 MB write adds at most a few ms",
        is: `p50 ${ms(added)} more (${singleRefused} of ${WRITES} refused)`,
        met: singleRefused === WRITES && added <= 5,
      },
      {
        measure: `its round trips while ${BURST} such writes come back to back, longest`,
        value: ms(Math.max(...burst)),
        is: `${burstRefused} of ${BURST} refused`,
      },
    ];
  } finally {
    attacker.stop();
    other.stop();
    await backend.stop();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.table(await run());
  process.exit(0);
}
