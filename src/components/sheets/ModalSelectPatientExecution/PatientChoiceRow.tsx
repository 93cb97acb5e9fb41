/*
 * Draws one patient as a pressable row and keeps no state: the caller decides both when presses
 * are blocked and when the wait shows. The two are independent, so a row that is waiting still
 * takes presses unless `disabled` is passed as well. The texts are handed in and read only for the
 * wait.
 */
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import type { UserRecord } from '@/domain/records';
import { textOf } from '@/helpers/texts';
import type { TextsByKey } from '@/i18n/texts';
import { colors, metrics } from '@/theme';
import { selectPatientExecutionStyles as S } from './selectPatientExecutionStyles';

/** A patient to choose in a sheet: picture, name and, while the choice is worked on, a wait. */
export function PatientChoiceRow({
  patient,
  texts,
  testID,
  onPress,
  disabled,
  waiting,
  waitingTestID,
}: {
  patient: UserRecord;
  texts: TextsByKey;
  testID: string;
  onPress: () => void;
  disabled?: boolean;
  waiting: boolean;
  waitingTestID?: string;
}) {
  // Only a string of two or more characters counts as a picture; a missing value or a
  // one-character string gets the user icon on the coloured disc instead.
  const photo = patient.USUARIO_FOTO;
  return (
    <Pressable testID={testID} style={S.row} disabled={disabled} onPress={onPress}>
      <View style={S.photo}>
        {typeof photo === 'string' && photo.length > 1 ? (
          <Image source={{ uri: photo }} style={S.photoImage} />
        ) : (
          <Feather name="user" size={metrics.ms(24)} color={colors.white} />
        )}
      </View>
      <Text style={S.name} numberOfLines={2}>
        {patient.USUARIO_NOME}
      </Text>
      {waiting ? (
        <View style={S.waiting} testID={waitingTestID}>
          <ActivityIndicator color={colors.primary} />
          <Text style={S.waitingText}>{`${textOf(texts, 'aguarde')}...`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
