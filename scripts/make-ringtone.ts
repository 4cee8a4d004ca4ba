import { spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";

// Synthesises the app's ringtone with ffmpeg: a 3-second loop of two soft chimes (a fifth, each dying away)
// followed by silence, as AAC in an M4A file that every browser plays.

const out = path.join("assets", "sounds", "ringtone.m4a");
fs.mkdirSync(path.dirname(out), { recursive: true });
const chime = (start: number, hz: number) =>
  `between(t,${start},${start + 0.6})*exp(-5*(t-${start}))*(sin(2*PI*${hz}*t)+0.4*sin(2*PI*${hz * 1.5}*t))`;
const expression = `0.35*(${chime(0, 880)}+${chime(0.45, 1046.5)})`;
const result = spawnSync(
  "ffmpeg",
  [
    "-y",
    "-loglevel",
    "error",
    "-f",
    "lavfi",
    "-i",
    `aevalsrc='${expression}':s=44100:d=3`,
    "-c:a",
    "aac",
    "-b:a",
    "64k",
    "-ac",
    "1",
    "-movflags",
    "+faststart",
    out,
  ],
  { stdio: "inherit" },
);
if (result.status !== 0) process.exit(result.status ?? 1);
console.log(out);
