/*
 * Hands sideBySide a fake measure that logs each call and returns its run number, then checks the
 * order of the calls and the results gathered per side.
 */
import { describe, expect, it } from 'vitest';
import { sideBySide } from './benchContext';

describe('measuring sides by turns', () => {
  it.each([
    [undefined, ['app', 'floor'], ['app 0', 'floor 0', 'floor 1', 'app 1', 'app 2', 'floor 2']],
    [
      ['worker', 'page', 'floor'],
      ['worker', 'page', 'floor'],
      ['worker 0', 'page 0', 'floor 0', 'page 1', 'floor 1', 'worker 1'],
    ],
  ])('with the sides %j, turns the order by one each run', async (sides, named, order) => {
    const measured: string[] = [];
    // Each run names every side once, so six entries make three runs of two sides or two runs of
    // three.
    const runs = order.length / named.length;
    const results = await sideBySide(
      runs,
      async (side, run) => {
        measured.push(`${side} ${run}`);
        return run;
      },
      sides,
    );
    expect(measured).toEqual(order);
    const everyRun = Array.from({ length: runs }, (_, run) => run);
    expect(results).toEqual(Object.fromEntries(named.map((side) => [side, everyRun])));
  });
});
