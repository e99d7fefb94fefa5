import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Animated, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getStyles, scaleSize } from '../core/scaling';
import { setToastVisible } from '../core/store/componentsActions';
import { toastStateSelector } from '../core/store/selectors';
import { EColor } from '../core/theme';
import { animate, animatePosition } from '../core/utils/animation';
import { Foil } from './Foil';
import { Text } from './Text';

export const TOAST_DURATION_MS = 4000;
const SHOWN_OFFSET = -70;
const HIDDEN_OFFSET = 50;

const targetOffset = (isVisible: boolean) => ({ x: 0, y: scaleSize(isVisible ? SHOWN_OFFSET : HIDDEN_OFFSET) });

/** The app's transient notice near the bottom of the screen; it hides itself 4 seconds after it appeared. */
export function Toast() {
  const { toastIsVisible, toastMessage } = useSelector(toastStateSelector);
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const offset = useRef(new Animated.ValueXY(targetOffset(toastIsVisible))).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const isFirstDrawing = useRef(true);

  useEffect(() => {
    // A message set before the first drawing stays transparent; its timer still hides it.
    if (isFirstDrawing.current) {
      isFirstDrawing.current = false;
    } else {
      animatePosition(offset, targetOffset(toastIsVisible));
      animate(opacity, toastIsVisible ? 1 : 0);
    }
    // Nothing else hides the toast, so only the current showing's timer can be running.
    if (toastIsVisible) setTimeout(() => dispatch(setToastVisible(false)), TOAST_DURATION_MS);
  }, [toastIsVisible, dispatch, offset, opacity]);

  // Every message that is shown is told to a screen reader, also one that replaces the text of a shown toast.
  const isShown = toastIsVisible && !isFirstDrawing.current;
  useEffect(() => {
    if (isShown && toastMessage) AccessibilityInfo.announceForAccessibility(toastMessage);
  }, [isShown, toastMessage]);

  return (
    <Animated.View
      testID="toast"
      pointerEvents="none"
      style={[styles.band, { bottom: scaleSize(insets.bottom), opacity, transform: offset.getTranslateTransform() }]}
    >
      <View style={styles.box}>
        <Foil opacity={0.85} borderRadius={10} />
        <Text style={styles.message}>{toastMessage}</Text>
      </View>
    </Animated.View>
  );
}

const styles = getStyles({
  band: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  box: { borderRadius: 10, maxWidth: '100%', paddingVertical: 10, paddingHorizontal: 15 },
  message: { color: EColor.white },
});
