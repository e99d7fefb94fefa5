/*
 * Draws the title at the top of the player screen and lets it slide and fade with animated values
 * that the caller owns. The block keeps no visibility state of its own: `position` and `opacity`
 * move it, while `isHidden` separately takes it out of reach, so the caller has to change them
 * together. Whatever is passed as children lies inside the same animated view and therefore moves,
 * fades and becomes unreachable with the title.
 */
import { useRef, type ReactNode } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import { Foil } from '../../components/Foil';
import { fontFamilies } from '../../components/fontFamilies';
import { Text } from '../../components/Text';
import { getStyles } from '../../core/scaling';
import { EColor } from '../../core/theme';
import { firstFocusProps } from '../../platform/focus/focusReturn';
import { useHideableControls } from './useHiddenControls';

export interface TitleBlockProps {
  title: string;
  position: Animated.ValueXY;
  opacity: Animated.Value;
  /**
   * Gives the caller the block's laid-out size, which varies with the wrapping of the title and
   * with the children.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  /** Slid away: out of reach until `reveal` brings it back. */
  isHidden: boolean;
  /**
   * Should keep its identity between renders: the hook's effect depends on it and registers the
   * view again whenever it changes.
   */
  reveal: () => void;
  children?: ReactNode;
}

/** The story or part title over a dark backing, with the story actions row under it. */
export function TitleBlock({ title, position, opacity, onLayout, isHidden, reveal, children }: TitleBlockProps) {
  const view = useRef<View>(null);
  useHideableControls(view, isHidden, reveal);
  return (
    <Animated.View
      ref={view}
      testID="title-block"
      onLayout={onLayout}
      style={[styles.block, { opacity, transform: position.getTranslateTransform() }]}
    >
      <Foil />
      <View style={styles.titleBox}>
        {/* The screen's heading. */}
        <Text role="heading" aria-level={1} style={styles.title} {...firstFocusProps}>
          {title}
        </Text>
      </View>
      {children}
    </Animated.View>
  );
}

const styles = getStyles({
  block: { position: 'absolute', top: 0, left: 0, right: 0 },
  titleBox: { paddingTop: 15, paddingHorizontal: 15 },
  title: {
    fontFamily: fontFamilies.sriracha,
    fontSize: 22,
    textAlign: 'center',
    color: EColor.white,
    textShadowColor: EColor.resinBlack,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 4,
  },
});
