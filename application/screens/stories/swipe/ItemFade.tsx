import { useEffect, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { useSelector } from 'react-redux';
import { animate } from '../../../core/utils/animation';
import { getStyles } from '../../../core/scaling';
import { menuDrawerStateSelector } from '../../../core/store/selectors';

// A card's text fades in when the card is first shown, out while the menu drawer opens and back while it closes;
// the cover stays visible.
export function ItemFade({ children }: { children: ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;
  const menuDrawerState = useSelector(menuDrawerStateSelector);

  useEffect(() => {
    animate(opacity, 1);
  }, [opacity]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (menuDrawerState === 'opening') animate(opacity, 0);
      else if (menuDrawerState === 'closing') animate(opacity, 1);
    });
    return () => cancelAnimationFrame(frame);
  }, [menuDrawerState, opacity]);

  return <Animated.View style={[styles.fade, { opacity }]}>{children}</Animated.View>;
}

const styles = getStyles({
  fade: { width: '100%', height: '100%', paddingVertical: 5 },
});
