// The figures the bench reports: medians of repeated runs and the ratio of a measure to its floor.

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('A median needs at least one value');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export interface Sample {
  median: number;
  min: number;
  max: number;
  runs: number[];
}

export function summarize(runs: readonly number[]): Sample {
  return { median: median(runs), min: Math.min(...runs), max: Math.max(...runs), runs: [...runs] };
}

/** How many times the floor the measure takes; a floor of zero has no meaningful ratio. */
export function ratio(measure: number, floor: number): number | null {
  return floor > 0 && Number.isFinite(measure) ? measure / floor : null;
}
