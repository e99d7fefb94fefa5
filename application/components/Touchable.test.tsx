// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from './Text';
import { Touchable, type PressAreaRole } from './Touchable';

// Every test looks up the same test ID, which must match a single element.
afterEach(cleanup);

/**
 * The area returned is the child view, not the Pressable around it. The label differs from the
 * visible text, so a matching name can only come from the label.
 */
function renderArea(role: PressAreaRole, options: { checked?: boolean; disabled?: boolean } = {}) {
  const onPress = vi.fn();
  render(
    <Touchable accessibilityRole={role} accessibilityLabel="Пункт" onPress={onPress} {...options}>
      <View testID="area">
        <Text>1x</Text>
      </View>
    </Touchable>,
  );
  return { onPress, area: screen.getByTestId('area') };
}

describe('Touchable for the keyboard and a screen reader', () => {
  // react-native-web draws the button role as a real button element and the other three roles as a
  // div.
  it.each<[PressAreaRole, string]>([
    ['button', 'BUTTON'],
    ['switch', 'DIV'],
    ['checkbox', 'DIV'],
    ['radio', 'DIV'],
  ])('makes its area the one focusable %s, named as told', (role, tag) => {
    const { area } = renderArea(role, { checked: true });
    expect(area.tagName).toBe(tag);
    expect(area.getAttribute('role')).toBe(role);
    expect(area.getAttribute('aria-label')).toBe('Пункт');
    expect(area.tabIndex).toBe(0);
    // `checked` is passed for all four roles, yet a button has no on or off state, so Touchable
    // leaves the attribute out.
    expect(area.getAttribute('aria-checked')).toBe(role === 'button' ? null : 'true');
    // The wrapper that carries the press draws no box and takes no focus.
    expect(area.parentElement!.tabIndex).toBe(-1);
  });

  it.each<PressAreaRole>(['switch', 'checkbox', 'radio'])('presses a %s with Space, once', (role) => {
    const { onPress, area } = renderArea(role);
    // Space reaches these roles through the props Touchable adds to a non-button area. The exact
    // count also catches a press that the surrounding Pressable would repeat.
    fireEvent.keyDown(area, { key: ' ' });
    fireEvent.keyUp(area, { key: ' ' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('presses a non-button role with Enter, as react-native-web does for any focused press area', () => {
    const { onPress, area } = renderArea('radio');
    // The event is fired on the child and bubbles up to the Pressable that wraps it.
    fireEvent.keyDown(area, { key: 'Enter' });
    fireEvent.keyUp(area, { key: 'Enter' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is told unavailable and leaves the tab order while disabled, and takes no key', () => {
    const { onPress, area } = renderArea('switch', { disabled: true });
    // Only `disabled` is given; `accessibilityDisabled` takes its value by default, which sets
    // this attribute and makes the area unfocusable.
    expect(area.getAttribute('aria-disabled')).toBe('true');
    expect(area.tabIndex).toBe(-1);
    fireEvent.keyDown(area, { key: ' ' });
    expect(onPress).not.toHaveBeenCalled();
  });
});
