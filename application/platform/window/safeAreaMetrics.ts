// The safe area as the safe-area provider would measure it after its first drawing: the page's own insets (its
// CSS environment values) clamped to the app's root view, and that view's frame. Read before the shell's first
// drawing, they let the provider draw the app at once instead of drawing nothing, measuring, and drawing again;
// the provider still measures itself afterwards and follows any change.
import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

// Older Safari knows the insets only as constant().
const insetFunction = () => (CSS.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env');

function readPageInsets(): Record<(typeof SIDES)[number], number> {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;z-index:-1';
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `${insetFunction()}(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) => parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') };
  probe.remove();
  return insets;
}

export function readSafeAreaMetrics(rootView: Element | null): Metrics | null {
  if (!rootView || typeof document === 'undefined') return null;
  const page = readPageInsets();
  const rect = rootView.getBoundingClientRect();
  return {
    insets: {
      top: Math.max(0, page.top - Math.max(0, rect.top)),
      bottom: Math.max(0, page.bottom - Math.max(0, window.innerHeight - rect.bottom)),
      left: Math.max(0, page.left - Math.max(0, rect.left)),
      right: Math.max(0, page.right - Math.max(0, window.innerWidth - rect.right)),
    },
    frame: { x: rect.left, y: rect.top, width: rect.width, height: rect.height },
  };
}
