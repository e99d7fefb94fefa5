// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Checkbox } from './Checkbox';
import { DrawerButton } from './DrawerButton';
import { ProgressLine } from './ProgressLine';
import { Switcher, SwitcherItem } from './Switcher';
import { Text } from './Text';
import { Touchable } from './Touchable';

afterEach(() => {
  // Unmounting goes before the return to real timers, so a component drawn under the fake clock is
  // also taken down under it. Tests that never faked the clock are unaffected by the second call.
  cleanup();
  vi.useRealTimers();
});

describe('SwitcherItem', () => {
  // Each row draws a single segment and clicks it once; presses is both the expected count and
  // part of the test's title.
  it.each([
    { case: 'another segment', selected: false, disabled: false, presses: 1 },
    { case: 'the selected segment', selected: true, disabled: false, presses: 0 },
    { case: 'a disabled segment', selected: false, disabled: true, presses: 0 },
  ])('takes a press on $case: $presses', ({ selected, disabled, presses }) => {
    const onPress = vi.fn();
    render(
      <Switcher>
        <SwitcherItem text="Время" selected={selected} disabled={disabled} onPress={onPress} isLast />
      </Switcher>,
    );
    fireEvent.click(screen.getByText('Время'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('Checkbox', () => {
  // The four rows cover every pairing of the two flags. middle counts only together with selected:
  // alone it gives the same empty box as neither flag.
  it.each([
    { selected: false, middle: false, tick: '', partly: false },
    { selected: true, middle: false, tick: '✓', partly: false },
    { selected: false, middle: true, tick: '', partly: false },
    { selected: true, middle: true, tick: null, partly: true },
  ])('selected $selected, middle $middle', ({ selected, middle, tick, partly }) => {
    const { container } = render(<Checkbox selected={selected} middle={middle} />);
    expect(screen.queryByTestId('checkbox-partly') !== null).toBe(partly);
    // A null tick means the text is not compared, so the partly selected row is judged by its own
    // mark alone.
    if (tick !== null) expect(container.textContent).toBe(tick);
  });
});

describe('DrawerButton', () => {
  it('takes no press while disabled, and shows grey text on no background', () => {
    const onPress = vi.fn();
    const { rerender } = render(<DrawerButton text="Применить фильтр" disabled onPress={onPress} />);
    const label = screen.getByText('Применить фильтр');
    fireEvent.click(label);
    expect(onPress).not.toHaveBeenCalled();
    expect(getComputedStyle(label).color).toBe('rgb(102, 102, 102)');
    // The background is read from the label's parent, the element that carries it; a transparent
    // one computes to rgba(0, 0, 0, 0).
    expect(getComputedStyle(label.parentElement as HTMLElement).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    // The same button is redrawn without disabled and with the same spy, so the final count of 1
    // also confirms that the earlier click added nothing.
    rerender(<DrawerButton text="Применить фильтр" onPress={onPress} />);
    fireEvent.click(screen.getByText('Применить фильтр'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ProgressLine', () => {
  it('draws nothing at 0 and a blue bar of the share heard otherwise', () => {
    const { rerender } = render(<ProgressLine value={0} />);
    // At 0 the whole line is absent, not merely a fill of zero width.
    expect(screen.queryByTestId('progress-line')).toBeNull();
    rerender(<ProgressLine value={100} />);
    const fill = getComputedStyle(screen.getByTestId('progress-line-fill'));
    expect(fill.width).toBe('100%');
    expect(fill.backgroundColor).toBe('rgb(66, 126, 221)');
  });

  it('never draws past the full width, for a position beyond the listed duration', () => {
    // The value is a percentage: 130 is held at 100, so the fill ends where the line does.
    render(<ProgressLine value={130} />);
    expect(getComputedStyle(screen.getByTestId('progress-line-fill')).width).toBe('100%');
  });
});

describe('Touchable', () => {
  // Touchable puts its ripple among the children of the view it wraps, beside the text. The named
  // view lets a test read the ripple's place there.
  const area = (props: { disabled?: boolean; useForeground?: boolean; onPress?: () => void }) => (
    <Touchable {...props}>
      <View testID="area">
        <Text>content</Text>
      </View>
    </Touchable>
  );

  // Later siblings are painted over earlier ones, so index 0 puts the ripple beneath the text and
  // index 1 on top of it.
  it.each([
    { useForeground: false, place: 'behind', index: 0 },
    { useForeground: true, place: 'over', index: 1 },
  ])('draws the ripple $place the content while pressed (useForeground $useForeground)', ({ useForeground, index }) => {
    vi.useFakeTimers();
    render(area({ useForeground }));
    // buttons: 1 reports the primary button as held, as a browser does during a real press.
    fireEvent.mouseDown(screen.getByText('content'), { buttons: 1 });
    // A press shows its feedback after a short delay, as on the phone.
    act(() => {
      // Advancing inside act makes React draw the ripple before the query below looks for it.
      vi.advanceTimersByTime(100);
    });
    const ripple = screen.getByTestId('touch-ripple');
    expect(Array.from(screen.getByTestId('area').children).indexOf(ripple)).toBe(index);
    fireEvent.mouseUp(screen.getByText('content'));
    // The clock is not moved after the release: the ripple goes at once.
    expect(screen.queryByTestId('touch-ripple')).toBeNull();
  });

  it('gives neither feedback nor a press while disabled', () => {
    const onPress = vi.fn();
    vi.useFakeTimers();
    const { rerender } = render(area({ disabled: true, onPress }));
    fireEvent.mouseDown(screen.getByText('content'), { buttons: 1 });
    act(() => {
      // This is the same wait that brings up the ripple in the test above, so its absence is not
      // just a matter of too little time.
      vi.advanceTimersByTime(100);
    });
    expect(screen.queryByTestId('touch-ripple')).toBeNull();
    fireEvent.mouseUp(screen.getByText('content'));
    // fireEvent sends only the event it names, so a mouse down and up produce no click. Without
    // this line the press handler would not be put to the test.
    fireEvent.click(screen.getByText('content'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(area({ onPress }));
    fireEvent.click(screen.getByText('content'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
