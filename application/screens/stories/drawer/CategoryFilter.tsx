/*
 * Lets the user tick categories in a local draft, with a row above the list that ticks or clears
 * them all. The draft starts from the committed categories, or from every category when another
 * kind of section is committed. The counts in the top row are derived from the draft at each
 * render, so they need no state of their own. Pressing the button hands the draft to applyFilter,
 * and until then nothing outside this component changes.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Checkbox, DrawerButton, Text } from '../../../components';
import { facade } from '../../../core/facade';
import { getStyles } from '../../../core/scaling';
import { ESectionKey } from '../../../core/store/enums';
import { strings } from '../../../core/strings';
import { EColor, globalStyles } from '../../../core/theme';
import { useSection } from '../../../services/tick/sleepTimerHooks';
import { applyFilter } from './applyFilter';
import { DrawerPressArea } from './DrawerPressArea';
import { ALL_TAG_NAMES, orderChosenFirst, toggleChoice } from './filterValues';
import type { SectionChooserProps } from './filterTypes';

/**
 * The label has three shades: white when all are chosen, middle gray for a part of them, dark gray
 * for none.
 */
function selectAllLabelColor(chosenCount: number): string {
  if (chosenCount === ALL_TAG_NAMES.length) return EColor.white;
  return chosenCount > 0 ? EColor.middleGray : EColor.darkGray;
}

/** The chooser of the section "byCategory": one or more of the categories. */
export function CategoryFilter({ closeMenuDrawer, setSection }: SectionChooserProps) {
  const [committed] = useSection();
  // Both branches copy their source, so later edits replace the draft without touching the
  // committed section or the shared ALL_TAG_NAMES.
  const [selectedTags, setSelectedTags] = useState<string[]>(() =>
    committed.key === ESectionKey.ByCategory ? [...committed.value] : [...ALL_TAG_NAMES],
  );
  // Ordered once, when first shown: ticking and unticking later leaves the rows in place.
  const [tags] = useState(() => orderChosenFirst(selectedTags));
  const chosenCount = selectedTags.length;
  // Compares counts, not names, so it holds only while the draft has no duplicates and no name
  // from outside ALL_TAG_NAMES. A partial choice counts as not all: with 3 chosen, pressing the
  // top row ticks the rest, and a second press clears everything.
  const isAllChosen = chosenCount === ALL_TAG_NAMES.length;

  // Cannot run with an empty draft, because the button is disabled while chosenCount is 0.
  const apply = () =>
    void applyFilter({
      key: ESectionKey.ByCategory,
      chosen: selectedTags,
      committed,
      setSection,
      buildPlaylist: (names) => facade.storiesFilter.filterByTags(names),
      closeMenuDrawer,
    });

  return (
    <View style={styles.column}>
      <DrawerPressArea pressed={chosenCount > 0} onPress={() => setSelectedTags(isAllChosen ? [] : [...ALL_TAG_NAMES])}>
        <View style={styles.row}>
          <Checkbox selected={chosenCount > 0} middle={!isAllChosen} />
          <Text style={[globalStyles.drawerRowText, { color: selectAllLabelColor(chosenCount) }]}>
            {strings.filters.allCategories}
          </Text>
          <Text style={styles.note}>
            {strings.insert(strings.filters.selectedCount, chosenCount, ALL_TAG_NAMES.length)}
          </Text>
        </View>
      </DrawerPressArea>
      <ScrollView style={styles.list} persistentScrollbar showsVerticalScrollIndicator>
        {tags.map((tag) => (
          <DrawerPressArea
            key={tag.name}
            pressed={selectedTags.includes(tag.name)}
            onPress={() => setSelectedTags((names) => toggleChoice(names, tag.name))}
          >
            <View style={styles.row}>
              <Checkbox selected={selectedTags.includes(tag.name)} />
              <Text style={globalStyles.drawerRowText}>{tag.title}</Text>
              {!!tag.description && <Text style={styles.note}>{tag.description}</Text>}
            </View>
          </DrawerPressArea>
        ))}
      </ScrollView>
      <View style={styles.button}>
        <DrawerButton text={strings.applyFilter} disabled={chosenCount === 0} onPress={apply} />
      </View>
    </View>
  );
}

/**
 * The list takes the free height, so the top row and the button stay in view while the categories
 * scroll between them.
 */
const styles = getStyles({
  column: { flex: 1, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 10 },
  note: { fontSize: 14, color: EColor.middleGray, marginLeft: 10 },
  list: { flex: 1 },
  button: { alignItems: 'center', marginVertical: 10 },
});
