// How a scroll step of the story list moves the button panel: back in when the user goes up while it is
// hidden, out when the user goes down while it is shown. A fading panel is left to finish its fade.
export interface ScrollStep {
  y: number;
  lastY: number;
  // The panel's current opacity; only exactly 0 and exactly 1 count as hidden and shown.
  panelOpacity: number;
  hasSearchText: boolean;
}

export type PanelChange = 'show' | 'hide' | null;

export function getPanelChangeOnScroll({ y, lastY, panelOpacity, hasSearchText }: ScrollStep): PanelChange {
  const goesUp = y <= 0 || y < lastY || lastY < 0;
  if (panelOpacity === 0 && goesUp) return 'show';
  // The first step away from the top does not hide the panel: the last offset must already be past it.
  if (!hasSearchText && panelOpacity === 1 && y > lastY && lastY > 0 && y > 0) return 'hide';
  return null;
}
