/** A photo opened once closes after this many ticks of one second, once it has loaded. */
export const VIEW_ONCE_TICKS = 5;
/** One tick of the view-once countdown. */
export const VIEW_ONCE_TICK_MS = 1000;

/** The countdown's value after `ticks` ticks: 0.1 a tick, 0.5 at the close. */
export const viewOnceProgress = (ticks: number): number => ticks / 10;

/** The played share in whole seconds: 0 while the length is under a second. */
export function playbackProgress(position: number, duration: number): number {
  const whole = Math.floor(duration);
  if (!Number.isFinite(whole) || whole < 1) return 0;
  return Math.min(1, Math.floor(position) / whole);
}
