import { Image, StyleSheet, View } from 'react-native';
import { useApplyLanguage } from '@/i18n/useApplyLanguage';
import { colors } from '@/theme';

const logo = require('@/assets/images/logo_header.png');

/** The logo on the primary colour while the start-up runs; stays mounted below every route. */
export function Splash() {
  useApplyLanguage();
  return (
    <View style={styles.root} testID="screen_Splash" pointerEvents="none">
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  logo: { width: 160, height: 120 },
});
