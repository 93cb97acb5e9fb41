/*
 * Builder screen on which the sides of each exercise are ticked for a new or edited protocol. The
 * chosen sides live in the store, while this component holds only which body half is shown; that
 * half filters the exercise list. Side boxes write to the store, and the tab badges, the ticks and
 * the advance button read from it. When a protocol is under edit, the hook fills the builder and
 * supplies the name field, whose marks also decide whether advancing is valid.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button } from '@/components/form/Button';
import { NameField } from '@/components/form/NameField';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import type { ExerciseRecord } from '@/domain/records';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { TypesExerSupInf, TypesFocused } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import { ProtocolSteps } from '../parts/ProtocolSteps';
import { ExerciseListParts as P } from './exerciseListStyles';
import { ExerciseSideCard } from './parts/ExerciseSideCard';
import { HalfTabs, type BodyHalf } from './parts/HalfTabs';
import { useEditLoad } from './useEditLoad';

const FIRST_ROWS = 7;
const EDIT_NAME_ERRORS = { taken: 'protocolo_nome_existe', short: 'nome_muito_curto' } as const;

/**
 * Keys follow the place, so switching halves hands a mounted card another exercise instead of
 * mounting a new one. That works because the card looks up its ticks by the exercise's id, not by
 * its position.
 */
const keyByPosition = (_item: ExerciseRecord, index: number) => String(index);
const renderCard: ListRenderItem<ExerciseRecord> = ({ item, index }) => (
  <ExerciseSideCard exercise={item} index={index} />
);

/** The builder's exercises of one body half, a box per side; the name field too when editing. */
export function ListExercises() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const texts = useTexts();
  const exercises = useAppSelector((state) => state.exercicios.exercicios);
  // Selecting a boolean redraws the screen only when the selection turns empty or non-empty, not
  // on each tick.
  const picked = useAppSelector((state) => state.manage_protocol.seletec_hemisferios.length > 0);
  const [half, setHalf] = useState<BodyHalf>(TypesExerSupInf.SUPERIOR);
  const edit = useEditLoad();

  // Keeps the same array while a name is typed, so a key press does not hand the list new data.
  // The comparison is strict, so an exercise whose group differs from both tab values appears
  // under neither.
  const listed = useMemo(
    () => exercises.filter((exercise) => exercise.AGRUPAMENTO_TIPO === half),
    [exercises, half],
  );
  const advance = useCallback(() => navigation.navigate('Revision'), [navigation]);
  // Creating needs just one picked side; editing needs a passing name as well. With two sides
  // picked and a failing name, ready is false in edit mode and true otherwise.
  const ready = picked && (!edit.editing || edit.nameOk);

  return (
    <View style={P.container} testID="screen_ListExercises">
      <ScreenHeader />
      {edit.editing ? (
        <View style={P.editBlock}>
          <Text style={P.heading} testID="edit_protocol_title">
            {textOf(texts, 'editar_protocolo')}
          </Text>
          <NameField
            label={textOf(texts, 'criacao_proto')}
            value={edit.name}
            marks={edit.marks}
            onChangeText={edit.onChange}
            errorKeys={EDIT_NAME_ERRORS}
            editing
            testID="edit_protocol_input"
          />
        </View>
      ) : (
        <>
          <ProtocolSteps focused={TypesFocused.EXERCICIOS} />
          <Text style={P.heading} testID="list_group_title">
            {textOf(texts, 'marque_exer')}
          </Text>
        </>
      )}
      <HalfTabs shown={half} onChoose={setHalf} />
      <FlatList
        testID="builder_exercises"
        style={P.list}
        contentContainerStyle={P.listContent}
        data={listed}
        keyExtractor={keyByPosition}
        renderItem={renderCard}
        initialNumToRender={FIRST_ROWS}
      />
      <View style={P.footer}>
        <Button
          testID="advance"
          title={textOf(texts, 'menu_lateral_botao_avancar')}
          valid={ready}
          is_red
          mtop={8}
          onPress={advance}
        />
      </View>
    </View>
  );
}
