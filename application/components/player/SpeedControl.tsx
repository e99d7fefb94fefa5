import { memo, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getStyles, scaleSize } from '../../core/scaling';
import { setPlaybackSpeed, setPlaybackSpeedControlOpened } from '../../core/store/actions';
import { playbackSpeedControlOpenedSelector, playbackSpeedSelector } from '../../core/store/selectors';
import { EColor } from '../../core/theme';
import { getWindowSize } from '../../platform/window/windowSize';
import { PlayerAPI } from '../../services/player/playerAPI';
import { Foil } from '../Foil';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { useAnimateOpacity, useAnimatePositionWithOpacity } from './animationHooks';
import { accessibleNames } from '../../core/uiTexts';
import { insert } from '../../core/strings';
import { useInert } from '../../platform/accessibility/inert';
import { useOpenOverlay } from '../../core/overlays/useOpenOverlay';
import { useFocusWhileOpen } from '../../platform/focus/focusWhileOpen';
import { useRovingFocus } from '../../platform/keyboard/rovingFocus';

/**
 * Drawn from left to right in this order. The values must be distinct, since each is the React key
 * of its entry, and each is passed to the player as it stands.
 */
export const PLAYBACK_SPEEDS = [0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] as const;

/**
 * The button's background rests at this opacity only while the list is closed and the speed is 1.
 */
const BUTTON_SHADE_OPACITY = 0.6;

// The list ends where the screen panel's column begins (its 30 units from the right edge and its 54-unit discs,
// less the capsule's own 10 units from the left), so that every speed is drawn whole, and a tap at its centre
// takes it, at any width: the list needs 288 units, and a cap of 114 units less than the width cut the last
// speed in half, under nothing that could be tapped.
const SCREEN_PANEL_ROOM = 30 + 54 + 10;

export interface SpeedControlProps {
  delayHideControls: () => void;
  toggleControls: (visible: boolean) => void;
}

/** The speed button and the list of speeds that slides out from behind it. */
function SpeedControlBlock({ delayHideControls, toggleControls }: SpeedControlProps) {
  const speed = useSelector(playbackSpeedSelector);
  const isOpened = useSelector(playbackSpeedControlOpenedSelector);
  const dispatch = useDispatch();
  // The column the app is drawn in, re-read whenever the window changes.
  useWindowDimensions();
  const maxWidth = getWindowSize().width - scaleSize(SCREEN_PANEL_ROOM);
  const list = useAnimatePositionWithOpacity();
  const shade = useAnimateOpacity(BUTTON_SHADE_OPACITY);
  const [listWidth, setListWidth] = useState(0);
  const listView = useRef<View>(null);
  useInert(listView, !isOpened);
  const button = useRef<View>(null);
  // The list is one Tab stop right after its button: the arrows move between the speeds, Enter or Space takes one.
  const roving = useRovingFocus(
    PLAYBACK_SPEEDS.length,
    PLAYBACK_SPEEDS.indexOf(speed as (typeof PLAYBACK_SPEEDS)[number]),
  );
  const close = () => dispatch(setPlaybackSpeedControlOpened(false));
  useOpenOverlay(isOpened, close);
  useFocusWhileOpen(listView, button, isOpened);
  const delayHide = useRef(delayHideControls);
  delayHide.current = delayHideControls;

  const { animate: animateList } = list;
  useEffect(() => {
    animateList(isOpened ? { x: 0, y: 0 } : { x: -listWidth, y: 0 }, isOpened ? 1 : 0);
  }, [isOpened, listWidth, animateList]);

  const { animateOpacity: animateShade } = shade;
  useEffect(() => {
    animateShade(isOpened || speed !== 1 ? 1 : BUTTON_SHADE_OPACITY);
  }, [isOpened, speed, animateShade]);

  useEffect(() => {
    if (!isOpened) delayHide.current();
  }, [isOpened]);

  const onButtonPress = () => {
    toggleControls(true);
    dispatch(setPlaybackSpeedControlOpened(!isOpened));
  };

  const onSpeedPress = (value: number) => {
    toggleControls(true);
    // A rate the player refuses leaves the playback as it was.
    PlayerAPI.setRate(value).catch(() => undefined);
    dispatch(setPlaybackSpeed(value));
    dispatch(setPlaybackSpeedControlOpened(false));
  };

  return (
    <View style={[styles.capsule, { maxWidth }]} pointerEvents="box-none">
      <View style={styles.button}>
        <Touchable
          onPress={onButtonPress}
          accessibilityLabel={insert(accessibleNames.speed, speed)}
          expanded={isOpened}
          pressRef={button}
        >
          <View testID="speed-button" style={styles.disc}>
            <Foil
              borderRadius={18}
              backgroundColor={speed !== 1 ? EColor.darkOrange2 : undefined}
              opacity={shade.opacity}
            />
            <Text style={[styles.buttonText, speed === 1 && styles.buttonTextOne]}>{`${speed}x`}</Text>
          </View>
        </Touchable>
      </View>
      <Animated.View
        ref={listView}
        testID="speed-list"
        pointerEvents={isOpened ? 'auto' : 'none'}
        onLayout={(event) => setListWidth(event.nativeEvent.layout.width)}
        style={[styles.list, { opacity: list.opacity, transform: list.position.getTranslateTransform() }]}
      >
        <Foil borderRadius={18} />
        <ScrollView
          horizontal
          role="menu"
          accessibilityLabel={accessibleNames.speedChoices}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.entries}
        >
          {PLAYBACK_SPEEDS.map((value, index) => (
            <Touchable
              key={value}
              accessibilityRole="menuitemradio"
              accessibilityLabel={insert(accessibleNames.speedChoice, value)}
              checked={value === speed}
              onPress={() => onSpeedPress(value)}
              {...roving(index)}
            >
              <View testID={`speed-${value}`} style={styles.disc}>
                <Text style={[styles.entryText, value === 1 && styles.entryTextOne, value === speed && styles.current]}>
                  {String(value)}
                </Text>
              </View>
            </Touchable>
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * Redraws of the panel, such as those for a new position, pass this block by as long as both
 * callbacks stay the same.
 */
export const SpeedControl = memo(SpeedControlBlock);

const styles = getStyles({
  capsule: {
    alignSelf: 'flex-start',
    height: 36,
    minWidth: 36,
    marginLeft: 10,
    marginBottom: 10,
    borderRadius: 18,
    overflow: 'hidden',
  },
  list: { height: 36, flexDirection: 'row', borderRadius: 18, overflow: 'hidden' },
  entries: { paddingLeft: 36 },
  // First for the keyboard, and drawn over the list that slides out from behind it.
  button: { position: 'absolute', left: 0, top: 0, zIndex: 1 },
  disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  entryText: { fontSize: 12, fontWeight: 'bold', color: EColor.white },
  entryTextOne: { fontSize: 14 },
  current: { color: EColor.gold },
  buttonText: { fontSize: 10, fontWeight: 'bold', color: EColor.white },
  buttonTextOne: { fontSize: 14 },
});
