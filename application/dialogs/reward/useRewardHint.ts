import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { scaleSize } from '../../core/scaling';
import { getAnimation } from '../../core/utils/animation';
import { IS_IOS } from '../../platform/environment';

// Tall enough for the two paragraphs of the hint in the dialog's width.
const HINT_HEIGHT = IS_IOS ? 120 : 110;

/** The reward dialog's folding hint: open or closed, with its height and opacity following in 200 ms. */
export function useRewardHint() {
  const [isOpen, setOpen] = useState(false);
  const height = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Height is a layout value, which only the event thread can animate; the opacity runs alongside it.
    Animated.parallel([
      getAnimation(height, isOpen ? scaleSize(HINT_HEIGHT) : 0, { useNativeDriver: false }),
      getAnimation(opacity, isOpen ? 1 : 0, { useNativeDriver: false }),
    ]).start();
  }, [isOpen, height, opacity]);

  const toggle = () => setOpen((wasOpen) => !wasOpen);
  return { isOpen, height, opacity, toggle };
}
