import { Foil, Icon, Text } from '../../../components';
import { getStyles } from '../../../core/scaling';
import { EColor } from '../../../core/theme';
import { DrawerPressArea } from './DrawerPressArea';
import type { NavBarMenuEntry } from './navBarItems';

export interface NavBarMenuItemProps {
  item: NavBarMenuEntry;
  onPress(): void;
  // The drawer shows this section.
  isSelected: boolean;
  // The playlist is built from this section.
  isCurrent: boolean;
}

/** One section of a group's menu, with its count for the playlist sections. */
export function NavBarMenuItem({ item, onPress, isSelected, isCurrent }: NavBarMenuItemProps) {
  return (
    <DrawerPressArea style={styles.row} onPress={onPress} semantics={{ isCurrent }}>
      {isSelected && <Foil backgroundColor={EColor.darkGray} />}
      <Icon name={item.iconName} color={item.color} size={22} />
      <Text style={[styles.label, { color: isCurrent ? EColor.white : EColor.grey }]} numberOfLines={1}>
        {item.label}
      </Text>
      {item.count !== undefined && <Text style={styles.count}>{item.count}</Text>}
    </DrawerPressArea>
  );
}

const styles = getStyles({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 14 },
  label: { fontSize: 20, marginLeft: 12, flex: 1 },
  count: { fontSize: 14, color: EColor.middleGray },
});
