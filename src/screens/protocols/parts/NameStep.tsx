/*
 * Takes a typed name, judges it at each change and lets the latest marks decide whether the way to
 * the next step is open. An edit goes to local state for the field, to the caller through
 * `keepName`, and to `nameMarks` along with the names from `takenNames`. The resulting marks feed
 * both the field and the button, so the two can't disagree.
 */
import { useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { Button } from '@/components/form/Button';
import { DismissKeyBoard } from '@/components/form/DismissKeyBoard';
import { NameField } from '@/components/form/NameField';
import { useKeyboardSpring } from '@/components/form/useKeyboardSpring';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ExerciseCreationParts as S } from '@/components/styles/exerciseCreationStyles';
import { marksPass, nameMarks, UNJUDGED, type NameMarks } from '@/domain/protocols/nameMarks';
import { textOf, type TextKey } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';

interface NameStepProps {
  testID: string;
  title: { key: TextKey; testID: string };
  subtitle: { key: TextKey; testID?: string };
  label: TextKey;
  errorKeys: { taken: TextKey; short: TextKey };
  inputTestID: string;
  advanceTestID: string;
  /** The names a new one may not repeat, read at each change. */
  takenNames: () => readonly string[];
  /** Keeps the typed name where the next steps read it. */
  keepName: (name: string) => void;
  onAdvance: () => void;
}

/** The first step of a new exercise or protocol: a name no other one has, then the next step. */
export function NameStep(props: NameStepProps) {
  const texts = useTexts();
  const [name, setName] = useState('');
  // Clearing returns to this same value, so an untouched field and a cleared one are judged alike.
  const [marks, setMarks] = useState<NameMarks>(UNJUDGED);
  const { marginTop } = useKeyboardSpring();

  // The marks are worked out from `text`, not from `name`: `setName` shows in `name` only at the
  // next render, so judging `name` here would lag one change behind.
  const onChange = (text: string) => {
    setName(text);
    props.keepName(text);
    setMarks(nameMarks(text, props.takenNames()));
  };
  // Resets the field, the kept name and the marks together; without `keepName('')` the caller
  // would still hold the old name under an empty field. Deleting the last character by hand goes
  // through `onChange` instead, and there the empty text is judged.
  const onClear = () => {
    setName('');
    props.keepName('');
    setMarks(UNJUDGED);
  };

  return (
    <View style={S.container} testID={props.testID}>
      <ScreenHeader />
      <DismissKeyBoard>
        <Animated.View style={[S.block, { marginTop }]}>
          <Text style={S.title} testID={props.title.testID}>
            {textOf(texts, props.title.key)}
          </Text>
          <Text style={S.subtitle} testID={props.subtitle.testID}>
            {textOf(texts, props.subtitle.key)}
          </Text>
          <NameField
            label={textOf(texts, props.label)}
            value={name}
            marks={marks}
            onChangeText={onChange}
            onClear={onClear}
            errorKeys={props.errorKeys}
            testID={props.inputTestID}
          />
          <Button
            testID={props.advanceTestID}
            title={textOf(texts, 'menu_lateral_botao_avancar')}
            valid={marksPass(marks)}
            is_red
            onPress={props.onAdvance}
          />
        </Animated.View>
      </DismissKeyBoard>
    </View>
  );
}
