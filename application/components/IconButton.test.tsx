// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Icon } from './Icon';
import type { IconName } from './iconGlyphs';
import { IconButton } from './IconButton';

// A phone column of the design width: lengths are unscaled.
vi.hoisted(() => {
  // `vi.hoisted` runs this ahead of the imports. The width has to be in place before the modules
  // load, because the scale is worked out then.
  Object.defineProperty(window, 'innerWidth', { value: 384, configurable: true });
});

beforeEach(() => {
  // Animation frames are faked along with the timers, so each test decides when the next frame
  // comes.
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounts while the fake clock is still installed, then gives the real one back for the next
  // test.
  cleanup();
  vi.useRealTimers();
});

const styleOf = (testId: string) => getComputedStyle(screen.getByTestId(testId));

describe('Icon', () => {
  it.each([
    { name: 'crown', glyph: '\ue827' },
    { name: 'newBox', glyph: '\ue800' },
    { name: 'noSuchIcon', glyph: '\u0000' },
  ])('draws $name as its glyph', ({ name, glyph }) => {
    // The cast lets the unknown name of the last row past the type check; for it the icon is
    // expected to draw U+0000 instead of throwing.
    const { container } = render(<Icon name={name as IconName} />);
    expect(container.textContent).toBe(glyph);
  });

  it('runs its press handler on the next animation frame', async () => {
    const onPress = vi.fn();
    render(<Icon name="close" onPress={onPress} />);
    // The test id sits on a view inside the press area, so the click reaches the handler by
    // bubbling up.
    fireEvent.click(screen.getByTestId('icon-press'));
    expect(onPress).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersToNextFrame());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('IconButton', () => {
  it('is a circle of 1.8 times the icon size with the badge a third of the size below it', () => {
    render(<IconButton name="coins" size={18} text="25" accessibilityLabel="Монеты: 25" />);
    // With size 18 and no scaling: 18 * 1.8 = 32.4 across, half of that, 16.2, as the corner
    // radius, and 18 / 3 = 6 below the bottom edge.
    expect(styleOf('icon-press').width).toBe('32.4px');
    expect(styleOf('icon-press').borderTopLeftRadius).toBe('16.2px');
    expect(styleOf('icon-button-badge').bottom).toBe('-6px');
  });

  it('puts the badge on the bottom edge when the offset is 0', () => {
    render(<IconButton name="coins" size={18} text="25" textOffset={0} accessibilityLabel="Монеты: 25" />);
    // Guards the `??` in the button: 0 counts as a given offset, whereas `||` would fall back to a
    // third of the size and give -6px.
    expect(styleOf('icon-button-badge').bottom).toBe('0px');
  });

  it('shows only the foil, not the colour, when it has a foil', () => {
    const { rerender } = render(<IconButton name="timer" backgroundColor="#E14C41" accessibilityLabel="Таймер сна" />);
    expect(styleOf('icon-press').backgroundColor).toBe('rgb(225, 76, 65)');
    rerender(<IconButton name="timer" foil backgroundColor="#E14C41" accessibilityLabel="Таймер сна" />);
    expect(styleOf('icon-press').backgroundColor).toBe('rgba(0, 0, 0, 0)');
    // The foil is the circle's first child, ahead of the icon, so it is painted behind it. It gets
    // no colour from the button, which is why its own default shows here and not the red passed
    // in.
    const foil = screen.getByTestId('icon-press').firstElementChild as HTMLElement;
    expect(getComputedStyle(foil).opacity).toBe('0.6');
    expect(getComputedStyle(foil).backgroundColor).toBe('rgb(51, 51, 51)');
  });

  it('presses on the next frame, and not at all while disabled', async () => {
    const onPress = vi.fn();
    const { rerender } = render(<IconButton name="menu" onPress={onPress} disabled accessibilityLabel="Меню" />);
    fireEvent.click(screen.getByTestId('icon-press'));
    // A frame has to pass before the check. Without it the expectation would hold for an enabled
    // button too, since its handler waits for the next frame.
    await act(() => vi.advanceTimersToNextFrame());
    expect(onPress).not.toHaveBeenCalled();
    rerender(<IconButton name="menu" onPress={onPress} accessibilityLabel="Меню" />);
    fireEvent.click(screen.getByTestId('icon-press'));
    await act(() => vi.advanceTimersToNextFrame());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
