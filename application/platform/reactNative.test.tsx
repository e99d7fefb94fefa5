// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { describe, expect, it } from 'vitest';

// react-native-web's own view of the rules it has written; its types do not name it.
const sheetText = () => (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;

describe('style sheets registered on the first read', () => {
  it('write no rule until a style is read, then draw the style by its classes, the same object every time', () => {
    const styles = StyleSheet.create({ box: { width: 317 }, other: { height: 211 } });
    // The page's sheet is shared, so this check needs a width that no other registered style uses.
    expect(sheetText()).not.toContain('317px');

    // This read runs the getter that registers both styles; the second read skips registration and
    // returns the same object.
    const box = styles.box;
    expect(styles.box).toBe(box);
    // The whole sheet is registered at once.
    expect(sheetText()).toContain('317px');
    expect(sheetText()).toContain('211px');
    const { container } = render(<View style={styles.box} />);
    const element = container.firstElementChild as HTMLElement;
    // An unregistered style would be written inline; an empty inline width beside a class name
    // shows that the registered rule is used.
    expect(element.style.width).toBe('');
    expect(element.className).not.toBe('');
  });

  it('spread and flatten as a plain sheet does', () => {
    const styles = StyleSheet.create({ box: { width: 5, opacity: 0.5 } });
    // The getters have to be enumerable for the names to be listed here.
    expect(Object.keys(styles)).toEqual(['box']);
    expect({ ...styles.box }).toEqual({ width: 5, opacity: 0.5 });
    // The later entry wins: opacity goes from 0.5 to 1, and width stays 5.
    expect(StyleSheet.flatten([styles.box, { opacity: 1 }])).toEqual({ width: 5, opacity: 1 });
  });
});
