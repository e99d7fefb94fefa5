// How the story list lays out and mounts its rows.
import { scaleSize } from '../../../core/scaling';
import { getListItemHeight, getWindowSize } from '../../../core/utils/windowLayout';

// Every row has the same height, so any story's offset is arithmetic and the list never measures.
export const ITEM_HEIGHT = getListItemHeight();
export const SEPARATOR_HEIGHT = scaleSize(1);
export const ROW_STRIDE = ITEM_HEIGHT + SEPARATOR_HEIGHT;

// The list keeps its first rows mounted and, after a search keystroke, mounts the rows of the window it had
// before: both as small as fills the screen, since a search keystroke mounts all of them at once. The first rows
// fill the window and one more; the window holds half a screen of cards above and below the visible one, mounted
// two per batch, ahead of a brisk scroll. A card is costly to mount, and larger windows made every keystroke
// that replaces the visible cards mount twice as many.
const INITIAL_ROWS = Math.ceil(getWindowSize().height / ROW_STRIDE) + 1;
const WINDOW_SCREENS = 2;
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
