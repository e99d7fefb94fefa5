/*
 * Records focus traps without moving any focus. Each `trap` call appends a record, and the
 * returned hold sets flags on that same record. Released records stay in the list, in the order
 * they were made.
 */
import type { FocusTraps } from './types';

export interface MemoryFocusTrapRecord {
  view: unknown;
  isPaused: boolean;
  isReleased: boolean;
}

export interface MemoryFocusTraps extends FocusTraps {
  readonly traps: readonly MemoryFocusTrapRecord[];
}

export function createMemoryFocusTraps(): MemoryFocusTraps {
  const traps: MemoryFocusTrapRecord[] = [];
  return {
    traps,
    trap(view) {
      const record: MemoryFocusTrapRecord = { view, isPaused: false, isReleased: false };
      traps.push(record);
      return {
        pause: () => void (record.isPaused = true),
        resume: () => void (record.isPaused = false),
        release: () => void (record.isReleased = true),
      };
    },
  };
}
