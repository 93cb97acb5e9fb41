/*
 * Draws a back arrow on the primary colour above a white card that holds the shared settings body.
 * The page keeps no state: the arrow pops the navigation stack, and the props fix how the body
 * opens, on the EXER tab and without ids.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { TypesExerGerais } from '@/store/enums';
import { colors, metrics } from '@/theme';
import { SettingsBody } from '@/components/settings/SettingsBody';

/** The settings as a page of their own, opened from the live execution. */
export function ConfigPage() {
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <Pressable onPress={() => navigation.goBack()} hitSlop={12}>
          <Feather
            testID="back"
            name="arrow-left"
            size={metrics.heightPercentageToDP(4.5)}
            color={colors.white}
          />
        </Pressable>
      </View>
      <View style={styles.card}>
        <SettingsBody
          firstTab={TypesExerGerais.EXER}
          warnOffline
          withIds={false}
          dimDemoTitleWhileOff
        />
      </View>
    </View>
  );
}

/**
 * Must stand above the stylesheet, which reads it while the module loads.
 */
const CORNER = metrics.ms(24);

/**
 * The card's hidden overflow clips the settings body to the rounded top corners; without it,
 * square content would cover them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary },
  top: {
    height: metrics.hp(8),
    justifyContent: 'center',
    paddingHorizontal: metrics.wp(4),
  },
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    overflow: 'hidden',
  },
});
