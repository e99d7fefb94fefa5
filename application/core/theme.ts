// The app's colours, the dark palette in use and the styles shared by several screens.
import { getStyles } from './scaling';

/**
 * Values are hex strings of three or six digits, without an alpha part. The numbers in the names
 * don't run from light to dark: `lightGrey1` (#eeeeee) is lighter than `lightGrey` (#e8e8e8),
 * while `lightGrey2` (#e0e0e0) is darker.
 */
export const EColor = {
  white: '#ffffff',
  red: '#E14C41',
  red1: '#e86f6b',
  lightRed: '#ff6f54',
  lightGrey: '#e8e8e8',
  lightGrey1: '#eeeeee',
  lightGrey2: '#e0e0e0',
  grey: '#cccccc',
  middleGray: '#999999',
  preMiddleGray: '#888888',
  darkGray: '#666666',
  darkGray1: '#555555',
  veryDarkGray: '#444444',
  // The app's dark grey background; true black is `resinBlack`, used for dimming backdrops.
  black: '#333333',
  resinBlack: '#000',
  middleLightBlue: '#b9dafb',
  darkBlue: '#314363',
  veryLightSoftBlue: '#d6eaff',
  lightSoftBlue: '#85acee',
  lightBlue1: '#6fb7ff',
  lightBlue: '#81adff',
  middleBlue: '#4c92ff',
  blue: '#427edd',
  orange: '#F8A055',
  darkOrange: '#de8c24',
  darkOrange2: '#d06918',
  funBlue: '#335083',
  green: '#46873c',
  yellow: '#f5e24e',
  gold: '#FFD300',
  lilac: '#8c88fa',
  violet: '#cb85ff',
  juicyGreen: '#40b670',
  fruitSalad: '#60a75a',
  lightGreen: '#7eca75',
  lightGreen2: '#66ca6e',
} as const;

export const generalTheme = {
  primary: EColor.blue,
  secondary: EColor.middleGray,
};

/**
 * Colours by role, so that screens need not name a shade. `textBg` and `disabled` share
 * `darkGray1`, so editing that shade in `EColor` moves both. `isLight` is set by hand and has to
 * agree with `bg`.
 */
export const colorTheme = {
  current: {
    isLight: false,
    text: EColor.lightGrey,
    bg: EColor.black,
    hintText: EColor.veryLightSoftBlue,
    hintBg: EColor.darkBlue,
    textBg: EColor.darkGray1,
    linkText: EColor.lightBlue,
    disabled: EColor.darkGray1,
    textDisabledWithBackground: EColor.preMiddleGray,
  },
  general: generalTheme,
};

/**
 * The drawer's bottom padding of 60 takes precedence over its vertical 20 and equals the height of
 * `drawerButtonsPanel`, which lies over the drawer's bottom edge. Change the two together, or the
 * panel will cover the last rows.
 */
export const globalStyles = getStyles({
  screenPanelPosition: {
    position: 'absolute',
    bottom: 160,
    right: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelButton: {
    marginTop: 20,
  },
  drawer: {
    paddingVertical: 20,
    paddingHorizontal: 10,
    paddingBottom: 60,
    height: '100%',
  },
  drawerRowText: {
    color: EColor.lightGrey1,
    fontSize: 18,
  },
  drawerButtonsPanel: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullSpace: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: '100%',
  },
});
