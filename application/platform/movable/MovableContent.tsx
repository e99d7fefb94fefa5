// Content drawn once and shown in one place of the page after another without being drawn again: React draws it
// into an element of its own (a portal), and each new place moves that element into itself.
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { hasBrowserFeature } from '../browserFeatures';

export interface MovableHost {
  readonly element: HTMLElement;
}

/** The element the content lives in: it draws no box of its own, so the content lays out as the place's child. */
export function createMovableHost(): MovableHost {
  const element = document.createElement('div');
  element.style.display = 'contents';
  return { element };
}

export function MovableContent({ host, children }: { host: MovableHost; children: ReactNode }) {
  return createPortal(children, host.element);
}

type MovingParent = HTMLElement & { moveBefore?(node: Node, child: Node | null): void };

// A move within the page keeps what the moved elements are doing (a running fade, a scroll offset, the focus);
// a browser without it inserts them anew.
function moveInto(place: MovingParent, element: HTMLElement): void {
  if (element.parentNode === place) return;
  if (hasBrowserFeature('moveBefore') && place.isConnected && element.isConnected) place.moveBefore?.(element, null);
  else place.appendChild(element);
}

export interface MovableHostPlaceProps {
  host: MovableHost;
  style?: StyleProp<ViewStyle>;
  /** Called once the content is in this place, before the page is painted again. */
  onTaken?(): void;
}

/**
 * A place that takes the content when it is mounted: at once while the content is in no place yet, before the
 * content's own layout effects run; from another place, in the next frame, before it is painted. The page then
 * restyles the moved content in its own drawing step. Moved at once, it was restyled inside the script that drew the
 * new place, as soon as anything drawn with it read a size (the navigation stack does), in one long task with it.
 */
export function MovableHostPlace({ host, style, onTaken }: MovableHostPlaceProps) {
  const placeRef = useRef<View>(null);
  useLayoutEffect(() => {
    const take = () => {
      moveInto(placeRef.current as unknown as MovingParent, host.element);
      onTaken?.();
    };
    if (!host.element.isConnected) return take();
    const frame = requestAnimationFrame(take);
    return () => cancelAnimationFrame(frame);
  }, [host, onTaken]);
  return <View ref={placeRef} style={style} />;
}
