/*
 * Draws a button whose icon follows the shared loading flag and whose press sends the request
 * action; the answer comes back through the store, not through this component.
 */
import { Feather } from '@expo/vector-icons';
import { ActivityIndicator, TouchableOpacity } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';
import { anamnesisStyles as S } from './anamnesisStyles';
import { useAnamnesisRequest } from './usePatientReport';

/** Spins while the anamnesis reports load; a press always asks again. */
export function AnamnesisRefresh() {
  const loading = useAppSelector((state) => state.dashboard.loading_anamnese);
  // Without a current patient the returned function dispatches nothing, so a press then has no
  // effect.
  const request = useAnamnesisRequest();
  return (
    <TouchableOpacity style={S.refresh} onPress={request} testID="anamnesis_refresh">
      {loading ? (
        <ActivityIndicator color={colors.primary} testID="anamnesis_loading" />
      ) : (
        <Feather name="refresh-cw" size={20} color={colors.primary} />
      )}
    </TouchableOpacity>
  );
}
