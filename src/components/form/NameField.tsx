import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';
import { Feather } from '@expo/vector-icons';
import { acceptsName, marksPass, type NameMarks } from '@/domain/protocols/nameMarks';
import { textOf, type TextKey } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { colors, metrics } from '@/theme';
import { nameFieldStyles as S } from './nameFieldStyles';

const ZOOM_MS = 300;
const ICON_SIZE = metrics.ms(20);

interface NameFieldProps {
  label: string;
  value: string;
  marks: NameMarks;
  /** Called with each accepted change; a text over the limit never reaches it. */
  onChangeText: (text: string) => void;
  /** Present for the creation field: the clear control that also forgets the marks. */
  onClear?: () => void;
  /** Text keys of the error lines, in their order under the field. */
  errorKeys: { taken: TextKey; short: TextKey };
  /** The edit field: grey fill and the short-name line first. */
  editing?: boolean;
  testID: string;
}

function ZoomCheck() {
  return (
    <Animated.View testID="name_ok" entering={ZoomIn.duration(ZOOM_MS)}>
      <Feather name="check" size={ICON_SIZE} color={colors.success} />
    </Animated.View>
  );
}

/** A name of at most 30 units, with its underline, its error lines and its end control. */
export function NameField({
  label,
  value,
  marks,
  onChangeText,
  onClear,
  errorKeys,
  editing = false,
  testID,
}: NameFieldProps) {
  const texts = useTexts();
  const filled = value !== '';
  const failed = filled && (marks.length === false || marks.unique === false);
  const passed = filled && marksPass(marks);
  const lines = [
    marks.unique === false ? errorKeys.taken : null,
    marks.length === false ? errorKeys.short : null,
  ].filter((key): key is TextKey => key !== null);
  if (editing) lines.reverse();

  const end = () => {
    if (passed && !editing) return <ZoomCheck />;
    if (!onClear) return null;
    return (
      <Pressable
        testID="clear_name"
        onPress={() => {
          onClear();
          Keyboard.dismiss();
        }}
        disabled={!filled}
        style={!filled && { opacity: 0 }}
        hitSlop={8}
      >
        <Feather name="x" size={ICON_SIZE} color={colors.gray_7} />
      </Pressable>
    );
  };

  return (
    <View>
      <Text style={S.label}>{`${label}:`}</Text>
      <View style={[S.row, editing && S.grey, failed && S.danger, passed && S.success]}>
        <TextInput
          testID={testID}
          value={value}
          onChangeText={(next) => {
            if (acceptsName(next)) onChangeText(next);
          }}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          style={S.input}
        />
        <View style={S.end}>{end()}</View>
      </View>
      {lines.length ? (
        lines.map((key) => (
          <Text key={key} style={S.error} testID="name_error">
            {textOf(texts, key)}
          </Text>
        ))
      ) : (
        <Text style={S.error} />
      )}
    </View>
  );
}
