/*
 * Draws the story mode's checkbox, which applies only while the current track is part of a story.
 * The choice is read and changed through a shared hook, and the row keeps no copy of it.
 */
import { Animated, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Checkbox } from '../components/Checkbox';
import { Modal } from '../components/modal/Modal';
import { Text } from '../components/Text';
import { getStyles } from '../core/scaling';
import { currentTrackSelector, timerEnabledSelector } from '../core/store/selectors';
import { useStopTrackIncludeChapters } from '../services/tick/sleepTimerHooks';
import { useSwitchedOpacity } from './TimerSettingsColors';

const INCLUDE_CHAPTERS = 'включая главы';

/** For a part of a story: whether the story mode waits for the story's last part. */
export function TimerSettingsStoryRow() {
  const timerEnabled = useSelector(timerEnabledSelector);
  const currentTrack = useSelector(currentTrackSelector);
  const [includeChapters, setIncludeChapters] = useStopTrackIncludeChapters();
  // Dims to a quarter when the timer is off, so the choice can still be read though it cannot be
  // pressed.
  const opacity = useSwitchedOpacity(timerEnabled, 0.25);
  // Draws nothing without a track, for a track that has no parent member, or when that member is
  // empty. The check has to stay below the hooks, because React needs the same hooks to run on
  // every draw, whichever track is playing.
  if (!currentTrack || !('parent' in currentTrack) || !currentTrack.parent) return null;
  return (
    <Animated.View testID="timer-include-chapters" style={{ opacity }}>
      <Modal.ButtonContainer disabled={!timerEnabled} onPress={() => setIncludeChapters(!includeChapters)}>
        <View style={styles.row}>
          <Checkbox selected={includeChapters} />
          <Text style={styles.text}>{INCLUDE_CHAPTERS}</Text>
        </View>
      </Modal.ButtonContainer>
    </Animated.View>
  );
}

const styles = getStyles({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 5 },
  text: { marginLeft: 5 },
});
