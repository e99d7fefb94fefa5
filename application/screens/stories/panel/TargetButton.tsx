/*
 * Draws a centred one-line button whose caption depends on the genre of the current track. The
 * component only reports the press, and its opacity is an animated value owned by the caller, so a
 * fade needs no redraw here.
 */
import { Animated, View } from 'react-native';
import { Text, Touchable } from '../../../components';
import { GenreNames } from '../../../catalogue/dictionaries';
import { getStyles } from '../../../core/scaling';
import { strings } from '../../../core/strings';
import { EColor } from '../../../core/theme';
import type { QueueTrack } from '../../../core/store/types';
import { isPartTrack } from '../../../services/player/queueTrack';

export interface TargetButtonProps {
  currentTrack: QueueTrack;
  opacity: Animated.Value;
  onPress(): void;
}

// A part names the genre of the story it belongs to.
function getTargetText(track: QueueTrack): string {
  const story = isPartTrack(track) ? track.parent : track;
  // Only the fairy tale genre has its own caption; every other genre gets the general one.
  return story.genre === GenreNames.fairyTale ? strings.toCurrentFairyTale : strings.toCurrentStory;
}

/** Brings the current story's card back into view; faded together with the button panel. */
export function TargetButton({ currentTrack, opacity, onPress }: TargetButtonProps) {
  // The row stretches from the left edge to the right, so box-none lets touches beside the button
  // reach what lies beneath, while the button itself still takes presses.
  return (
    <Animated.View style={[styles.row, { opacity }]} pointerEvents="box-none">
      <Touchable useForeground={false} onPress={onPress}>
        <View style={styles.box}>
          <Text style={styles.text} numberOfLines={1}>
            {getTargetText(currentTrack)}
          </Text>
        </View>
      </Touchable>
    </Animated.View>
  );
}

const styles = getStyles({
  row: { position: 'absolute', left: 0, right: 0, bottom: 35, alignItems: 'center' },
  box: { backgroundColor: EColor.fruitSalad, borderRadius: 5, paddingHorizontal: 20, paddingVertical: 7 },
  text: { color: EColor.white, textAlign: 'center' },
});
