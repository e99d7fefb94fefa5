/*
 * Keeps an ordered list of tracks with unique ids and remembers the current one by id, not by
 * index, so insertions and removals before it need no correction. The current id is either null or
 * the id of a queued track; selecting, removing and clearing all preserve that. Entries are copied
 * on the way in and in `list`, whereas `current`, `select` and the neighbours return the stored
 * records.
 */
import type { AudioTrack } from './types';

/** The player's own list of tracks and which of them is current. Pure bookkeeping, no playback. */
export class TrackQueue {
  private tracks: AudioTrack[] = [];
  private currentId: string | null = null;

  get current(): AudioTrack | null {
    return this.tracks.find((track) => track.id === this.currentId) ?? null;
  }

  get currentTrackId(): string | null {
    return this.currentId;
  }

  list(): AudioTrack[] {
    return this.tracks.map((track) => ({ ...track }));
  }

  add(tracks: AudioTrack[], beforeId?: string): void {
    // Grows with the batch, so it catches repeats inside it as well. All checks come before the
    // insertion, which makes the call all or nothing.
    const ids = new Set(this.tracks.map((track) => track.id));
    for (const track of tracks) {
      if (ids.has(track.id)) throw new Error(`Track "${track.id}" is already queued`);
      ids.add(track.id);
    }
    const copies = tracks.map((track) => ({ ...track }));
    if (beforeId === undefined) {
      this.tracks.push(...copies);
      return;
    }
    const at = this.indexOf(beforeId);
    if (at < 0) throw new Error(`Track "${beforeId}" is not queued`);
    this.tracks.splice(at, 0, ...copies);
  }

  /**
   * Removes the given ids (unknown ones are ignored). When the current track goes, the entry that followed it
   * becomes current, or none; the result tells whether that happened.
   */
  remove(ids: string[]): { currentRemoved: boolean } {
    const removed = new Set(ids);
    const currentIndex = this.currentId === null ? -1 : this.indexOf(this.currentId);
    const currentRemoved = this.currentId !== null && removed.has(this.currentId);
    // Found before the filter, while the old order still exists. With b current in a, b, c, d and
    // b, c removed, the search starts at c, skips it and yields d.
    const successor = currentRemoved
      ? this.tracks.slice(currentIndex + 1).find((track) => !removed.has(track.id))
      : undefined;
    this.tracks = this.tracks.filter((track) => !removed.has(track.id));
    if (currentRemoved) this.currentId = successor?.id ?? null;
    return { currentRemoved };
  }

  select(id: string): AudioTrack {
    // An unknown id gives index -1 and so undefined, and the throw leaves the current track
    // untouched.
    const track = this.tracks[this.indexOf(id)];
    if (!track) throw new Error(`Track "${id}" is not queued`);
    this.currentId = id;
    return track;
  }

  previous(): AudioTrack | null {
    return this.neighbour(-1);
  }

  next(): AudioTrack | null {
    return this.neighbour(1);
  }

  clear(): void {
    this.tracks = [];
    this.currentId = null;
  }

  private neighbour(step: 1 | -1): AudioTrack | null {
    if (this.currentId === null) return null;
    // Stepping off either end yields null, with no wrapping. This relies on the current id being
    // queued: a missing one would give -1 + 1 = 0, the first track.
    return this.tracks[this.indexOf(this.currentId) + step] ?? null;
  }

  private indexOf(id: string): number {
    return this.tracks.findIndex((track) => track.id === id);
  }
}
