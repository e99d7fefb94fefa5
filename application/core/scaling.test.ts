/*
 * Checks how design lengths follow the window's width, with scalings built for chosen widths
 * rather than the one `scaling.ts` creates when it loads. Single values come first, then a whole
 * style sheet.
 */
import { describe, expect, it } from 'vitest';
import { createScaling } from './scaling';

describe('screen scaling', () => {
  // The ratio is the width divided by 384: 768 gives 2, so 20 becomes 40, and 192 gives 0.5, so 15
  // becomes 7.5.
  it.each([
    [384, 20, 20],
    [768, 20, 40],
    [192, 15, 7.5],
  ])('on a window %d wide scaleSize(%d) is %d', (width, value, scaled) => {
    expect(createScaling(width).scaleSize(value)).toBe(scaled);
  });

  it.each([['100%'], [undefined], [null]])('leaves %j unchanged', (value) => {
    expect(createScaling(768).scaleSize(value)).toBe(value);
  });

  it('falls back to the design width for a window not laid out', () => {
    expect(createScaling(0).ratio).toBe(1);
  });

  it('scales lengths of a style sheet in place and nothing else', () => {
    const sheet = {
      box: {
        paddingBottom: 60,
        marginHorizontal: 5,
        width: '100%',
        height: 10,
        top: 1,
        borderRadius: 4,
        lineHeight: 12,
        fontSize: 18,
        borderWidth: 1,
        elevation: 3,
        opacity: 0.5,
        flex: 1,
      },
    } as const;
    // `getStyles` writes into the sheet it is given, so it gets a copy of the box and `sheet`
    // keeps the unscaled values for the comparison below.
    const styles = createScaling(768).getStyles({ box: { ...sheet.box } });
    expect(styles.box).toEqual({
      ...sheet.box,
      paddingBottom: 120,
      marginHorizontal: 10,
      height: 20,
      top: 2,
      borderRadius: 8,
      lineHeight: 24,
    });
  });
});
