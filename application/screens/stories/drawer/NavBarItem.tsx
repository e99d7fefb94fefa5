import { View } from 'react-native';
import { Foil, Icon, Text } from '../../../components';
import { getStyles } from '../../../core/scaling';
import { DrawerPressArea } from './DrawerPressArea';
import type { DrawerSection } from './drawerSection';
import type { NavBarGroup } from './navBarItems';

export interface NavBarItemProps {
  item: NavBarGroup;
  // This group's menu is open.
  isVisible: boolean;
  selectedSection: DrawerSection;
  onItemPress(): void;
}

/** One group button of the drawer's bar; it wears the glyph of the shown section when that is one of its own. */
export function NavBarItem({ item, isVisible, selectedSection, onItemPress }: NavBarItemProps) {
  const shownEntry = item.items.find((entry) => entry.key === selectedSection.key);
  return (
    <View style={styles.cell}>
      <DrawerPressArea
        style={styles.button}
        onPress={onItemPress}
        semantics={{ isCurrent: !!shownEntry, isExpanded: isVisible }}
      >
        {isVisible && <Foil opacity={1} />}
        <Icon name={shownEntry?.iconName ?? item.iconName} color={shownEntry?.color} size={26} />
        <Text style={styles.label} numberOfLines={1}>
          {item.label}
        </Text>
      </DrawerPressArea>
    </View>
  );
}

const styles = getStyles({
  cell: { flex: 1 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  label: { fontSize: 22, marginLeft: 8 },
});
