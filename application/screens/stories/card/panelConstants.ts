// Shared measures of the card's bottom panel.
import { getStyles } from '../../../core/scaling';
import { EColor } from '../../../core/theme';

export const panelIconSize = 16;

// The panel's inset from the card's sides.
export const paddingHorizontal = 5;

export const panelStyles = getStyles({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: EColor.white, fontSize: 14 },
  icon: { marginLeft: 4, marginRight: 4, marginTop: 1 },
});
