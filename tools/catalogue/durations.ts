// Durations in whole microseconds, so every sum the catalogue states is exact; each value keeps the number of
// decimals it is written with (its last written digit is never 0).
import type { Random } from './random';
import type { SingleBand } from './planTypes';

export interface Duration {
  micros: number;
  decimals: number;
}

const SECOND = 1_000_000;

export function literalOf({ micros, decimals }: Duration): string {
  const whole = Math.floor(micros / SECOND);
  if (decimals === 0) return String(whole);
  const fraction = String(micros % SECOND)
    .padStart(6, '0')
    .slice(0, decimals);
  return `${whole}.${fraction}`;
}

function quantum(decimals: number): number {
  return 10 ** (6 - decimals);
}

// The nearest value to `micros` that is written with exactly `decimals` decimals.
export function quantize(micros: number, decimals: number): number {
  const step = quantum(decimals);
  let value = Math.round(micros / step) * step;
  if (decimals > 0 && (value / step) % 10 === 0) value += step;
  return value;
}

export function isWellFormed({ micros, decimals }: Duration): boolean {
  const step = quantum(decimals);
  return micros % step === 0 && (decimals === 0 || (micros / step) % 10 !== 0);
}

interface Range {
  low: number;
  high: number;
}

const seconds = (low: number, high: number): Range => ({ low: low * SECOND, high: high * SECOND });

export const singleBands: Record<SingleBand, Range> = {
  a: seconds(60, 296),
  b: seconds(305, 895),
  c: seconds(905, 1795),
  d: seconds(1810, 3590),
  e: seconds(3620, 9400),
};

// Moves the values of `items` (only those `canMove` allows, within their ranges) so that they add up to `target`.
export function spreadDifference<T>(
  items: T[],
  get: (item: T) => Duration,
  rangeOf: (item: T) => Range,
  canMove: (item: T) => boolean,
  target: number,
): void {
  const movable = items.filter((item) => canMove(item) && get(item).decimals === 6);
  // First each value moves by its share of the room left in its range, so that none is pushed to an edge.
  const first = target - items.reduce((total, item) => total + get(item).micros, 0);
  const roomOf = (item: T): number =>
    first > 0 ? rangeOf(item).high - get(item).micros : get(item).micros - rangeOf(item).low;
  const room = movable.reduce((total, item) => total + Math.max(0, roomOf(item)), 0);
  if (room > 0 && Math.abs(first) < room * 0.9) {
    for (const item of movable) {
      const duration = get(item);
      let next = duration.micros + Math.trunc((first * Math.max(0, roomOf(item))) / room);
      if (next % 10 === 0) next += Math.sign(first) || 1;
      duration.micros = next;
    }
  }
  for (let round = 0; round < 50; round++) {
    const sum = items.reduce((total, item) => total + get(item).micros, 0);
    let difference = target - sum;
    if (difference === 0) return;
    if (movable.length === 0) throw new Error('no value can take up the difference');
    const share = Math.trunc(difference / movable.length);
    for (const item of movable) {
      const duration = get(item);
      const range = rangeOf(item);
      const step = round === 49 || share === 0 ? Math.sign(difference) * Math.min(Math.abs(difference), 1000) : share;
      let next = Math.min(range.high, Math.max(range.low, duration.micros + step));
      if (next % 10 === 0) next += next + 1 <= range.high ? 1 : -1;
      difference -= next - duration.micros;
      duration.micros = next;
      if (difference === 0) return;
    }
  }
  const sum = items.reduce((total, item) => total + get(item).micros, 0);
  if (sum !== target) throw new Error(`durations miss their sum by ${target - sum} µs`);
}

// Decimal places for `count` values: the given numbers of values with 6, 5, 4... decimals, the rest spread.
export function decimalPool(random: Random, counts: Record<number, number>): number[] {
  const pool: number[] = [];
  for (const [decimals, count] of Object.entries(counts)) {
    for (let i = 0; i < count; i++) pool.push(Number(decimals));
  }
  return random.shuffle(pool);
}

export function drawInRange(random: Random, range: Range, decimals: number): number {
  const step = quantum(decimals);
  const low = Math.ceil(range.low / step) * step;
  const high = Math.floor(range.high / step) * step;
  for (;;) {
    const value = quantize(low + Math.floor(random.next() * (high - low)), decimals);
    if (value >= range.low && value <= range.high) return value;
  }
}

export { SECOND };
