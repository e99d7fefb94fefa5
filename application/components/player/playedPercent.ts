// A recording may run longer than its catalogue duration, and a duration may be 0: the lines never leave
// their track.
export function playedPercent(position: number, duration: number): number {
  if (!(duration > 0) || !Number.isFinite(position)) return 0;
  return Math.min(100, Math.max(0, (position / duration) * 100));
}
