/*
 * Checks the queue's bookkeeping alone, without a player or engine. Small helpers build a queue
 * from ids and read the ids back, so expectations compare plain lists. The cases cover insertion,
 * refused changes, copying, where the current track goes after a removal, and the ends of the
 * list.
 */
import { describe, expect, it } from 'vitest';
import { TrackQueue } from './trackQueue';
import type { AudioTrack } from './types';

const track = (id: string): AudioTrack => ({ id, url: `https://host/${id}.m4a`, title: id, artist: 'Автор' });

/**
 * Without `currentId` the queue has entries but no current track, since adding does not select.
 */
function queueOf(ids: string[], currentId?: string): TrackQueue {
  const queue = new TrackQueue();
  queue.add(ids.map(track));
  if (currentId) queue.select(currentId);
  return queue;
}

const ids = (queue: TrackQueue) => queue.list().map((entry) => entry.id);

describe('TrackQueue', () => {
  it.each([
    { before: undefined, expected: ['a', 'b', 'c', 'x', 'y'] },
    { before: 'a', expected: ['x', 'y', 'a', 'b', 'c'] },
    { before: 'c', expected: ['a', 'b', 'x', 'y', 'c'] },
  ])('adds before $before', ({ before, expected }) => {
    const queue = queueOf(['a', 'b', 'c']);
    queue.add([track('x'), track('y')], before);
    expect(ids(queue)).toEqual(expected);
  });

  it.each([
    { name: 'an unknown id to insert before', tracks: [track('x')], before: 'zz', message: '"zz" is not queued' },
    { name: 'an id already queued', tracks: [track('b')], before: undefined, message: '"b" is already queued' },
    { name: 'one id twice', tracks: [track('x'), track('x')], before: undefined, message: '"x" is already queued' },
  ])('refuses $name and leaves the queue as it was', ({ tracks, before, message }) => {
    const queue = queueOf(['a', 'b']);
    expect(() => queue.add(tracks, before)).toThrow(message);
    // The refused call must not leave a part of its tracks behind.
    expect(ids(queue)).toEqual(['a', 'b']);
  });

  it('keeps the members it was not told about, and hands out copies', () => {
    const queue = new TrackQueue();
    const entry = { ...track('a'), time: 125, parent: { id: 'story' } };
    queue.add([entry]);
    const [listed] = queue.list();
    expect(listed).toEqual(entry);
    // Equal content in a different object: changing a listed record's own members cannot alter the
    // entry passed in.
    expect(listed).not.toBe(entry);
  });

  // "b" is current in a, b, c, d. Removing b and c has to pass over c, which goes too, and land on
  // d; removing everything from b on leaves no current track, although "a" remains.
  it.each([
    { name: 'a track before the current one', remove: ['a'], current: 'b', moved: false },
    { name: 'an unknown id', remove: ['zz'], current: 'b', moved: false },
    { name: 'the current track', remove: ['b'], current: 'c', moved: true },
    { name: 'the current track and its follower', remove: ['b', 'c'], current: 'd', moved: true },
    { name: 'the current track at the end', remove: ['b', 'c', 'd'], current: null, moved: true },
  ])('removing $name', ({ remove, current, moved }) => {
    const queue = queueOf(['a', 'b', 'c', 'd'], 'b');
    expect(queue.remove(remove)).toEqual({ currentRemoved: moved });
    expect(queue.currentTrackId).toBe(current);
  });

  it('finds the neighbours of the current track, none at either end', () => {
    const queue = queueOf(['a', 'b', 'c']);
    // Three tracks are queued but none is current, so there is no position to step from.
    expect(queue.previous()).toBeNull();
    expect(queue.next()).toBeNull();
    queue.select('a');
    // A null neighbour shows up as undefined here because of the optional chaining.
    expect([queue.previous()?.id, queue.next()?.id]).toEqual([undefined, 'b']);
    queue.select('c');
    expect([queue.previous()?.id, queue.next()?.id]).toEqual(['b', undefined]);
  });

  it('cannot select a track that is not queued', () => {
    const queue = queueOf(['a'], 'a');
    expect(() => queue.select('zz')).toThrow('"zz" is not queued');
    // The failed selection keeps the earlier current track.
    expect(queue.currentTrackId).toBe('a');
  });
});
