/*
 * Guards the palette and the shared styles against accidental edits. Every colour has to be a
 * plain hex string, and the theme and style objects have to keep their exact values, so a
 * deliberate change of one of these is made here as well.
 */
import { describe, expect, it } from 'vitest';
import { colorTheme, EColor, generalTheme, globalStyles } from './theme';

describe('theme', () => {
  it('names 36 colours, each a # and three or six hex digits', () => {
    const colours = Object.values(EColor);
    expect(colours).toHaveLength(36);
    for (const colour of colours) expect(colour).toMatch(/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/);
  });

  it('uses the dark palette', () => {
    expect(colorTheme.current).toMatchObject({ isLight: false, text: '#e8e8e8', bg: '#333333', linkText: '#81adff' });
    // `toBe` asks for the same object, not an equal copy.
    expect(colorTheme.general).toBe(generalTheme);
    expect(generalTheme).toEqual({ primary: '#427edd', secondary: '#999999' });
  });

  it('shares six styles, with the row font left to the text control', () => {
    expect(Object.keys(globalStyles)).toEqual([
      'screenPanelPosition',
      'panelButton',
      'drawer',
      'drawerRowText',
      'drawerButtonsPanel',
      'fullSpace',
    ]);
    // `toEqual` fails on an extra key, so adding a font family to the row style would be noticed
    // here.
    expect(globalStyles.drawerRowText).toEqual({ color: '#eeeeee', fontSize: 18 });
    expect(globalStyles.fullSpace).toMatchObject({ position: 'absolute', width: '100%', height: '100%' });
  });
});
