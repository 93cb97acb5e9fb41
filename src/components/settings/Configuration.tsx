/*
 * Wraps the shared settings body for the drawer: it starts on the general tab, carries element
 * identifiers, and lets a save attempted offline stop without a toast.
 */
import { StyleSheet, View } from 'react-native';
import { TypesExerGerais } from '@/store/enums';
import { colors } from '@/theme';
import { SettingsBody } from './SettingsBody';

/** The settings panel of the side drawer. */
export function Configuration() {
  return (
    <View style={styles.panel}>
      <SettingsBody
        firstTab={TypesExerGerais.GERAIS}
        warnOffline={false}
        withIds
        dimDemoTitleWhileOff={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
});
