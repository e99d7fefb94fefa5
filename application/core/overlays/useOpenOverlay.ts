import { useEffect, useRef, type RefObject } from 'react';
import { getPlatform } from '../../platform/platform';
import { registerOpenOverlay, subscribeToOpenOverlays, type CloseOverlay } from './openOverlays';

/**
 * Keeps an overlay in the open list while `isOpen`: Escape and Back then close it through `close`. Given its
 * view, the overlay also holds the keyboard focus while no other overlay lies over it, and gives it back to the
 * control that had it once it closes (react-native-web's `Modal` does this by itself).
 */
export function useOpenOverlay(isOpen: boolean, close: CloseOverlay, focusView?: RefObject<unknown>): void {
  // The latest close is called, so callers need not keep it stable.
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!isOpen) return;
    const entry = registerOpenOverlay(() => closeRef.current());
    const view = focusView?.current;
    if (!view) return () => entry.remove();
    const trap = getPlatform().focusTraps.trap(view);
    const unsubscribe = subscribeToOpenOverlays(() => (entry.isTopmost() ? trap.resume() : trap.pause()));
    return () => {
      unsubscribe();
      trap.release();
      entry.remove();
    };
  }, [isOpen, focusView]);
}
