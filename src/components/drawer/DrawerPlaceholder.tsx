import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { Configuration } from '@/screens/measurement/Configuration/Configuration';
import { useAppDispatch } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { colors, metrics } from '@/theme';

/** Stands for the side drawer until it is built: a touch on the dimmed app closes it. */
export function DrawerPlaceholder() {
  const dispatch = useAppDispatch();
  const texts = useTexts();
  const [settingsShown, setSettingsShown] = useState(false);
  return (
    <View style={styles.cover} testID="drawer">
      <Pressable
        testID="drawer_backdrop"
        style={styles.backdrop}
        onPress={() => dispatch(AppActions.set_drawer_state(false))}
      />
      <View style={[styles.panel, settingsShown && styles.panelShown]}>
        {settingsShown ? (
          <Configuration />
        ) : (
          <>
            <Text>DrawerContainer</Text>
            <Pressable testID="drawer_settings" onPress={() => setSettingsShown(true)}>
              <Text style={styles.entry}>{textOf(texts, 'menu_lateral_config')}</Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  backdrop: { flex: 1, backgroundColor: colors.background_gray },
  panel: {
    width: metrics.wp(80),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelShown: { width: metrics.wp(92), alignItems: 'stretch', justifyContent: 'flex-start' },
  entry: { marginTop: metrics.ms(16), fontSize: metrics.big, color: colors.info },
});
