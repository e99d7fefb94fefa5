import { useEffect, useState } from 'react';
import type { ScreenPanelControls } from './panelControls';

// Draws the caller again whenever the panel's fade reaches an end, so that what waits for the end of the
// fade (the target button) appears then, not at some later redraw.
export function usePanelFadeEnd(panel: ScreenPanelControls): void {
  const [, setFadeEnd] = useState(panel.getOpacity());
  useEffect(() => {
    const id = panel.controlsOpacity.addListener(({ value }) => {
      if (value === 0 || value === 1) setFadeEnd(value);
    });
    return () => panel.controlsOpacity.removeListener(id);
  }, [panel]);
}
