const two = (n: number) => String(n).padStart(2, "0");

/** A call's length: "mm:ss", and "hh:mm:ss" from one hour on (3,725 seconds read 01:02:05). */
export function formatCallDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor(whole / 60) % 60;
  const secs = whole % 60;
  return hours > 0 ? `${two(hours)}:${two(minutes)}:${two(secs)}` : `${two(minutes)}:${two(secs)}`;
}
