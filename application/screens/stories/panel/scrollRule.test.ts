import { describe, expect, it } from 'vitest';
import { EColor } from '../../../core/theme';
import { getCoinsCaptionColor } from './coinsCaptionColor';
import { getPanelChangeOnScroll } from './scrollRule';

describe('the panel on scrolling', () => {
  it.each([
    // y, last y, opacity, search text, change
    [120, 100, 1, false, 'hide'],
    [20, 0, 1, false, null], // the first step away from the top
    [120, 100, 1, true, null], // a search text keeps the panel
    [120, 100, 0.5, false, null], // fading
    [80, 100, 0, false, 'show'],
    [0, 100, 0, false, 'show'],
    [120, -5, 0, false, 'show'], // bounced above the top
    [120, 100, 0, false, null], // still going down
    [80, 100, 0.5, false, null],
    [80, 100, 1, false, null], // going up while shown
  ] as const)('y %d after %d at opacity %d (search text %s): %s', (y, lastY, panelOpacity, hasSearchText, change) => {
    expect(getPanelChangeOnScroll({ y, lastY, panelOpacity, hasSearchText })).toBe(change);
  });
});

describe('the coins caption', () => {
  it.each([
    [0, EColor.lightRed],
    [1, EColor.darkOrange],
    [5, EColor.darkOrange],
    [6, EColor.middleBlue],
    [40, EColor.middleBlue],
    [41, EColor.juicyGreen],
  ])('at %d coins is %s', (coins, color) => {
    expect(getCoinsCaptionColor(coins)).toBe(color);
  });
});
