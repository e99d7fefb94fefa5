// How the story list lays out and mounts its rows.
import { scaleSize } from '../../../core/scaling';
import { getListItemHeight } from '../../../core/utils/windowLayout';

// Every row has the same height, so any story's offset is arithmetic and the list never measures.
export const ITEM_HEIGHT = getListItemHeight();
export const SEPARATOR_HEIGHT = scaleSize(1);
export const ROW_STRIDE = ITEM_HEIGHT + SEPARATOR_HEIGHT;

const INITIAL_ROWS = 10;
// Two screens of cards above and below the visible one, and two new cards per batch: a card is costly to mount,
// and the default window of 21 screens made every search keystroke and scroll batch mount dozens of cards at once.
const WINDOW_SCREENS = 5;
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
