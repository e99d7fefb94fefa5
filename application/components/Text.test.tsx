// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from './Text';

// The screen scale is read once at load: a 480-wide phone column gives 1.25.
vi.hoisted(() => {
  // 480 / 384 = 1.25, with 384 as the design width. `vi.hoisted` sets it before `Text` is
  // imported; set later, it would no longer affect the scale.
  Object.defineProperty(window, 'innerWidth', { value: 480, configurable: true });
});

afterEach(cleanup);

const fontSizeOf = (text: string) => getComputedStyle(screen.getByText(text)).fontSize;

describe('Text', () => {
  // 20 * 1.25 = 25 and 40 * 1.25 = 50. A missing size and a size of 0 both end at 20px, the result
  // of a default of 16 once scaled. In a list of styles the last size wins, as usual in React
  // Native.
  it.each([
    { case: 'a given size, scaled', props: { style: { fontSize: 20 } }, expected: '25px' },
    { case: 'a given size, not scaled', props: { style: { fontSize: 20 }, scaleFont: false }, expected: '20px' },
    { case: 'no size', props: {}, expected: '20px' },
    { case: 'size 0', props: { style: { fontSize: 0 } }, expected: '20px' },
    { case: 'a size in a list of styles', props: { style: [{ fontSize: 12 }, { fontSize: 40 }] }, expected: '50px' },
  ])('draws $case at $expected', ({ props, expected }) => {
    render(<Text {...props}>sample</Text>);
    expect(fontSizeOf('sample')).toBe(expected);
  });

  it('takes a colour from its style over the theme colour', () => {
    render(
      <>
        <Text>plain</Text>
        <Text style={{ color: '#ff0000' }}>red</Text>
      </>,
    );
    // No colour is passed for the first text, so this value comes from the theme.
    expect(getComputedStyle(screen.getByText('plain')).color).toBe('rgb(232, 232, 232)');
    expect(getComputedStyle(screen.getByText('red')).color).toBe('rgb(255, 0, 0)');
  });
});
