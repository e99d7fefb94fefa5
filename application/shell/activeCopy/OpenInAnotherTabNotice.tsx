import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { Foil } from '../../components/Foil';
import { BACKDROP_OPACITY } from '../../components/modal/ModalBase';
import { Text } from '../../components/Text';
import { getStyles } from '../../core/scaling';
import { colorTheme, EColor } from '../../core/theme';
import { notices } from '../../core/uiTexts';

const texts = notices.openInAnotherTab;

export interface OpenInAnotherTabNoticeProps {
  onUseHere(): void;
}

/** All a tab shows while another tab runs the app: what is going on, and the way to move the app here. */
export function OpenInAnotherTabNotice({ onUseHere }: OpenInAnotherTabNoticeProps) {
  const buttonRef = useRef<View>(null);
  // The one thing to do here: a keyboard or a screen reader lands on it.
  useEffect(() => buttonRef.current?.focus(), []);
  return (
    <View style={styles.screen}>
      <Foil backgroundColor={EColor.resinBlack} opacity={BACKDROP_OPACITY} />
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.text}>{texts.text}</Text>
        <Pressable ref={buttonRef} accessibilityRole="button" onPress={onUseHere} style={styles.button}>
          <Text style={styles.buttonLabel}>{texts.useHere}</Text>
        </Pressable>
      </View>
    </View>
  );
}

// The look of the app's dialogs over their dimmed backdrop: their box, title and text button.
const styles = getStyles({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: EColor.black, paddingHorizontal: '10%' },
  box: { backgroundColor: colorTheme.current.bg, borderRadius: 5, elevation: 3, padding: 20 },
  title: { fontSize: 20, textAlign: 'center', marginBottom: 20 },
  text: { textAlign: 'center', marginBottom: 20 },
  button: { backgroundColor: EColor.middleBlue, borderRadius: 4, paddingVertical: 8, paddingHorizontal: 10 },
  buttonLabel: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
});
