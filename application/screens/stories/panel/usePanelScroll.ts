import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';
import type { RootState } from '../../../core/store/store';
import type { ScreenPanelControls } from './panelControls';
import { getPanelChangeOnScroll } from './scrollRule';

type ScrollOffset = NativeScrollEvent['contentOffset'];

// The list's scroll handler: the panel goes out while the user scrolls down and comes back on the way up. The
// offset is read once a frame, at its start: a read right after the list has committed new rows would force a
// layout of its own.
export function usePanelScroll(panel: ScreenPanelControls) {
  const store = useStore<RootState>();
  const lastOffset = useRef(0);
  const latestOffset = useRef<ScrollOffset | null>(null);
  const frame = useRef<number | null>(null);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const applyLatestOffset = useCallback(() => {
    frame.current = null;
    const offset = latestOffset.current;
    if (!offset) return;
    latestOffset.current = null;
    const { y } = offset;
    const change = getPanelChangeOnScroll({
      y,
      lastY: lastOffset.current,
      panelOpacity: panel.getOpacity(),
      hasSearchText: store.getState().general.searchKey !== '',
    });
    if (change) panel.toggleScreenPanel(change === 'show');
    lastOffset.current = y;
  }, [panel, store]);

  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      latestOffset.current = event.nativeEvent.contentOffset;
      frame.current ??= requestAnimationFrame(applyLatestOffset);
    },
    [applyLatestOffset],
  );
}
