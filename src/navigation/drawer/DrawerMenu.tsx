/*
 * Draws the drawer's menu and turns each press into a store action, a panel change or a sign-out.
 * Account, settings and trash stay inside the drawer: their presses pass a panel key up through
 * handleNavigateDrawer. Closing is a request left in the store, shared by the close button and the
 * help entry; the menu does not hide itself. The user's name comes through a selector, so a change
 * of user redraws it.
 */
import type { ComponentProps } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { headerLogo } from '@/components/headers/logo';
import { smallScreenStyles } from '@/components/styles/smallScreenStyles';
import { textOf, type TextKey } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { Version } from '@/services/device/version';
import { navigate } from '@/services/navigation/navigate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { colors, metrics } from '@/theme';
import { CLOSE_HIT_SLOP, menuStyles as styles } from './drawerStyles';
import { CLOSE_DELAY_MS } from './drawerTiming';
import { TYPES_NAVIGATION, type DrawerPanelKey } from './navigationKeys';
import { useSignOut } from './useSignOut';

interface DrawerMenuProps {
  /**
   * The menu passes one of the three TYPES_NAVIGATION values, never the empty key that
   * DrawerPanelKey also allows.
   */
  handleNavigateDrawer: (key: DrawerPanelKey) => void;
}

interface EntryProps {
  testID: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  onPress: () => void;
  busy?: boolean;
}

/**
 * While busy, the spinner takes the icon's place in a box of fixed width, so the label does not
 * shift, and the Pressable is disabled. An entry that leaves busy out stays enabled.
 */
function Entry({ testID, icon, label, onPress, busy = false }: EntryProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      style={styles.entry}
      onPress={onPress}
    >
      <View style={styles.entryIcon}>
        {busy ? (
          <ActivityIndicator color={colors.info} />
        ) : (
          <MaterialIcons name={icon} size={metrics.ms(26)} color={colors.info} />
        )}
      </View>
      <Text style={[styles.entryText, smallScreenStyles.textOptionDrawer]}>{label}</Text>
    </Pressable>
  );
}

/** The drawer's menu: the account button, the entries and the version. */
export function DrawerMenu({ handleNavigateDrawer }: DrawerMenuProps) {
  const texts = useTexts();
  const t = (key: TextKey) => textOf(texts, key);
  const dispatch = useAppDispatch();
  // The user can become null while the menu is still mounted, as at sign-out. The optional
  // chaining then yields undefined, which is drawn as an empty text instead of throwing.
  const name = useAppSelector((state) => state.auth.user?.USUARIO_NOME);
  const { busy, signOut } = useSignOut();
  // Only raises a flag: drawer_open stays true while the body slides out and is cleared 200 ms
  // later.
  const requestClose = () => dispatch(AppActions.set_drawer_is_close(true));

  return (
    <View style={styles.menu}>
      <Pressable
        testID="close_menu"
        accessibilityRole="button"
        hitSlop={CLOSE_HIT_SLOP}
        style={styles.close}
        onPress={requestClose}
      >
        <MaterialIcons name="close" size={metrics.ms(28)} color={colors.primary} />
      </Pressable>
      <Image testID="logo_quorvel" source={headerLogo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.name} numberOfLines={2}>
        {name == null ? '' : String(name)}
      </Text>
      <Pressable
        testID="my_account"
        accessibilityRole="button"
        style={[styles.button, smallScreenStyles.buttonDrawer]}
        onPress={() => handleNavigateDrawer(TYPES_NAVIGATION.GO_MY_ACCOUNT)}
      >
        <Text style={styles.buttonText}>{t('menu_lateral_minha_conta')}</Text>
      </Pressable>
      <View style={[styles.entries, smallScreenStyles.topDrawer]}>
        <Entry
          testID="configuration_button"
          icon="settings"
          label={t('lista_de_exercicios_config')}
          onPress={() => {
            handleNavigateDrawer(TYPES_NAVIGATION.GO_CONFIGURATION);
            // Marks the panel as one drawn without the side margins; the account button leaves
            // this flag alone.
            dispatch(AppActions.set_no_horizontal(true));
          }}
        />
        <Entry
          testID="trash"
          icon="delete"
          label={t('lixeira')}
          onPress={() => {
            dispatch(AppActions.set_no_horizontal(true));
            handleNavigateDrawer(TYPES_NAVIGATION.GO_MANAGE_DELETED);
          }}
        />
        <Entry
          testID="help"
          icon="help"
          label={t('menu_lateral_duvidas')}
          onPress={() => {
            requestClose();
            // The help centre opens as the drawer goes, 200 ms after the press. The timer is not
            // tied to this component, so it still fires if the menu has been unmounted by then.
            setTimeout(() => navigate('HelpCenter'), CLOSE_DELAY_MS);
          }}
        />
        <Entry
          testID="logout"
          icon="logout"
          label={t('menu_lateral_sair_conta')}
          busy={busy}
          onPress={() => void signOut()}
        />
      </View>
      <Text style={styles.version}>{`v.${Version.version_label}`}</Text>
    </View>
  );
}
