import { spawn } from "node:child_process";
import { expect, test } from "@playwright/test";

// Every benchmark case runs once over small data, so that a case that no longer runs to its end shows here and
// not only when someone runs `npm run bench`. The figures of such a short run mean nothing and are not checked.

test("every benchmark case runs to its end in the short run", async () => {
  // The benchmarks start backends of their own: the run on several backend processes would only repeat this.
  test.skip(Number(process.env.QUIBO_E2E_BACKENDS ?? "1") > 1, "runs in the browser tests on one backend");
  test.setTimeout(8 * 60_000);
  const child = spawn("npx", ["tsx", "bench/run.ts", "--short"], { stdio: ["ignore", "pipe", "pipe"] });
  let out = "";
  let err = "";
  child.stdout.on("data", (chunk) => {
    out += chunk;
  });
  child.stderr.on("data", (chunk) => {
    err += chunk;
  });
  const status = await new Promise<number | null>((resolve) => child.on("exit", resolve));
  const failed = out.split("\n").filter((line) => line.includes("FAILED"));
  expect(failed, err.slice(-4000)).toEqual([]);
  expect(status).toBe(0);
  for (const bench of ["chat", "cities", "online", "store", "store-postgres"])
    expect(out).toMatch(new RegExp(`^\\| ${bench} `, "m"));
});
