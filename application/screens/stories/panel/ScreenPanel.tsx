/*
 * Draws a column of buttons whose opacity and place come from the animated values in the panel
 * controls. Most presses pass through whenEnabled, which asks those controls whether the buttons
 * may act before it calls the handler from the props. The bell, the dot on the menu button and the
 * coins button each depend on a flag, while the clear button follows the search text in the store.
 * The component keeps no state of its own.
 */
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

export interface ScreenPanelProps {
  panel: ScreenPanelControls;
  /**
   * Serves as both the caption and the choice of its colour: 5 coins are drawn on dark orange, 6
   * on middle blue.
   */
  coins: number;
  shouldShowBell: boolean;
  shouldShowNotifier: boolean;
  onBellPress(): void;
  onClearPress(): void;
  onSearchPress(): void;
  onMenuPress(): void;
  /**
   * Not reachable when NO_ADS is set, because the coins button is then left out.
   */
  onCoinsPress(): void;
}

/** The floating column of buttons at the lower right of the stories list; drawn only while the search bar is hidden. */
export function ScreenPanel(props: ScreenPanelProps) {
  const { panel, coins } = props;
  // A hidden or fading-in panel ignores presses; the clear button always acts.
  const whenEnabled = (action: () => void) => () => {
    // Asked at the press, not while drawing: a fade changes the animated value without drawing
    // this component again, so an answer kept from the last drawing could be out of date.
    if (panel.areButtonsEnabled()) action();
  };
  // Read here, so that the screen around the panel is not drawn again when the text gets its first letter.
  const hasSearchText = useSelector(hasSearchTextSelector);
  // The animated opacity and transform come last in the style array, so they override the same
  // keys in the shared styles. Opacity 0 does not unmount the buttons, which is why the presses
  // need their own guard.
  return (
    <Animated.View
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
          />
        </View>
      </View>
      <View style={globalStyles.panelButton}>
        <IconButton
          name="menu"
          backgroundColor={EColor.blue}
          onPress={whenEnabled(props.onMenuPress)}
          accessibilityLabel={accessibleNames.menu}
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

/**
 * The search block's radius of 34 is repeated on the Foil drawn inside it; change both together.
 */
const styles = getStyles({
  position: { bottom: 30, right: 24 },
  searchBlock: { padding: 6, borderRadius: 34, alignItems: 'center' },
  clear: { marginTop: 15 },
  search: { marginTop: 30 },
});
