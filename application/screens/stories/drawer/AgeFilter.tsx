/*
 * Lets the user tick ages in a local draft and turns that draft into the playlist on request. The
 * draft starts from the committed section when that is a choice by age, and empty otherwise.
 * Ticking changes the draft alone; the store and the playlist are left as they are until the
 * button hands the draft to applyFilter.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { DrawerButton, Foil, Text } from '../../../components';
import { facade } from '../../../core/facade';
import { getStyles } from '../../../core/scaling';
import { ESectionKey } from '../../../core/store/enums';
import { strings } from '../../../core/strings';
import { EColor, globalStyles } from '../../../core/theme';
import { useSection } from '../../../services/tick/sleepTimerHooks';
import { applyFilter } from './applyFilter';
import { DrawerPressArea } from './DrawerPressArea';
import { FILTER_AGES, toggleChoice } from './filterValues';
import type { SectionChooserProps } from './filterTypes';

const AGE_CIRCLE = 60;
/**
 * Shown with a plus sign, as the open end of the range. It is taken by position, so FILTER_AGES
 * has to stay in ascending order for the sign to land on the highest age.
 */
const LAST_AGE = FILTER_AGES[FILTER_AGES.length - 1];

/** The chooser of the section "byAge": one or more ages. */
export function AgeFilter({ closeMenuDrawer, setSection }: SectionChooserProps) {
  const [committed] = useSection();
  // Copied, so that the draft never shares an array with the committed section. The initialiser
  // runs once per mount; MenuDrawerContent mounts the chooser anew as the drawer opens or closes,
  // and that is what discards an unapplied draft.
  const [selectedAges, setSelectedAges] = useState<number[]>(() =>
    committed.key === ESectionKey.ByAge ? [...committed.value] : [],
  );
  const apply = () =>
    void applyFilter({
      key: ESectionKey.ByAge,
      chosen: selectedAges,
      committed,
      setSection,
      buildPlaylist: (ages) => facade.storiesFilter.filterByAge(ages),
      closeMenuDrawer,
    });
  return (
    <View style={styles.column}>
      <Text style={[globalStyles.drawerRowText, styles.heading]}>{strings.filters.ageDescription}</Text>
      <View style={styles.ages}>
        {FILTER_AGES.map((age) => {
          // Drives three things at once: the pressed state told to a screen reader, the foil
          // behind the number and the gold text.
          const isChosen = selectedAges.includes(age);
          return (
            <View key={age} style={styles.cell}>
              <DrawerPressArea
                style={styles.circle}
                pressed={isChosen}
                onPress={() => setSelectedAges((ages) => toggleChoice(ages, age))}
              >
                {isChosen && <Foil backgroundColor={EColor.middleGray} borderRadius={AGE_CIRCLE / 2} />}
                <Text style={[styles.age, isChosen && styles.chosenAge]}>{age === LAST_AGE ? `${age}+` : age}</Text>
              </DrawerPressArea>
            </View>
          );
        })}
      </View>
      <DrawerButton text={strings.applyFilter} disabled={selectedAges.length === 0} onPress={apply} />
    </View>
  );
}

/**
 * Cells of 20% width put five ages in a row before wrapping.
 */
const styles = getStyles({
  column: { width: '100%', alignItems: 'center' },
  heading: { textAlign: 'center', paddingHorizontal: 10 },
  ages: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', marginTop: 30, marginBottom: 40 },
  cell: { width: '20%', alignItems: 'center', marginVertical: 5 },
  circle: {
    width: AGE_CIRCLE,
    height: AGE_CIRCLE,
    borderRadius: AGE_CIRCLE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  age: { fontSize: 20, color: EColor.lightGrey1 },
  chosenAge: { color: EColor.gold },
});
