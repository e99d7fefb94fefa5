import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';
import type { RootState } from '../../../core/store/store';
import type { ScreenPanelControls } from './panelControls';
import { getPanelChangeOnScroll } from './scrollRule';

// The list's scroll handler: the panel goes out while the user scrolls down and comes back on the way up.
export function usePanelScroll(panel: ScreenPanelControls) {
  const store = useStore<RootState>();
  const lastOffset = useRef(0);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      const change = getPanelChangeOnScroll({
        y,
        lastY: lastOffset.current,
        panelOpacity: panel.getOpacity(),
        hasSearchText: store.getState().general.searchKey !== '',
      });
      if (change) panel.toggleScreenPanel(change === 'show');
      lastOffset.current = y;
    },
    [panel, store],
  );
}
