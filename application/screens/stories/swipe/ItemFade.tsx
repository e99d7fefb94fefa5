import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { animate } from '../../../core/utils/animation';
import { getStyles } from '../../../core/scaling';
import { menuDrawerStateSelector } from '../../../core/store/selectors';

// A card's text fades in when the card is first shown, out while the menu drawer opens and back while it closes;
// the cover stays visible. The first fade is the browser's own animation: a scripted one redrew every new card
// frame after frame while the list was still mounting others. A card the user does not see appear (`fadesIn`
// false, fixed at its mount) shows its text at once.
export function ItemFade({ fadesIn, children }: { fadesIn: boolean; children: ReactNode }) {
  const opacity = useRef(new Animated.Value(1)).current;
  const menuDrawerState = useSelector(menuDrawerStateSelector);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (menuDrawerState === 'opening') animate(opacity, 0);
      else if (menuDrawerState === 'closing') animate(opacity, 1);
    });
    return () => cancelAnimationFrame(frame);
  }, [menuDrawerState, opacity]);

  return <Animated.View style={[styles.fade, fadesIn && fadeIn.first, { opacity }]}>{children}</Animated.View>;
}

const styles = getStyles({
  fade: { width: '100%', height: '100%', paddingVertical: 5 },
});

// As the app's other fades: 200 ms, easing in and out. The animation members are react-native-web's,
// which react-native's style types do not list.
const fadeIn = StyleSheet.create({
  first: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationDuration: '200ms',
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
});
