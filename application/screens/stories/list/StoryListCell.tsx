import type { ReactNode } from 'react';
import { View, type CellRendererProps, type ViewProps } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../core/store/store';

type StoryListCellProps = Pick<CellRendererProps<unknown>, 'index' | 'style' | 'onFocusCapture' | 'children'>;

// react-native-web's `View` takes the focus capture handler and the set's size and place, which react-native's
// view types do not list.
type CellViewProps = ViewProps &
  Pick<CellRendererProps<unknown>, 'onFocusCapture'> & { 'aria-setsize'?: number; 'aria-posinset'?: number };
const CellView = View as unknown as (props: CellViewProps) => ReactNode;

const listLengthSelector = (state: RootState) => state.general.stories.length;

// A row of the story list, which does not measure itself: every row has the same height, which the list already
// knows (see listSettings), so the size a row would report changes nothing, and a measure per mounted row cost a
// scroll and a search keystroke dearly. The focus is still reported, so that the list keeps a focused row mounted.
// The row is the list's entry for a screen reader, which tells its place in the whole list ("3 of 322"): the list
// draws only the rows near the screen.
export function StoryListCell({ index, style, onFocusCapture, children }: StoryListCellProps) {
  const listLength = useSelector(listLengthSelector);
  return (
    <CellView
      style={style}
      onFocusCapture={onFocusCapture}
      role="listitem"
      aria-setsize={listLength}
      aria-posinset={index + 1}
    >
      {children}
    </CellView>
  );
}
