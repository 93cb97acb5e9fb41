/*
 * Fills the screen with the state of the needed permissions and a button that leads to the system
 * settings. The sheet's visibility, the four permission values and the language come from the
 * store; `permissionRows` turns the permissions into rows for the platform, and each row is drawn
 * by `PermissionRowView`. Nothing is requested or granted here: a row changes when the store's
 * value does.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { textOf } from '@/helpers/texts';
import { checkLanguage } from '@/i18n/checkLanguage';
import { useTexts } from '@/i18n/useTexts';
import { openAppSettings } from '@/services/startup/openAppSettings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { colors, fonts } from '@/theme';
import { RootSheet } from '../sheets/RootSheet';
import { SheetButton } from '../sheets/SheetButtons';
import { permissionRows } from './permissionRows';
import { PermissionRowView } from './PermissionRowView';

/** The permissions the app cannot work without, with the way to the system settings. */
export function ModalPermissions() {
  const dispatch = useAppDispatch();
  const texts = useTexts();
  const open = useAppSelector((state) => state.app.is_open_modal_permissions);
  const language = useAppSelector((state) => state.configs.language);
  // The four values are selected one by one, so a change elsewhere in the permissions slice does
  // not re-render the sheet.
  const location = useAppSelector((state) => state.permissions.permission_location);
  const bluetooth = useAppSelector((state) => state.permissions.permission_bluetooth);
  const camera = useAppSelector((state) => state.permissions.permission_camera);
  const storage = useAppSelector((state) => state.permissions.permission_storage);

  // Applies the configured language on mount, even while the sheet is closed, and again whenever
  // the setting changes.
  useEffect(() => {
    checkLanguage(language, dispatch);
  }, [language, dispatch]);

  // Keeps the same row objects between renders until a permission or the texts change. The
  // memoised row view compares its `row` by identity, so rebuilding the list on each render would
  // redraw every row.
  const rows = useMemo(
    () =>
      permissionRows(
        Platform.OS,
        {
          permission_location: location,
          permission_bluetooth: bluetooth,
          permission_camera: camera,
          permission_storage: storage,
        },
        texts,
      ),
    [location, bluetooth, camera, storage, texts],
  );

  // Only lowers the visibility flag; the permission values stay as they are.
  const close = useCallback(
    () => dispatch(AppActions.set_visible_modal_permissions(false)),
    [dispatch],
  );

  // The sheet is marked as not dismissible and its body has no close icon. The one button calls
  // `openAppSettings` and does not lower the flag, so coming back from the settings does not by
  // itself close the sheet through this component.
  return (
    <RootSheet
      open={open}
      onClose={close}
      heightPercent={100}
      dismissible={false}
      testID="modal_permissions"
    >
      <View style={styles.body}>
        <MaterialCommunityIcons
          name="shield-lock-outline"
          size={96}
          color={colors.primary}
          style={styles.illustration}
        />
        <Text style={styles.heading}>{textOf(texts, 'habilitar_permissoes')}</Text>
        <View style={styles.rows}>
          {rows.map((row) => (
            <PermissionRowView key={row.key} row={row} />
          ))}
        </View>
        <SheetButton
          testID="permissions_enable"
          accessibilityRole="button"
          text={textOf(texts, 'habilitar')}
          onPress={openAppSettings}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    </RootSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 28, paddingVertical: 24, justifyContent: 'center' },
  illustration: { alignSelf: 'center', marginBottom: 16 },
  heading: {
    fontFamily: fonts.roboto_bold,
    fontSize: 18,
    textAlign: 'center',
    color: colors.black,
  },
  rows: { marginVertical: 24 },
  button: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  buttonText: { fontFamily: fonts.roboto_bold, fontSize: 16, color: colors.white },
});
