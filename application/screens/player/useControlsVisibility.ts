// Showing and hiding the player screen's controls: the title block slides up, the player controls down and
// the screen panel right, all three fading; they hide by themselves 8 seconds after the last interaction.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAnimateOpacity, useAnimatePosition } from '../../components/player/animationHooks';
import { facade } from '../../core/facade';
import { scaleSize } from '../../core/scaling';
import { setPlaybackSpeedControlOpened } from '../../core/store/actions';
import { focusedElement } from '../../platform/focus/focusReturn';

export const AUTO_HIDE_DELAY_MS = 8000;

const HIDDEN_PANEL_X = scaleSize(82);
// The added 32 is in plain layout units: the height of the progress bar.
const HIDDEN_CONTROLS_Y = scaleSize(143) + 32;

// The speed list keeps the controls up; it is read from the store when it matters, not from the last drawing.
const isSpeedListOpen = () => facade.store.getState().player.playbackSpeedControlOpened;

export function useControlsVisibility() {
  const [controlsVisible, setControlsVisible] = useState(true);
  const isVisible = useRef(true);
  const screenPanel = useAnimatePosition();
  const title = useAnimatePosition();
  const playerControls = useAnimatePosition();
  const { opacity, animateOpacity } = useAnimateOpacity(1);
  const titleHeight = useRef(0);
  const hideTimeout = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Where the keyboard's focus was when the controls hid (it leaves them with them).
  const focusBeforeHiding = useRef<HTMLElement | null>(null);

  const { animatePosition: moveScreenPanel } = screenPanel;
  const { animatePosition: moveTitle } = title;
  const { animatePosition: movePlayerControls } = playerControls;
  const toggleControls = useCallback(
    (visible: boolean) => {
      if (!visible && isVisible.current) focusBeforeHiding.current = focusedElement();
      animateOpacity(visible ? 1 : 0);
      isVisible.current = visible;
      setControlsVisible(visible);
      moveScreenPanel({ x: visible ? 0 : HIDDEN_PANEL_X });
      moveTitle({ y: visible ? 0 : -titleHeight.current });
      movePlayerControls({ y: visible ? 0 : HIDDEN_CONTROLS_Y });
    },
    [animateOpacity, moveScreenPanel, moveTitle, movePlayerControls],
  );

  const hideControls = useCallback(() => {
    if (!isSpeedListOpen()) toggleControls(false);
  }, [toggleControls]);

  const forceHideControls = useCallback(() => {
    facade.store.dispatch(setPlaybackSpeedControlOpened(false));
    toggleControls(false);
  }, [toggleControls]);

  const delayHideControls = useCallback(() => {
    if (isSpeedListOpen()) return;
    clearTimeout(hideTimeout.current);
    hideTimeout.current = setTimeout(hideControls, AUTO_HIDE_DELAY_MS);
  }, [hideControls]);

  const onBackgroundPress = useCallback(() => {
    facade.store.dispatch(setPlaybackSpeedControlOpened(false));
    toggleControls(!isVisible.current);
    delayHideControls();
  }, [toggleControls, delayHideControls]);

  useEffect(() => () => clearTimeout(hideTimeout.current), []);

  // Back on screen as after a tap, and hiding again 8 seconds later.
  const revealControls = useCallback(() => {
    toggleControls(true);
    delayHideControls();
  }, [toggleControls, delayHideControls]);

  return {
    controlsVisible,
    opacity,
    screenPanelPosition: screenPanel.position,
    titlePosition: title.position,
    playerControlsPosition: playerControls.position,
    titleHeight,
    toggleControls,
    forceHideControls,
    delayHideControls,
    onBackgroundPress,
    revealControls,
    focusBeforeHiding,
  };
}
