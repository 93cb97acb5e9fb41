/*
 * Draws the account panel of the drawer, with one panel key in local state deciding whether the
 * list, the profile pages or the report settings are on screen. The list and both sub-panels
 * receive the same setter, so a child moves the panel by handing back a key, and the empty key
 * brings the list back. The list takes its name and counts from the store. Its tag entry opens a
 * modal through the store and leaves the panel key alone, while its export entry runs in place
 * under a busy flag of its own.
 */
import { useState, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import {
  NAVIGATION_MANAGE_ACCOUNT,
  type AccountPanelKey,
} from '@/navigation/drawer/navigationKeys';
import { DrawerPanelParts } from '@/components/styles/drawerPanelStyles';
import { textOf, type TextKey } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { exportCsv } from '@/services/account/exportCsv';
import { showRequestFailure } from '@/services/account/requestFailure';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { TagActions } from '@/store/slices/tag';
import { colors, metrics } from '@/theme';
import { CustomizeReport } from '../CustomizeReport/CustomizeReport';
import { ProfileRouter } from '../ProfileRouter/ProfileRouter';
import { accountStyles as styles } from '../accountStyles';

interface OptionProps {
  testID: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  /**
   * When absent or empty, the second line of the row isn't rendered.
   */
  detail?: string;
  /**
   * While true, the row shows a spinner in place of its icon and ignores presses, so an export
   * under way can't be started a second time from it.
   */
  busy?: boolean;
  onPress: () => void;
}

function Option({ testID, icon, label, detail, busy = false, onPress }: OptionProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={busy}
      style={DrawerPanelParts.ButtonOption}
      onPress={onPress}
    >
      {busy ? (
        <ActivityIndicator color={colors.info} style={DrawerPanelParts.Icon} />
      ) : (
        <MaterialIcons name={icon} size={metrics.ms(24)} style={DrawerPanelParts.Icon} />
      )}
      <View style={DrawerPanelParts.ContentTitles}>
        <Text style={DrawerPanelParts.ButtonOptionsConfig}>{label}</Text>
        {detail ? <Text style={DrawerPanelParts.SubText}>{detail}</Text> : null}
      </View>
    </Pressable>
  );
}

function Counter({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.counter}>
      <Text style={styles.counterValue}>{value}</Text>
      <Text style={styles.counterLabel}>{label}</Text>
    </View>
  );
}

/** The account panel of the drawer: the account's summary and its sub-panels. */
export function MyAccount() {
  // A key without a branch below, the empty one included, falls through to the list.
  const [panel, setPanel] = useState<AccountPanelKey>('');
  if (panel === NAVIGATION_MANAGE_ACCOUNT.GO_PROFILE) {
    return <ProfileRouter handleNavigateIntern={setPanel} />;
  }
  if (panel === NAVIGATION_MANAGE_ACCOUNT.GO_CUSTOMIZE_REPORT) {
    return <CustomizeReport handleNavigateIntern={setPanel} />;
  }
  return <AccountList handleNavigateIntern={setPanel} />;
}

function AccountList({
  handleNavigateIntern,
}: {
  handleNavigateIntern: (key: AccountPanelKey) => void;
}) {
  const texts = useTexts();
  const t = (key: TextKey) => textOf(texts, key);
  const dispatch = useAppDispatch();
  // Undefined while the store holds no user; the title is then an empty string, and a value that
  // isn't a string is converted.
  const name = useAppSelector((state) => state.auth.user?.USUARIO_NOME);
  // The selector returns the length, a plain number, so it asks for a new render when the count
  // changes and not when one patient's data does.
  const patients = useAppSelector((state) => state.dashboard.pacientes.length);
  const evaluators = useAppSelector((state) => state.dashboard.avaliadores.length);
  const [exporting, setExporting] = useState(false);

  // Keeps the row busy while the call runs, then reports by outcome: 'refused' has no error to
  // pass on, 'failed' hands its error to the message, and another kind shows nothing here.
  const exportData = async () => {
    setExporting(true);
    const outcome = await exportCsv();
    setExporting(false);
    if (outcome.kind === 'refused') showRequestFailure(texts);
    if (outcome.kind === 'failed') showRequestFailure(texts, outcome.error);
  };

  return (
    <View style={styles.list} testID="my_account_panel">
      <Text testID="userName" style={styles.title} numberOfLines={2}>
        {name == null ? '' : String(name)}
      </Text>
      <View style={styles.counters}>
        <Counter value={patients} label={t('pag_inicial_pacientes')} />
        <Counter value={evaluators} label={t('menu_lateral_avaliadores')} />
      </View>
      <View style={DrawerPanelParts.SessionLine} />
      <Option
        testID="my_profile"
        icon="person"
        label={t('meu_perfil')}
        onPress={() => handleNavigateIntern(NAVIGATION_MANAGE_ACCOUNT.GO_PROFILE)}
      />
      <Option
        testID="customize_report"
        icon="insert-chart"
        label={t('menu_lateral_personalizar_relatorio')}
        onPress={() => handleNavigateIntern(NAVIGATION_MANAGE_ACCOUNT.GO_CUSTOMIZE_REPORT)}
      />
      <Option
        testID="my_tags"
        icon="local-offer"
        label={t('menu_lateral_my_etiquetas')}
        onPress={() => dispatch(TagActions.openModalTag(true))}
      />
      <Option
        testID="export_data"
        icon="file-download"
        label={t('menu_lateral_exportar')}
        detail={t('menu_lateral_exportar_mensagem')}
        busy={exporting}
        onPress={() => void exportData()}
      />
    </View>
  );
}
