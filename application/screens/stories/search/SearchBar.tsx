import type { RefObject } from 'react';
import { TextInput, View, type TextStyle, type ViewProps } from 'react-native';
import { useSelector } from 'react-redux';
import { Icon, Touchable } from '../../../components';
import { getStyles, scaleSize } from '../../../core/scaling';
import { searchKeySelector } from '../../../core/store/selectors';
import { strings } from '../../../core/strings';
import { colorTheme, EColor } from '../../../core/theme';
import { SEARCH_BAR_HEIGHT } from './searchBarLayout';
import { accessibleNames } from '../../../core/uiTexts';
import { focusLeaveProps } from '../../../platform/focus/focusLeave';

export interface SearchBarProps {
  inputRef: RefObject<TextInput | null>;
  onChange(text: string): void;
  // The focus leaving the bar (not for its help) is how every way out of the search ends.
  onLeave(): void;
  onHelpPress(): void;
}

// On the web a press starts by taking the focus from the input, which hides the bar before the press ends;
// keeping the focus where it is lets the help press arrive.
// (react-native-web hands mouse handlers through to the element.)
const keepInputFocus = { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as ViewProps;

// The bar reads the search text itself: a keystroke redraws the bar and the list, not the screen around them.
export function SearchBar({ inputRef, onChange, onLeave, onHelpPress }: SearchBarProps) {
  const searchKey = useSelector(searchKeySelector);
  return (
    <View style={styles.bar} {...(focusLeaveProps(onLeave) as ViewProps)}>
      <TextInput
        ref={inputRef}
        style={styles.input}
        value={searchKey}
        accessibilityLabel={accessibleNames.searchField}
        placeholder={strings.searchPlaceholder}
        placeholderTextColor={EColor.middleGray}
        autoFocus
        returnKeyType="done"
        onChangeText={onChange}
      />
      <View style={styles.helpBox} {...keepInputFocus}>
        <Touchable onPress={onHelpPress} accessibilityLabel={accessibleNames.searchHelp}>
          <View style={styles.helpArea}>
            <Icon name="helpCircleOutline" size={24} color={EColor.grey} />
          </View>
        </Touchable>
      </View>
    </View>
  );
}

// Stands in for the bar while it is hidden, so that the list keeps its place when the bar slides in.
export function SearchBarPlaceholder() {
  return <View style={[styles.bar, styles.placeholder]} />;
}

const styles = getStyles({
  bar: {
    height: SEARCH_BAR_HEIGHT,
    paddingRight: SEARCH_BAR_HEIGHT,
    justifyContent: 'center',
    backgroundColor: colorTheme.current.bg,
    elevation: 3,
    zIndex: 1,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.5)',
  },
  placeholder: { height: SEARCH_BAR_HEIGHT - 1 },
  input: {
    flex: 1,
    marginLeft: 5,
    color: colorTheme.current.text,
    fontSize: scaleSize(14),
    // No focus ring: the bar itself shows where the text goes.
    outlineStyle: 'none' as TextStyle['outlineStyle'],
  },
  helpBox: { position: 'absolute', top: 0, right: 0, width: SEARCH_BAR_HEIGHT, height: SEARCH_BAR_HEIGHT },
  helpArea: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
