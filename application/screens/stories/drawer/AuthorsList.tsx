/*
 * Lists the authors in a virtualised list and makes a pressed one the current section. A press
 * commits the section, swaps the playlist and then closes the drawer. Fixed row heights let the
 * list open directly at the committed author without measuring the rows above, and that author's
 * own row is highlighted and takes no press.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, View } from 'react-native';
import { Foil, Text } from '../../../components';
import { facade } from '../../../core/facade';
import { getStyles, scaleSize } from '../../../core/scaling';
import { ESectionKey } from '../../../core/store/enums';
import { EColor, globalStyles } from '../../../core/theme';
import { useSection } from '../../../services/tick/sleepTimerHooks';
import { authorEntries, type AuthorEntry } from './authorEntries';
import { DrawerPressArea } from './DrawerPressArea';
import type { SectionChooserProps } from './filterTypes';

/**
 * Has to match the drawn height of styles.row, which is given as 48 too. The list trusts this
 * number instead of measuring, so changing one without the other makes it open at the wrong place.
 */
const ROW_HEIGHT = scaleSize(48);
const INITIAL_ROWS = 15;

/**
 * Every row has the same height, so row 10 starts at 10 * ROW_HEIGHT. Without this FlatList could
 * not jump to an initialScrollIndex beyond the rows it has already rendered.
 */
const getItemLayout = (_data: ArrayLike<AuthorEntry> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

const keyExtractor = (entry: AuthorEntry) => entry.key;

/** The chooser of the section "byAuthor": every author with the number of their stories. */
export function AuthorsList({ closeMenuDrawer, setSection }: SectionChooserProps) {
  const [committed] = useSection();
  const committedAuthor = committed.key === ESectionKey.ByAuthor ? committed.value : undefined;
  // Gives -1 when no author is committed; the list then gets undefined and starts at the top.
  const initialScrollIndex = useMemo(
    () => authorEntries.findIndex((entry) => entry.key === committedAuthor),
    [committedAuthor],
  );

  const chooseAuthor = useCallback(
    async (entry: AuthorEntry) => {
      // The section stores the author's key, while the playlist filter below takes the name; the
      // two are not interchangeable.
      setSection({ key: ESectionKey.ByAuthor, value: entry.key });
      // Awaited before closing, so the drawer stays open until the new playlist is set, and also
      // if setting it fails.
      await facade.utils.changeTrackList(facade.storiesFilter.filterByAuthor(entry.name));
      closeMenuDrawer();
    },
    [setSection, closeMenuDrawer],
  );

  const renderItem = useCallback(
    ({ item }: { item: AuthorEntry }) => {
      // The committed row gets no press handler, so choosing the same author again does not
      // rebuild the playlist.
      const isCommitted = item.key === committedAuthor;
      return (
        <DrawerPressArea style={styles.row} onPress={isCommitted ? undefined : () => void chooseAuthor(item)}>
          {isCommitted && <Foil backgroundColor={EColor.darkGray} />}
          <Text style={[globalStyles.drawerRowText, styles.name]} numberOfLines={1}>
            {item.name}
          </Text>
          <View style={styles.countColumn}>
            <Text style={styles.count}>{item.count}</Text>
          </View>
        </DrawerPressArea>
      );
    },
    [committedAuthor, chooseAuthor],
  );

  return (
    <FlatList
      // Opened anew at the committed author's row whenever that changes.
      key={initialScrollIndex}
      style={styles.list}
      data={authorEntries}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      initialNumToRender={INITIAL_ROWS}
      initialScrollIndex={initialScrollIndex >= 0 ? initialScrollIndex : undefined}
    />
  );
}

const styles = getStyles({
  list: { flex: 1, width: '100%' },
  row: { height: 48, justifyContent: 'center' },
  name: { marginLeft: 10, marginRight: 40 },
  countColumn: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 30, justifyContent: 'center' },
  count: { fontSize: 14, color: EColor.middleGray, textAlign: 'center' },
});
