/*
 * Lays out help texts from small stateless blocks, offered together as one object. The main view
 * scrolls whatever it is given, sections and paragraphs stack inside it with the same bottom
 * margin, and code samples go inside a paragraph or hint, whose single text lets them flow inline.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getStyles } from '../../core/scaling';
import { colorTheme, EColor } from '../../core/theme';
import { Icon } from '../Icon';
import { Text } from '../Text';

/**
 * The mark comes after the scroll view and is positioned absolutely, so it lies over the top right
 * corner and stays put while the text scrolls.
 */
function MainView({ children }: { children: ReactNode }) {
  return (
    <View style={styles.main}>
      <ScrollView>{children}</ScrollView>
      <Icon name="helpCircleOutline" size={26} color={EColor.lightSoftBlue} style={styles.mark} />
    </View>
  );
}

function Section({ title, style, children }: { title: string; style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <View style={[styles.block, style]}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

// One text, so that inline samples and emphasised words flow within the paragraph.
function Paragraph({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <View style={[styles.block, style]}>
      <Text>{children}</Text>
    </View>
  );
}

function Code({ children }: { children: string }) {
  // The spaces are part of the text, so the background extends past the sample on both sides and
  // neighbouring words need no spaces of their own.
  return <Text style={styles.code as StyleProp<TextStyle>}>{` ${children} `}</Text>;
}

function Hint({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.block, styles.hint]}>
      <Text style={styles.hintText}>{children}</Text>
    </View>
  );
}

/** The layout of help texts. */
export const Help = { MainView, Section, Paragraph, Code, Hint };

/**
 * Theme colours are read once, when this module loads.
 */
const styles = getStyles({
  main: { flex: 1 },
  mark: { position: 'absolute', top: 0, right: 0 },
  block: { marginBottom: 15 },
  sectionTitle: { fontSize: 20, textAlign: 'center', marginBottom: 15 },
  code: { backgroundColor: colorTheme.current.textBg, borderRadius: 3 },
  hint: { padding: 6, backgroundColor: colorTheme.current.hintBg },
  hintText: { color: colorTheme.current.hintText },
});
