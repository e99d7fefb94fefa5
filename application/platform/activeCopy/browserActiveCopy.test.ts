/*
 * Checks how the browser's active copy claims its lock, with `navigator.locks` replaced by a stub
 * that the test answers by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserActiveCopy } from './browserActiveCopy';

// The Web Locks the tabs share, answered by hand: each request waits until the test grants or refuses it.
function stubLocks() {
  const requests: ((isGranted: boolean) => void)[] = [];
  const request = (_name: string, _options: LockOptions, callback: (lock: Lock | null) => Promise<never> | undefined) =>
    new Promise<never>((_resolve, reject) => {
      // A refusal passes null, as the browser does for `ifAvailable`. The outer promise does not
      // resolve, so the claim must take its answer from the callback.
      requests.push((isGranted) => void Promise.resolve(callback(isGranted ? ({} as Lock) : null)).catch(reject));
    });
  // Must run before `createBrowserActiveCopy`, which reads `navigator.locks` once, at creation.
  vi.stubGlobal('navigator', { locks: { request } });
  return requests;
}

afterEach(() => vi.unstubAllGlobals());

describe('claiming the running copy', () => {
  it('asks the browser once while an answer is pending, and again after a refusal', async () => {
    const requests = stubLocks();
    const activeCopy = createBrowserActiveCopy();
    const early = activeCopy.claim();
    const fromTheGate = activeCopy.claim();
    expect(requests).toHaveLength(1);
    requests[0]!(false);
    expect(await Promise.all([early, fromTheGate])).toEqual([false, false]);

    const later = activeCopy.claim();
    expect(requests).toHaveLength(2);
    requests[1]!(true);
    expect([await later, await activeCopy.claim(), activeCopy.isActive()]).toEqual([true, true, true]);
    // Once active, a claim is answered from the tab's own flag without another request.
    expect(requests).toHaveLength(2);
  });
});
