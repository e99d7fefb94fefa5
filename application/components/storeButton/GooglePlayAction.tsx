import { View } from 'react-native';
import { getStyles } from '../../core/scaling';
import { colorTheme } from '../../core/theme';
import { Text } from '../Text';
import { GooglePlayLogoDark, GooglePlayLogoLight } from './GooglePlayLogo';

// Chosen once: a later change of the palette does not change the logo.
const Logo = colorTheme.current.isLight ? GooglePlayLogoLight : GooglePlayLogoDark;

/** The face of a button leading to a Google Play page: a short label and the store's logo. The caller owns the press. */
export function GooglePlayAction({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{text}</Text>
      <View style={styles.logoBox}>
        <Logo width="100%" height="100%" />
      </View>
    </View>
  );
}

const styles = getStyles({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingLeft: 20 },
  label: { fontSize: 16 },
  logoBox: { width: 140, height: 55, alignItems: 'center', justifyContent: 'center' },
});
