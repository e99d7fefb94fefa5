/*
 * Styles for a timer settings row: centred content, a small word and a rounded field with a bold
 * value.
 */
import { getStyles } from '../core/scaling';

export const timerRowStyles = getStyles({
  row: { alignItems: 'center' },
  noSideSpace: { paddingHorizontal: 0 },
  smallWord: { fontSize: 12, textAlign: 'center' },
  field: { borderRadius: 5, paddingHorizontal: 12, paddingVertical: 4, alignItems: 'center' },
  value: { fontSize: 20, fontWeight: 'bold' },
});
