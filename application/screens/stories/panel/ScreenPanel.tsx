import { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import { useSelector } from 'react-redux';
import { DotNotifier, Foil, IconButton } from '../../../components';
import { NO_ADS } from '../../../core/config';
import { getStyles } from '../../../core/scaling';
import { hasSearchTextSelector } from '../../../core/store/selectors';
import { insert, strings } from '../../../core/strings';
import { EColor, globalStyles } from '../../../core/theme';
import { getCoinsCaptionColor } from './coinsCaptionColor';
import type { ScreenPanelControls } from './panelControls';
import { accessibleNames } from '../../../core/uiTexts';
import { isFocusLost, isKeyboardInput, returnFocus } from '../../../platform/focus/focusReturn';

export interface ScreenPanelProps {
  panel: ScreenPanelControls;
  coins: number;
  shouldShowBell: boolean;
  shouldShowNotifier: boolean;
  onBellPress(): void;
  onClearPress(): void;
  onSearchPress(): void;
  onMenuPress(): void;
  onCoinsPress(): void;
  /** Which button opened what closed while the panel was not drawn (the search bar, the rebuilt drawer). */
  lastOpener(): PanelOpener | null;
}

export type PanelOpener = 'search' | 'menu';

/** The floating column of buttons at the lower right of the stories list; drawn only while the search bar is hidden. */
export function ScreenPanel(props: ScreenPanelProps) {
  const { panel, coins } = props;
  // A hidden or fading-in panel ignores presses; the clear button always acts.
  const whenEnabled = (action: () => void) => () => {
    if (panel.areButtonsEnabled()) action();
  };
  // Read here, so that the screen around the panel is not drawn again when the text gets its first letter.
  const hasSearchText = useSelector(hasSearchTextSelector);
  const searchButton = useRef<View>(null);
  const menuButton = useRef<View>(null);
  // The panel is drawn again when the search bar or the drawer has gone: the keyboard's focus, lost with
  // them, goes back to the button that opened them.
  const { lastOpener } = props;
  useEffect(() => {
    const opener = lastOpener();
    if (!opener || !isFocusLost() || !isKeyboardInput()) return;
    returnFocus((opener === 'search' ? searchButton : menuButton).current);
  }, [lastOpener]);
  return (
    <Animated.View
      // A button that takes the focus is on screen: the panel shows itself, as when the list scrolls back.
      onFocus={() => panel.toggleScreenPanel(true)}
      style={[
        globalStyles.screenPanelPosition,
        styles.position,
        { opacity: panel.controlsOpacity, transform: panel.screenPanelPosition.getTranslateTransform() },
      ]}
    >
      {props.shouldShowBell && (
        <IconButton
          name="bellOutline"
          backgroundColor={EColor.orange}
          onPress={whenEnabled(props.onBellPress)}
          accessibilityLabel={accessibleNames.newVersion}
        />
      )}
      <View style={styles.searchBlock}>
        {hasSearchText && <Foil backgroundColor={EColor.green} borderRadius={34} />}
        {hasSearchText && (
          <View style={styles.clear}>
            <IconButton
              name="close"
              size={18}
              backgroundColor={EColor.funBlue}
              text={strings.clear}
              textBackgroundColor="transparent"
              textOffset={12}
              onPress={props.onClearPress}
              accessibilityLabel={accessibleNames.clearSearch}
            />
          </View>
        )}
        <View style={styles.search}>
          <IconButton
            name="magnify"
            backgroundColor={EColor.blue}
            onPress={whenEnabled(props.onSearchPress)}
            accessibilityLabel={accessibleNames.search}
            pressRef={searchButton}
          />
        </View>
      </View>
      <View style={globalStyles.panelButton}>
        <IconButton
          name="menu"
          backgroundColor={EColor.blue}
          onPress={whenEnabled(props.onMenuPress)}
          accessibilityLabel={accessibleNames.menu}
          pressRef={menuButton}
        />
        {props.shouldShowNotifier && <DotNotifier color={EColor.violet} />}
      </View>
      {!NO_ADS && (
        <View style={globalStyles.panelButton}>
          <IconButton
            name="coins"
            color={EColor.gold}
            foil
            text={String(coins)}
            textBackgroundColor={getCoinsCaptionColor(coins)}
            onPress={whenEnabled(props.onCoinsPress)}
            accessibilityLabel={insert(accessibleNames.coins, coins)}
          />
        </View>
      )}
    </Animated.View>
  );
}

const styles = getStyles({
  // Drawn over the list and the drawer as it was when it came after them: it comes first for the keyboard.
  position: { bottom: 30, right: 24, zIndex: 1 },
  searchBlock: { padding: 6, borderRadius: 34, alignItems: 'center' },
  clear: { marginTop: 15 },
  search: { marginTop: 30 },
});
