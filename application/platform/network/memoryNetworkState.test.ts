/*
 * Pins down when subscribers hear the network state: a first report in a microtask, then real
 * changes synchronously. The cases cover repeated values, late subscribers and early leavers.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryNetworkState } from './memoryNetworkState';

describe('memory network state', () => {
  it('reports the current state right after subscribing, then every change once', async () => {
    const network = createMemoryNetworkState(false);
    const listener = vi.fn();
    network.subscribe(listener);
    expect(listener).not.toHaveBeenCalled();
    // Lets the queued first report run; without this wait the change below would reach the
    // listener first and replace it.
    await Promise.resolve();
    network.setConnected(true);
    network.setConnected(true);
    network.setConnected(false);
    expect(listener.mock.calls).toEqual([[{ isConnected: false }], [{ isConnected: true }], [{ isConnected: false }]]);
    expect(await network.fetch()).toEqual({ isConnected: false });
  });

  it('tells a late subscriber the state of the moment, and nothing after unsubscribing', async () => {
    const network = createMemoryNetworkState(true);
    const early = vi.fn();
    network.subscribe(early);
    // This comes before the first report of `early` is due, so the change itself counts as that
    // report and `early` hears false once, not twice.
    network.setConnected(false);
    const late = vi.fn();
    const unsubscribe = network.subscribe(late);
    await Promise.resolve();
    unsubscribe();
    network.setConnected(true);
    expect(late.mock.calls).toEqual([[{ isConnected: false }]]);
    expect(early.mock.calls).toEqual([[{ isConnected: false }], [{ isConnected: true }]]);
  });

  it('sends no first report to a listener that left before it was due', async () => {
    const network = createMemoryNetworkState();
    const listener = vi.fn();
    network.subscribe(listener)();
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
  });
});
