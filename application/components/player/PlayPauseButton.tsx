/*
 * Draws one control of the playback row: a spinner that takes no press while isLoading is set,
 * otherwise a glyph whose picture and spoken label both follow isPlaying. It keeps no state, so
 * the caller decides what a press does and when loading ends.
 */
import { getStyles } from '../../core/scaling';
import { EColor } from '../../core/theme';
import { View } from 'react-native';
import { Icon } from '../Icon';
import { Loader } from '../Loader';
import { accessibleNames } from '../../core/uiTexts';

export interface PlayPauseButtonProps {
  isPlaying: boolean;
  isLoading: boolean;
  onPress: () => void;
}

/** Play or pause; a spinner takes its place while a streamed track loads. */
export function PlayPauseButton({ isPlaying, isLoading, onPress }: PlayPauseButtonProps) {
  if (isLoading) {
    return (
      <View testID="player-loader" style={styles.box}>
        <Loader color={EColor.white} size={56} />
      </View>
    );
  }
  return (
    <Icon
      name={isPlaying ? 'pauseCircle' : 'playCircle'}
      size={60}
      onPress={onPress}
      accessibilityLabel={isPlaying ? accessibleNames.pause : accessibleNames.play}
    />
  );
}

/**
 * The box has the same 60 by 60 as the icon, so the row does not shift when the smaller spinner
 * takes its place.
 */
const styles = getStyles({
  box: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
});
