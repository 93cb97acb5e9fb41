/*
 * Shows a row of shortcut tiles described by a constant table. The component resolves each entry's
 * text keys in the current language and binds its press handler to the store's dispatch, while
 * `Tile` only draws what it is given. Two of the shortcuts open the same patient picker through
 * the store, told apart by an enum value, and the other navigates directly.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { analyticsAmplitude } from '@/helpers/analyticsAmplitude';
import { textOf, type TextKey } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { navigate } from '@/services/navigation/navigate';
import { TypesExerRel } from '@/store/enums';
import { useAppDispatch } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { colors, fonts, metrics } from '@/theme';
import { sectionStyles } from './sectionStyles';

/**
 * Taken from the icon set's own glyph map, so a misspelt icon name fails type checking.
 */
type IconName = keyof typeof MaterialIcons.glyphMap;

/**
 * Expects finished texts, not keys; each is held to one line, and the bold one shrinks to fit
 * where a translation is long.
 */
function Tile(props: {
  small: string;
  bold: string;
  icon: IconName;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={props.testID} onPress={props.onPress} style={styles.tile}>
      <Text style={styles.small} numberOfLines={1}>
        {props.small}
      </Text>
      <Text style={styles.bold} numberOfLines={1} adjustsFontSizeToFit>
        {props.bold}
      </Text>
      <MaterialIcons
        name={props.icon}
        size={metrics.ms(26)}
        color={colors.primary}
        style={styles.icon}
      />
    </Pressable>
  );
}

/**
 * `small` and `bold` are text keys, because the table is built once at load and must follow later
 * language changes.
 */
interface TileSpec {
  testID: string;
  small: TextKey;
  bold: TextKey;
  icon: IconName;
  /**
   * Takes dispatch as an argument since the table lives outside any component, where hooks cannot
   * be called.
   */
  press: (dispatch: ReturnType<typeof useAppDispatch>) => void;
}

/** The three shortcuts in order, each with its analytics event before or after its action. */
const TILES: readonly TileSpec[] = [
  {
    testID: 'quick_reports',
    small: 'acessar',
    bold: 'relatorios_home',
    icon: 'description',
    // The picker is told through `TypesExerRel.REL` that the patient is being chosen for a report.
    // The analytics call is not awaited, so the picker opens at once.
    press: (dispatch) => {
      void analyticsAmplitude('atalho_relat');
      dispatch(AppActions.set_modal_select_patient(true, TypesExerRel.REL));
    },
  },
  {
    testID: 'quick_patient',
    small: 'pag_inicial_menu_inferior_add',
    bold: 'paciente_home',
    icon: 'person',
    // Needs no dispatch, so it leaves the argument out; the event is sent after the navigation
    // call.
    press: () => {
      navigate('AddPatient');
      void analyticsAmplitude('atalho_pacient');
    },
  },
  {
    testID: 'quick_exercise',
    small: 'executar_home',
    bold: 'exercise_home',
    icon: 'fitness-center',
    // Dispatches the same action as the reports tile with `EXER` in place of `REL`, so a change to
    // that action affects both.
    press: (dispatch) => {
      void analyticsAmplitude('atalho_execute');
      dispatch(AppActions.set_modal_select_patient(true, TypesExerRel.EXER));
    },
  },
];

/** The three shortcuts: reports, a new patient, an exercise. */
export function QuickActions() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  // The test id doubles as the React key, so each entry in the table needs its own.
  return (
    <View style={sectionStyles.section}>
      <Text style={sectionStyles.title}>{textOf(texts, 'quick_actions')}</Text>
      <View style={styles.row}>
        {TILES.map((tile) => (
          <Tile
            key={tile.testID}
            testID={tile.testID}
            small={textOf(texts, tile.small)}
            bold={textOf(texts, tile.bold)}
            icon={tile.icon}
            onPress={() => tile.press(dispatch)}
          />
        ))}
      </View>
    </View>
  );
}
/**
 * The tiles have a fixed width and the row spreads what is left between them, so a fourth tile
 * would need a narrower width here.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: metrics.wp(5) },
  tile: {
    width: metrics.wp(28),
    paddingVertical: metrics.hp(1.6),
    paddingHorizontal: metrics.wp(3),
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.silver_2,
  },
  small: { fontFamily: fonts.roboto_regular, fontSize: metrics.small, color: colors.gray_10 },
  bold: { fontFamily: fonts.roboto_bold, fontSize: metrics.normal, color: colors.black3 },
  icon: { marginTop: metrics.hp(1), alignSelf: 'flex-end' },
});
