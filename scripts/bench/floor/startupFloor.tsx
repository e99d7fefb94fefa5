// The least the same stack does to draw the app's first story cards: React and react-native-web, the app's fonts,
// the cards' texts and covers from static data. No store, no catalogue, no navigation, no platform services.
import '../../../application/assets/fonts/fonts.css';
import { AppRegistry, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import './floorCard';

function Card({ title, texts, cover, height }: (typeof __FLOOR_CARDS__)[number]) {
  return (
    <View style={[styles.card, { height }]} accessibilityRole="button" accessibilityLabel={title}>
      {cover ? <Image source={{ uri: cover }} style={styles.cover} resizeMode="cover" /> : null}
      <Text style={styles.title}>{title}</Text>
      {texts.map((text, index) => (
        <Text key={index} style={styles.text}>
          {text}
        </Text>
      ))}
    </View>
  );
}

function FloorPage() {
  return (
    <ScrollView style={styles.page}>
      {__FLOOR_CARDS__.map((card) => (
        <Card key={card.title} {...card} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1b1d2b' },
  card: { marginBottom: 1, overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  title: { fontFamily: 'sriracha', fontSize: 18, lineHeight: 24, color: '#f2c94c', marginHorizontal: 7 },
  text: { fontFamily: 'caveat', fontSize: 22, lineHeight: 24, color: '#ffffff', marginHorizontal: 7 },
});

AppRegistry.registerComponent('floor', () => FloorPage);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
