import { memo } from 'react';
import { useSelector } from 'react-redux';
import { Text } from '../../components';
import { sectionSelector } from '../../core/store/selectors';
import { globalStyles } from '../../core/theme';
import { sectionTitle } from './sectionTitle';

/** The screen's heading for a screen reader: the name of the section the list shows. */
export const SectionHeading = memo(function SectionHeading() {
  const section = useSelector(sectionSelector);
  return (
    <Text role="heading" aria-level={1} style={globalStyles.visuallyHidden}>
      {sectionTitle(section)}
    </Text>
  );
});
