import { memo } from 'react';
import { useSelector } from 'react-redux';
import { Text } from '../../components';
import { sectionSelector } from '../../core/store/selectors';
import { StyleSheet } from 'react-native';
import { sectionTitle } from './sectionTitle';

/** The screen's heading for a screen reader: the name of the section the list shows. */
export const SectionHeading = memo(function SectionHeading() {
  const section = useSelector(sectionSelector);
  return (
    <Text role="heading" aria-level={1} style={styles.visuallyHidden}>
      {sectionTitle(section)}
    </Text>
  );
});

// Read by a screen reader, never drawn: a box of one pixel that clips its text.
const styles = StyleSheet.create({
  visuallyHidden: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden' },
});
