// The least the same stack does to show the story list: React and react-native-web, the app's catalogue modules
// and completed library, its fonts, covers, texts and shadows, in a list with the app's own settings. No store,
// no navigation, no gestures, no platform services.
import '../../../application/assets/fonts/fonts.css';
import { memo } from 'react';
import { AppRegistry, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { libraryStories } from '../../../application/catalogue/library';
import type { LibraryStory } from '../../../application/catalogue/types';
import { fontFamilies } from '../../../application/components/fontFamilies';
import { getTextTime } from '../../../application/core/helpers';
import { EColor } from '../../../application/core/theme';
import { shortAuthorName } from '../../../application/screens/stories/card/shortAuthorName';
import { ITEM_HEIGHT, listLayoutProps } from '../../../application/screens/stories/list/listSettings';

/**
 * React Native for Web turns the label into aria-label, where the card finder reads a card's
 * title, so it must stay the bare story title. The stories come from one imported list, so memo
 * gets the same object again and skips cards already drawn when the list re-renders.
 */
const Card = memo(function Card({ story }: { story: LibraryStory }) {
  return (
    <View style={styles.card} accessibilityRole="button" accessibilityLabel={story.title}>
      <Image source={{ uri: story.listImg }} style={styles.cover} resizeMode="cover" />
      <View style={styles.foil} />
      <Text style={styles.title}>{story.title}</Text>
      {story.series ? <Text style={[styles.text, styles.series]}>{`• ${story.series} •`}</Text> : null}
      <Text style={styles.text}>{shortAuthorName(story.author)}</Text>
      <Text style={[styles.text, styles.time]}>{getTextTime(story.time)}</Text>
    </View>
  );
});

const renderItem = ({ item }: { item: LibraryStory }) => <Card story={item} />;
const keyExtractor = (story: LibraryStory) => story.id;
/**
 * Drawn between rows only, so 10 cards add 9 px to the height of the list.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The shared settings are spread after the data and render props, so a same-named entry in them
 * would win; the separator comes after the spread and stays this one.
 */
function FloorList() {
  return (
    <View style={styles.page}>
      <FlatList
        data={libraryStories}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        {...listLayoutProps}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
}

/**
 * With no offset the blur spreads evenly around the letters instead of falling to one side.
 */
const textShadow = {
  textShadowColor: EColor.resinBlack,
  textShadowRadius: 15,
  textShadowOffset: { width: 0, height: 0 },
};

/**
 * Cover and foil are out of the flow, so the texts stack from the card's top and paint over them.
 * At 0.6 opacity the black foil leaves 40% of the cover's brightness.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: EColor.black },
  card: { height: ITEM_HEIGHT, overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  foil: { ...StyleSheet.absoluteFill, backgroundColor: EColor.black, opacity: 0.6 },
  title: {
    fontFamily: fontFamilies.sriracha,
    fontSize: 18,
    lineHeight: 24,
    color: EColor.gold,
    marginHorizontal: 7,
    ...textShadow,
  },
  text: {
    fontFamily: fontFamilies.caveat,
    fontSize: 22,
    lineHeight: 24,
    color: EColor.white,
    marginHorizontal: 7,
    ...textShadow,
  },
  series: { color: EColor.grey },
  time: { position: 'absolute', left: 0, bottom: 2 },
  separator: { height: 1, backgroundColor: EColor.grey },
});

AppRegistry.registerComponent('floor', () => FloorList);
// Needs the name registered just above and a root element that is already parsed: getElementById
// gives null before that.
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
