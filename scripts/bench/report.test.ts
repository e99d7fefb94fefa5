/*
 * Feeds small hand-made runs through the comparison and the table, so that the expected medians,
 * ratios and verdicts can be checked by eye.
 */
import { describe, expect, it } from 'vitest';
import { atMostTimes, compared, markdownTable } from './report';

describe('bench report', () => {
  it('puts the medians, the spreads and the ratio of interleaved runs side by side', () => {
    // The unsorted runs have medians of 70 and 35, exactly 2x, which still meets the limit.
    const figure = compared('Tap', 'ms', { app: [90, 60, 70], floor: [30, 40, 35] }, atMostTimes(2));
    expect(figure).toMatchObject({ app: 70, appSpread: [60, 90], floor: 35, floorSpread: [30, 40], ratio: 2 });
    expect(figure.isMet).toBe(true);
    expect(markdownTable([figure])).toContain('| Tap | 70 ms (60–90) | 35 ms (30–40) | 2.00x | ≤ 2x | yes |');
  });

  // An app at zero passes whatever its ratio; 5 to 2 is 2.5x and fails.
  it.each([
    [[0, 0], [0, 0], true],
    [[1, 2, 3], [0, 0, 0], false],
    [[5], [2], false],
  ])('against a floor of counts, the app %j to the floor %j meets "at most twice" only as %s', (app, floor, isMet) => {
    expect(compared('Long frames', 'frames', { app, floor }, atMostTimes(2)).isMet).toBe(isMet);
  });
});
