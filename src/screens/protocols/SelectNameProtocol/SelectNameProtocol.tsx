/*
 * Clears the protocol edit mark and the draft name when the screen mounts, then leaves the name
 * entry to NameStep. The stored protocols and the current language decide which titles count as
 * taken, a kept name goes to the manage_protocol slice, and advancing opens ListExercises.
 */
import { useEffect } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ManageProtocolActions } from '@/store/slices/manage_protocol';
import { NameStep } from '../parts/NameStep';
import { takenTitles } from '../takenTitles';

const NAME_ERRORS = { taken: 'protocolo_nome_existe', short: 'nome_muito_curto' } as const;

/** The first step of a new protocol: its name. */
export function SelectNameProtocol() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const protocols = useAppSelector((state) => state.manage_protocol.protocolos);
  const language = useAppSelector((state) => state.configs.language);

  useEffect(() => {
    // A mark left from an earlier edit would otherwise follow the user into ListExercises, and the
    // save would be sent as an edit of that protocol.
    dispatch(ManageProtocolActions.set_cuurent_edit_protocol(null));
    dispatch(ManageProtocolActions.set_nome_protocol(''));
  }, [dispatch]);

  return (
    <NameStep
      testID="screen_SelectNameProtocol"
      title={{ key: 'gerenciar_proto_criar', testID: 'create_protocol_title' }}
      subtitle={{ key: 'digite_abaixo_protocolo', testID: 'create_exercise_title' }}
      label="criacao_proto"
      errorKeys={NAME_ERRORS}
      inputTestID="new_protocol_input"
      advanceTestID="next"
      takenNames={() => takenTitles(protocols, language)}
      keepName={(name) => dispatch(ManageProtocolActions.set_nome_protocol(name))}
      onAdvance={() => navigation.navigate('ListExercises')}
    />
  );
}
