import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { createStyleCache } from '../styleCache';
import { pictureBackground } from './pictureBackground';

export interface CoverImageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** A translucent colour laid over the picture (as a foil over it would be), drawn in the same element. */
  tint?: string;
}

/**
 * A picture that covers its box, cropped around its centre, drawn as the box's own background: one element, with
 * no loading state or layout measure of its own (react-native-web's `Image` draws three elements, measures itself and
 * draws again once the picture has loaded). For pictures that only decorate: it has no name for a screen reader.
 * It is the web's own drawing (a CSS background), so it lives with the platform's code.
 */
export const CoverImage = memo(function CoverImage({ uri, style, tint }: CoverImageProps) {
  const picture = useMemo(() => ({ backgroundImage: pictureBackground(uri) }) as ViewStyle, [uri]);
  return <View style={[styles.cover, tint ? tintStyle(tint) : undefined, style, picture]} />;
});

// A shadow inside the box as wide as any box: a plain layer of the colour over the background. One registered
// style for each of the few colours.
const cachedTint = createStyleCache<ViewStyle>();

const tintStyle = (tint: string): ViewStyle =>
  cachedTint(tint, () => StyleSheet.create({ tint: { boxShadow: `inset 0 0 0 100vmax ${tint}` } }).tint);

const styles = StyleSheet.create({
  cover: {
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
  } as ViewStyle,
});
