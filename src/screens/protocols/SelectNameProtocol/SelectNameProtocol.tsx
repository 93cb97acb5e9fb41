import { useEffect, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button } from '@/components/form/Button';
import { DismissKeyBoard } from '@/components/form/DismissKeyBoard';
import { NameField } from '@/components/form/NameField';
import { useKeyboardSpring } from '@/components/form/useKeyboardSpring';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { marksPass, nameMarks, UNJUDGED, type NameMarks } from '@/domain/protocols/nameMarks';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ManageProtocolActions } from '@/store/slices/manage_protocol';
import { takenTitles } from '../takenTitles';
import { ExerciseCreationParts as S } from '@/components/styles/exerciseCreationStyles';

export const NAME_ERRORS = { taken: 'protocolo_nome_existe', short: 'nome_muito_curto' } as const;

/** The first step of a new protocol: its name. */
export function SelectNameProtocol() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const texts = useTexts();
  const protocols = useAppSelector((state) => state.manage_protocol.protocolos);
  const language = useAppSelector((state) => state.configs.language);
  const [name, setName] = useState('');
  const [marks, setMarks] = useState<NameMarks>(UNJUDGED);
  const { marginTop } = useKeyboardSpring();

  useEffect(() => {
    dispatch(ManageProtocolActions.set_cuurent_edit_protocol(null));
    dispatch(ManageProtocolActions.set_nome_protocol(''));
  }, [dispatch]);

  const onChange = (text: string) => {
    setName(text);
    dispatch(ManageProtocolActions.set_nome_protocol(text));
    setMarks(nameMarks(text, takenTitles(protocols, language)));
  };
  const onClear = () => {
    setName('');
    dispatch(ManageProtocolActions.set_nome_protocol(''));
    setMarks(UNJUDGED);
  };
  const ready = marksPass(marks);

  return (
    <View style={S.container} testID="screen_SelectNameProtocol">
      <ScreenHeader />
      <DismissKeyBoard>
        <Animated.View style={[S.block, { marginTop }]}>
          <Text style={S.title} testID="create_protocol_title">
            {textOf(texts, 'gerenciar_proto_criar')}
          </Text>
          <Text style={S.subtitle} testID="create_exercise_title">
            {textOf(texts, 'digite_abaixo_protocolo')}
          </Text>
          <NameField
            label={textOf(texts, 'criacao_proto')}
            value={name}
            marks={marks}
            onChangeText={onChange}
            onClear={onClear}
            errorKeys={NAME_ERRORS}
            testID="new_protocol_input"
          />
          <Button
            testID="next"
            title={textOf(texts, 'menu_lateral_botao_avancar')}
            valid={ready}
            is_red
            onPress={() => navigation.navigate('ListExercises')}
          />
        </Animated.View>
      </DismissKeyBoard>
    </View>
  );
}
