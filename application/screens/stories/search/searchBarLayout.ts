import { scaleSize } from '../../../core/scaling';

// The search bar's height in design units; the bar and the list below it move by this much.
export const SEARCH_BAR_HEIGHT = 50;

// Vertical offsets of the bar and the list: shown at 0, hidden above the top edge.
export const getSearchPositionY = (isShown: boolean): number => (isShown ? 0 : -scaleSize(SEARCH_BAR_HEIGHT));
