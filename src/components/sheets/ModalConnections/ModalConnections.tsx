/*
 * Tells the user what to do to get a sensor connected, and confirms once one is. The Bluetooth and
 * location state in the store is turned into one guidance object, which supplies the title, the
 * pictures, the line of text and the optional light legend. Three hooks run beside the display and
 * handle the search log, the closing and the delayed opening of the settings page; all of them
 * follow the visible flag.
 */
import { useCallback, useMemo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AvaliationActions } from '@/store/slices/avaliation';
import { colors, fonts, metrics } from '@/theme';
import { RootSheet } from '../RootSheet';
import { connectionGuidance, type GuidancePlatform } from './connectionGuidance';
import { GuidancePicture } from './parts/GuidancePicture';
import { LightLegend } from './parts/LightLegend';
import { SearchAnimation } from './parts/SearchAnimation';
import { useCloseHandler } from './useCloseHandler';
import { useOpenSettingsLater } from './useOpenSettingsLater';
import { useSearchLog } from './useSearchLog';

/**
 * Anything other than Android and iOS counts as web, so a Platform.OS of 'windows' also gets the
 * web guidance.
 */
const PLATFORM: GuidancePlatform =
  Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web';

/** Stands between the user and a measurement while no sensor is connected. */
export function ModalConnections() {
  const dispatch = useAppDispatch();
  const texts = useTexts();
  const visible = useAppSelector((state) => state.avaliation.visible);
  const connected = useAppSelector((state) => state.bluetooth.current_connected);
  const isReconnection = useAppSelector((state) => state.bluetooth.is_reconecao);
  const adapterOn = useAppSelector((state) => state.bluetooth.status_ble);
  const bluetoothPermission = useAppSelector((state) => state.bluetooth.permission_ble_ios);
  const locationOn = useAppSelector((state) => state.app.status_location);
  const locationPermission = useAppSelector((state) => state.app.permission_location);

  // The connected sensor is reduced to a yes or no, and the guidance is worked out again when one
  // of the listed inputs changes.
  const guidance = useMemo(
    () =>
      connectionGuidance({
        platform: PLATFORM,
        connected: connected !== null,
        adapterOn,
        locationOn,
        locationPermission,
        bluetoothPermission,
      }),
    [connected, adapterOn, locationOn, locationPermission, bluetoothPermission],
  );

  useSearchLog(visible, isReconnection, connected);
  useCloseHandler(visible);
  // Needs the guidance computed above, since that object says whether and after how long the
  // settings page opens.
  useOpenSettingsLater(visible, guidance);

  // Clearing the flag is all the close control does. The follow-up work hangs on the flag in the
  // hooks, so it also runs when other code clears it.
  const close = useCallback(() => dispatch(AvaliationActions.set_visible(false)), [dispatch]);

  // With dismissible off, the cross in the corner is this sheet's own way to close.
  return (
    <RootSheet
      open={visible}
      onClose={close}
      heightPercent={SHEET_HEIGHT_PERCENT}
      dismissible={false}
      testID="modal_connections"
    >
      <Pressable onPress={close} testID="close" style={styles.close} hitSlop={10}>
        <MaterialIcons name="close" size={metrics.ms(26)} color={colors.primary} />
      </Pressable>
      <View style={styles.body}>
        <Text style={styles.title} testID="connection_title">
          {textOf(texts, guidance.title)}
        </Text>
        <View style={styles.pictures}>
          {guidance.pictures.map((name) =>
            name === 'search' ? (
              <SearchAnimation key={name} />
            ) : (
              <GuidancePicture key={name} name={name} />
            ),
          )}
        </View>
        <Text style={styles.line} testID="connection_line">
          {textOf(texts, guidance.line)}
        </Text>
        {guidance.legend && (
          <LightLegend
            blinking={textOf(texts, 'luz_piscando')}
            steady={textOf(texts, 'luz_continua')}
          />
        )}
      </View>
    </RootSheet>
  );
}

/**
 * Used by the component above, which is fine because its body first runs at render, after the
 * module has been evaluated. The same percentage sizes the sheet and the body inside it.
 */
const SHEET_HEIGHT_PERCENT = 59;
/**
 * The body needs a fixed height to spread its contents evenly, so the sheet's share of the screen
 * is converted to a length and the handle is taken off.
 */
const SHEET_HEIGHT = metrics.heightPercentageToDP(SHEET_HEIGHT_PERCENT);
// The drag handle's bar above the content.
const HANDLE_HEIGHT = 24;

const styles = StyleSheet.create({
  close: { position: 'absolute', top: metrics.ms(4), right: metrics.ms(16), zIndex: 1 },
  body: {
    height: SHEET_HEIGHT - HANDLE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: metrics.wp(8),
    paddingBottom: metrics.hp(2),
  },
  title: {
    marginTop: metrics.ms(20),
    textAlign: 'center',
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.bigger,
    color: colors.black2,
  },
  pictures: { flexDirection: 'row', justifyContent: 'center', gap: metrics.ms(20) },
  line: {
    textAlign: 'center',
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.big,
    color: colors.black2,
  },
});
