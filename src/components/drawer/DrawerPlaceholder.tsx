/*
 * Covers the app with a backdrop and a side panel that holds either a menu or one of two
 * sub-screens. Local state decides which of them the panel shows, while closing, signing out and
 * opening the tags go through the store. Nothing here hides the drawer directly: it leaves when
 * the store's user becomes null or when its parent stops rendering it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useStore } from 'react-redux';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { Configuration } from '@/components/settings/Configuration';
import { ManageDeleted } from '@/screens/patients/ManageDeleted/ManageDeleted';
import { logLine } from '@/services/logging/logger';
import { logOut } from '@/services/session/logOut';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { TagActions } from '@/store/slices/tag';
import { colors, fonts, metrics } from '@/theme';

/** Stands for the side drawer until it is built: the sign-out entry; a touch on the dimmed app closes it. */
export function DrawerPlaceholder() {
  const dispatch = useAppDispatch();
  // The store itself is needed beside dispatch, because logOut takes getState and can so read the
  // state at the time it runs.
  const store = useStore<RootState>();
  const texts = useTexts();
  // Null stands for the menu. The choice lives in this component, so a drawer that was unmounted
  // opens at the menu again.
  const [panel, setPanel] = useState<'settings' | 'trash' | null>(null);
  const settingsShown = panel !== null;
  // Leaves with the sign-out itself, not at the next touch: it must never cover the login.
  const signedIn = useAppSelector((state) => state.auth.user !== null);
  // A rejected logOut is logged here, as nothing awaits the press handler and the rejection would
  // otherwise go unhandled. The drawer is not closed here; the signedIn check below removes it
  // once the user is gone.
  const signOut = () => {
    logOut(store.getState, dispatch).catch((error: unknown) =>
      logLine('logout not started', String(error)),
    );
  };
  // This return has to stay below all the hooks, since React needs the same hooks called in the
  // same order on every render.
  if (!signedIn) return null;
  // The cover is a row: the panel has a set width and the backdrop fills what is left beside it.
  // With a sub-screen open the panel grows from wp(80) to wp(92), and the narrower strip still
  // closes the drawer.
  return (
    <View style={styles.cover} testID="drawer">
      <Pressable
        testID="drawer_backdrop"
        style={styles.backdrop}
        onPress={() => dispatch(AppActions.set_drawer_state(false))}
      />
      <View style={[styles.panel, settingsShown && styles.panelShown]}>
        {panel === 'settings' && <Configuration />}
        {panel === 'trash' && <ManageDeleted />}
        {panel === null && (
          <>
            <Text>DrawerContainer</Text>
            <Pressable
              testID="drawer_settings"
              style={styles.entry}
              onPress={() => setPanel('settings')}
            >
              <MaterialIcons name="settings" size={metrics.ms(24)} color={colors.info} />
              <Text style={styles.entryText}>{textOf(texts, 'menu_lateral_config')}</Text>
            </Pressable>
            <Pressable testID="trash" style={styles.entry} onPress={() => setPanel('trash')}>
              <MaterialIcons name="delete" size={metrics.ms(24)} color={colors.info} />
              <Text style={styles.entryText}>{textOf(texts, 'lixeira')}</Text>
            </Pressable>
            <Pressable
              testID="my_tags"
              style={styles.entry}
              onPress={() => dispatch(TagActions.openModalTag(true))}
            >
              <MaterialIcons name="local-offer" size={metrics.ms(24)} color={colors.info} />
              <Text style={styles.entryText}>{textOf(texts, 'menu_lateral_my_etiquetas')}</Text>
            </Pressable>
            <Pressable testID="logout" style={styles.entry} onPress={signOut}>
              <MaterialIcons name="logout" size={metrics.ms(24)} color={colors.info} />
              <Text style={styles.entryText}>{textOf(texts, 'menu_lateral_sair_conta')}</Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * panelShown follows panel in the style array, so its width and alignment replace those of the
 * menu, while the white background stays.
 */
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
  entry: { flexDirection: 'row', alignItems: 'center', marginTop: metrics.hp(4) },
  entryText: {
    marginLeft: metrics.ms(10),
    color: colors.black2,
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.ms(15),
  },
});
