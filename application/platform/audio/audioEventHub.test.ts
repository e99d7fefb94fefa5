/*
 * Exercises the event hub with real timers, checking that delivery is deferred, ordered and
 * isolated per listener. Each case subscribes, emits synchronously, then awaits `settle` before
 * looking at what arrived.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioEventHub } from './audioEventHub';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The hub flushes in a promise microtask, so a zero timer fires after that flush, including events
 * added while it runs.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('AudioEventHub', () => {
  it('delivers an event raised by a listener after the events already waiting', async () => {
    const hub = new AudioEventHub();
    const seen: string[] = [];
    hub.subscribe('playback-state', ({ state }) => {
      seen.push(`state ${state}`);
      // Emitted mid-flush, so it queues behind "playback-error", which was already pending.
      if (state === 3) hub.emit('playback-queue-ended', {});
    });
    hub.subscribe('playback-queue-ended', () => seen.push('queue ended'));
    hub.subscribe('playback-error', ({ message }) => seen.push(message));
    hub.emit('playback-state', { state: 3 });
    hub.emit('playback-error', { message: 'error' });
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual(['state 3', 'error', 'queue ended']);
  });

  it('keeps delivering to the other listeners when one throws, and reports the failure', async () => {
    const reported: (() => void)[] = [];
    // Captures the deferred rethrow instead of running it; otherwise it would surface as an
    // uncaught error outside the test.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((report) => void reported.push(report));
    const hub = new AudioEventHub();
    const after = vi.fn();
    hub.subscribe('remote-play', () => {
      throw new Error('listener failed');
    });
    hub.subscribe('remote-play', after);
    hub.emit('remote-play', {});
    await settle();
    expect(after).toHaveBeenCalledTimes(1);
    expect(reported).toHaveLength(1);
    expect(() => reported[0]?.()).toThrow('listener failed');
  });

  it('removes one subscription of a listener subscribed twice', async () => {
    const hub = new AudioEventHub();
    const listener = vi.fn();
    const first = hub.subscribe('remote-next', listener);
    hub.subscribe('remote-next', listener);
    // Both subscriptions share one function, yet only the first wrapper goes, leaving one call.
    first.remove();
    hub.emit('remote-next', {});
    await settle();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
