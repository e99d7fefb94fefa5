import type { AgeRange } from './types';

// Two ages: the range between them, both included. One age: that age and older.
export function ageRangeHolds(range: AgeRange, age: number): boolean {
  const [minimum, maximum] = range;
  return range.length === 2 ? minimum <= age && age <= (maximum ?? minimum) : age >= minimum;
}
