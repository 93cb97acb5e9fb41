/*
 * Draws the rows of the trash panel, one component for each kind of deleted item. A press on a
 * row's undo control restores nothing by itself: it puts the item into its slice and then opens
 * the shared deletion modal with the TypesDeletions value for that kind. While the slice holds the
 * row's own id as the one being restored, RestoreButton shows a spinner instead. People and
 * exercises share DaysLine, whereas executions get their day text from executionDaysText.
 */
import { Image, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import type { ExecutionRow, ExerciseRecord, UserRecord } from '@/domain/records';
import { getGroupingSide } from '@/domain/protocols/exerciseSides';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { localStamp } from '@/services/localStamp';
import { sameId } from '@/domain/sameId';
import { TypesDeletions } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AddPacAvalActions } from '@/store/slices/add_pac_aval';
import { AppActions } from '@/store/slices/app';
import { AvaliationActions } from '@/store/slices/avaliation';
import { ExerciciosActions } from '@/store/slices/exercicios';
import { colors, metrics } from '@/theme';
import { executionDaysText, personKind, shownDays } from '../deletedLists';
import { manageDeletedStyles as styles } from '../manageDeletedStyles';
import { RestoreButton } from './RestoreButton';

/**
 * A picture string of 30 characters or fewer counts as no picture and gives the person icon; from
 * 31 on it is used as the image source.
 */
const PICTURE_MIN_LENGTH = 30;

/**
 * The count is a nested Text so that it can have its own style within the sentence. A missing or
 * non-numeric value shows as 0, through shownDays.
 */
function DaysLine({ days }: { days: unknown }) {
  const texts = useTexts();
  return (
    <Text style={styles.small}>
      {`${textOf(texts, 'excluido_ha')} `}
      <Text style={styles.days}>{`${shownDays(days)} ${textOf(texts, 'menu_lateral_dias')}`}</Text>
    </Text>
  );
}

export function DeletedPersonRow({ paciente, index }: { paciente: UserRecord; index: number }) {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  // The selector yields a boolean, so a restore starting elsewhere does not redraw this row; only
  // a change of its own busy state does.
  const busy = useAppSelector((state) =>
    sameId(state.add_pac_aval.loading_recuperarcao, paciente.ID_USUARIO),
  );
  // Null leaves the kind line out. Levels 1 and 2 have their own words, and any other value
  // present reads as a patient.
  const kind = personKind(paciente.USUARIO_NIVEL, texts);
  const picture = String(paciente.USUARIO_FOTO ?? '');
  // The person is stored before the modal opens, so the store already holds the item when the
  // modal becomes visible. The payload is keyed by 0 and carries only the local time, the id and
  // the name.
  const restore = () => {
    dispatch(
      AddPacAvalActions.set_paci_for_delete({
        0: {
          txDataHora: localStamp(),
          ID_USUARIO: paciente.ID_USUARIO,
          USUARIO_NOME: String(paciente.USUARIO_NOME ?? ''),
        },
      }),
    );
    dispatch(AppActions.set_visible_modal_deletion(true, TypesDeletions.RECU_PACI));
  };
  return (
    <View style={[styles.row, index === 0 && styles.firstRow]}>
      {picture.length > PICTURE_MIN_LENGTH ? (
        <Image source={{ uri: picture }} style={styles.picture} />
      ) : (
        <MaterialIcons name="person" size={metrics.ms(36)} color={colors.gray_9} />
      )}
      <View style={styles.rowBody}>
        <Text style={styles.name} numberOfLines={1}>
          {paciente.USUARIO_NOME}
        </Text>
        {kind !== null && (
          <View style={styles.line2}>
            <MaterialIcons name="info" size={metrics.ms(14)} color={colors.info} />
            <Text style={styles.small}>{` ${kind}`}</Text>
          </View>
        )}
        <DaysLine days={paciente.USUARIO_ATUALIZADO_DIAS} />
      </View>
      <RestoreButton busy={busy} onPress={restore} testID={String(paciente.USUARIO_NOME ?? '')} />
    </View>
  );
}

export function DeletedExerciseRow({
  exercicio,
  index,
}: {
  exercicio: ExerciseRecord;
  index: number;
}) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) =>
    sameId(state.exercicios.loading_recover, exercicio.ID_EXERCICIO),
  );
  // Unlike a person, the exercise is stored as the whole record, again before the modal opens.
  const restore = () => {
    dispatch(ExerciciosActions.set_exer_for_recover(exercicio));
    dispatch(AppActions.set_visible_modal_deletion(true, TypesDeletions.RECU_EXERCICIO));
  };
  return (
    <View style={[styles.row, index === 0 && styles.firstRow]}>
      <View style={styles.rowBody}>
        <Text style={styles.name} numberOfLines={2}>
          {exercicio.EXERCICIO_TITULO_PT}
        </Text>
        <DaysLine days={exercicio.EXERCICIO_ATUALIZADO_DIAS} />
      </View>
      <RestoreButton
        busy={busy}
        onPress={restore}
        testID={`restore_exercise_${exercicio.ID_EXERCICIO}`}
      />
    </View>
  );
}

/**
 * The execution row holds only ids, so the caller looks up the exercise and patient names and
 * passes them in as ready text.
 */
export function DeletedExecutionRow({
  execucao,
  index,
  exerciseName,
  patientName,
}: {
  execucao: ExecutionRow;
  index: number;
  exerciseName: string;
  patientName: string;
}) {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) =>
    sameId(state.avaliation.execution_for_recover_loading, execucao.ID_EXECUCAO),
  );
  // A mode without a side gives an empty string here, which leaves the exercise name followed by a
  // single space.
  const side = (getGroupingSide(execucao.EXECUCAO_MODO, texts) ?? '').toLowerCase();
  const restore = () => {
    // As in the other rows, the item goes in first and the modal opens second, with the type that
    // names an execution.
    dispatch(AvaliationActions.set_execution_for_recover(execucao));
    dispatch(AppActions.set_visible_modal_deletion(true, TypesDeletions.RECU_EXECUTION));
  };
  return (
    <View style={[styles.row, index === 0 && styles.firstRow]}>
      <View style={styles.rowBody}>
        <Text style={styles.name} numberOfLines={2}>{`${exerciseName} ${side}`}</Text>
        <View style={styles.line2}>
          <MaterialIcons name="person" size={metrics.ms(14)} color={colors.primary} />
          <Text style={styles.small} numberOfLines={1}>
            {` ${patientName} |  ${executionDaysText(execucao)}`}
          </Text>
        </View>
      </View>
      <RestoreButton
        busy={busy}
        onPress={restore}
        testID={`restore_execution_${execucao.ID_EXECUCAO}`}
      />
    </View>
  );
}
