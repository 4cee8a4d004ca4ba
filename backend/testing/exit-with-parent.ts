// Loaded first in a backend child process of the tests (node --import): the child ends when the process that
// started it is gone, even when that one was killed without a chance to stop its children. The IPC channel
// closes when the parent ends, however it ends.

if (process.send) {
  process.on("disconnect", () => process.exit(1));
  // The channel must not keep a child alive on its own, nor hold back a clean stop.
  process.channel?.unref();
}
