import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { analyticsAmplitude } from '@/helpers/analyticsAmplitude';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { navigate } from '@/services/navigation/navigate';
import { TypesExerRel } from '@/store/enums';
import { useAppDispatch } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { colors, fonts, metrics } from '@/theme';
import { sectionStyles } from './sectionStyles';

type IconName = keyof typeof MaterialIcons.glyphMap;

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

/** The three shortcuts: reports, a new patient, an exercise. */
export function QuickActions() {
  const texts = useTexts();
  const dispatch = useAppDispatch();

  const openReports = () => {
    void analyticsAmplitude('atalho_relat');
    dispatch(AppActions.set_modal_select_patient(true, TypesExerRel.REL));
  };
  const addPatient = () => {
    navigate('AddPatient');
    void analyticsAmplitude('atalho_pacient');
  };
  const runExercise = () => {
    void analyticsAmplitude('atalho_execute');
    dispatch(AppActions.set_modal_select_patient(true, TypesExerRel.EXER));
  };

  return (
    <View style={sectionStyles.section}>
      <Text style={sectionStyles.title}>{textOf(texts, 'quick_actions')}</Text>
      <View style={styles.row}>
        <Tile
          testID="quick_reports"
          small={textOf(texts, 'acessar')}
          bold={textOf(texts, 'relatorios_home')}
          icon="description"
          onPress={openReports}
        />
        <Tile
          testID="quick_patient"
          small={textOf(texts, 'pag_inicial_menu_inferior_add')}
          bold={textOf(texts, 'paciente_home')}
          icon="person"
          onPress={addPatient}
        />
        <Tile
          testID="quick_exercise"
          small={textOf(texts, 'executar_home')}
          bold={textOf(texts, 'exercise_home')}
          icon="fitness-center"
          onPress={runExercise}
        />
      </View>
    </View>
  );
}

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
