import type { ReactNode } from 'react';
import { View, type CellRendererProps, type ViewProps } from 'react-native';

type StoryListCellProps = Pick<CellRendererProps<unknown>, 'style' | 'onFocusCapture' | 'children'>;

// The toolkit's view takes the focus capture handler on the web, which the native view types do not list.
type CellViewProps = ViewProps & Pick<CellRendererProps<unknown>, 'onFocusCapture'>;
const CellView = View as unknown as (props: CellViewProps) => ReactNode;

// A row of the story list, which does not measure itself: every row has the same height, which the list already
// knows (see listSettings), so the size a row would report changes nothing, and a measure per mounted row cost a
// scroll and a search keystroke dearly. The focus is still reported, so that the list keeps a focused row mounted.
export function StoryListCell({ style, onFocusCapture, children }: StoryListCellProps) {
  return (
    <CellView style={style} onFocusCapture={onFocusCapture}>
      {children}
    </CellView>
  );
}
