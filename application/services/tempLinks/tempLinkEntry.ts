// A temporary link is handed out for four hours; null marks an entry dropped after a download.
import type { TempLinkEntry } from '../../core/store/types';

export const TEMP_LINK_LIFETIME = 14_400_000;

export function isLiveEntry(entry: Partial<TempLinkEntry> | null | undefined, now: number): entry is TempLinkEntry {
  return typeof entry?.time === 'number' && now - entry.time < TEMP_LINK_LIFETIME;
}
