/*
 * Offers two presses: delete only asks the app slice to show the deletion modal for EXERCICIO and
 * removes nothing itself, while create goes straight to SelectNameExercise. The bar keeps no
 * selection of its own. The caller's flag decides whether delete reacts and whether it is drawn
 * inert, and create stays enabled whatever the flag says.
 */
import { Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { navigate } from '@/services/navigation/navigate';
import { TypesDeletions } from '@/store/enums';
import { useAppDispatch } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { colors, metrics } from '@/theme';
import { ExerciseActionBarParts as P } from '../exerciseActionBarStyles';

const ICON_SIZE = metrics.ms(26);

/** Delete the selected own exercises, or create one. `noSelected` is true when some are selected. */
export function ExerciseActionBar({ noSelected }: { noSelected: boolean }) {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const onDelete = () => {
    // Repeats the button's `disabled` test inside the handler, so that an empty selection opens no
    // modal even if the handler is reached some other way.
    if (!noSelected) return;
    dispatch(AppActions.set_visible_modal_deletion(true, TypesDeletions.EXERCICIO));
  };
  return (
    <View style={P.bar}>
      <Pressable
        testID="delete_exercise"
        onPress={onDelete}
        disabled={!noSelected}
        accessibilityState={{ disabled: !noSelected }}
        style={[P.option, !noSelected && P.inert]}
      >
        <MaterialIcons name="delete" size={ICON_SIZE} color={colors.danger3} />
        <Text style={P.label}>{textOf(texts, 'excluir_exercicio_')}</Text>
      </Pressable>
      <Pressable
        testID="create_exercise_button"
        onPress={() => navigate('SelectNameExercise')}
        style={P.option}
      >
        <MaterialIcons name="fitness-center" size={ICON_SIZE} color={colors.primary} />
        <Text style={[P.label, P.createLabel]}>{textOf(texts, 'criar_exercicio')}</Text>
      </Pressable>
    </View>
  );
}
