// How the story list lays out and mounts its rows.
import { scaleSize } from '../../../core/scaling';
import { getListItemHeight, getWindowSize } from '../../../core/utils/windowLayout';

// Every row has the same height, so any story's offset is arithmetic and the list never measures.
export const ITEM_HEIGHT = getListItemHeight();
export const SEPARATOR_HEIGHT = scaleSize(1);
export const ROW_STRIDE = ITEM_HEIGHT + SEPARATOR_HEIGHT;

// The list keeps its first rows mounted, and a search keystroke mounts at once, in place of the cards it replaces,
// the rows of the window the list had before. The first rows fill the window and one more. The window holds two
// screens of cards above and below the visible one, mounted two per batch ahead of a brisk scroll; while the
// search field is open, half a screen: a card is costly to mount, and the larger window made a keystroke that
// replaces the visible cards mount twice as many.
const INITIAL_ROWS = Math.ceil(getWindowSize().height / ROW_STRIDE) + 1;
const WINDOW_SCREENS = 5;
export const SEARCH_WINDOW_SCREENS = 2;
const ROWS_PER_BATCH = 2;

const getItemLayout = (_data: unknown, index: number) => ({
  length: ROW_STRIDE,
  offset: ROW_STRIDE * index,
  index,
});

// The list's own props for these settings.
export const listLayoutProps = {
  getItemLayout,
  initialNumToRender: INITIAL_ROWS,
  windowSize: WINDOW_SCREENS,
  maxToRenderPerBatch: ROWS_PER_BATCH,
  scrollEventThrottle: 16,
} as const;
