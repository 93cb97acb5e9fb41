/*
 * Edits a growing list of readings that are all stored as one answer, under the question's single
 * label. The list component decides how many rows there are and hands each its resumed reading;
 * each row then keeps its own reading in local state. On its first showing and on every change, a
 * row merges its reading into the list currently in the store and writes the whole list back. A
 * reading's `key` is its row index, which ties a stored reading to its row when the form is
 * resumed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { answerOf } from '@/domain/questionnaires/answers';
import { withReading, type ThermographyReading } from '@/domain/questionnaires/thermography';
import { useStore } from 'react-redux';
import type { RootState } from '@/store/reducer';
import { colors, fonts, metrics } from '@/theme';
import { useResumedAnswer, useStartingAnswer, useStoreAnswer, type InputProps } from './useAnswers';

const FIELDS = ['LOCAL', 'TEMPERATURA', 'MEDIDA_CALOR'] as const;

/** The three texts of a resumed reading. */
function readingFields(value: unknown): Partial<ThermographyReading> {
  // Anything but an object gives no fields, so the caller's blank texts stay.
  if (typeof value !== 'object' || value === null) return {};
  const fields = value as Record<string, unknown>;
  // Missing or null fields become "" and numbers become text: { TEMPERATURA: 36.5 } gives "36.5"
  // and two empty texts.
  return Object.fromEntries(FIELDS.map((name) => [name, String(fields[name] ?? '')]));
}

/** One reading: place on its own line, temperature and heat measure side by side. */
function ThermographyRow(props: InputProps & { index: number; resumed?: unknown }) {
  const { current_answer: question, current_type: type, index } = props;
  const label = question.QUESTIONARIO_LABEL;
  const store = useStoreAnswer(type);
  // The order of the spread matters: blanks first, resumed texts over them, and the key last, so
  // that it is this row's index. The initializer runs on the row's first render only.
  const [reading, setReading] = useState<ThermographyReading>(() => ({
    LOCAL: '',
    TEMPERATURA: '',
    MEDIDA_CALOR: '',
    ...readingFields(props.resumed),
    key: index,
  }));
  // The store itself is held, not a selected value: with two rows starting together, a list
  // captured at render would lack row 0's reading when row 1 merges its own.
  const appStore = useStore<RootState>();
  // Rows store one after another within a render: each reads the answer as it stands.
  const stored = () =>
    answerOf(appStore.getState().questionnaires.progress_answers_anamnese, label);

  // The resumed texts are already in `reading`, so the callback needs neither of its arguments.
  useStartingAnswer(props, () => withReading(stored(), reading));

  const change = (field: (typeof FIELDS)[number], text: string) => {
    // Built once and given to both the state and the store, since `reading` keeps the old text
    // until the next render.
    const next = { ...reading, [field]: text };
    setReading(next);
    store(label, withReading(stored(), next));
  };

  // The question's options serve as headings by position: 0 for LOCAL, 1 for TEMPERATURA, 2 for
  // MEDIDA_CALOR.
  const titles = question.QUESTIONARIO_PERGUNTA_OPCOES ?? [];
  const field = (name: (typeof FIELDS)[number], position: number, style: object) => (
    <View style={style}>
      <Text style={styles.label}>{titles[position]}</Text>
      <TextInput
        testID={`thermo_${index}_${name}`}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType={name === 'TEMPERATURA' ? 'numeric' : 'default'}
        value={reading[name]}
        onChangeText={(text) => change(name, text)}
        style={styles.input}
      />
    </View>
  );

  return (
    <View style={styles.row}>
      {field('LOCAL', 0, styles.full)}
      <View style={styles.pair}>
        {field('TEMPERATURA', 1, styles.half)}
        {field('MEDIDA_CALOR', 2, styles.half)}
      </View>
    </View>
  );
}

/**
 * Matches by the reading's key, not its place in the list, and strictly: a key of 1 fits row 1,
 * the text "1" does not. Without a match the row starts blank.
 */
const resumedRow = (readings: unknown[], index: number) =>
  readings.find(
    (r) => typeof r === 'object' && r !== null && (r as { key?: unknown }).key === index,
  );

/** Thermography readings: one row, or the resumed ones, and one more per "Adicionar". */
export function ThermographyList(props: InputProps) {
  const resumed = useResumedAnswer(props.current_answer.QUESTIONARIO_LABEL) ?? [];
  // Three resumed readings open three rows, none opens one blank row; after the first render only
  // the button changes the count.
  const [rows, setRows] = useState(Math.max(1, resumed.length));
  return (
    <View>
      {Array.from({ length: rows }, (_, index) => (
        <View key={index}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <ThermographyRow {...props} index={index} resumed={resumedRow(resumed, index)} />
        </View>
      ))}
      <Pressable
        testID="thermo_add"
        accessibilityRole="button"
        onPress={() => setRows(rows + 1)}
        style={styles.add}
      >
        <MaterialIcons name="add" size={metrics.ms(20)} color={colors.primary} />
        <Text style={styles.addText}>Adicionar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: metrics.ms(6) },
  full: { width: '100%' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  label: {
    marginTop: metrics.ms(8),
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.small2,
    color: colors.black7,
  },
  input: {
    height: metrics.ms(40),
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_8,
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black5,
  },
  separator: { height: 1, backgroundColor: colors.info, marginVertical: metrics.ms(8) },
  add: { flexDirection: 'row', alignItems: 'center', paddingVertical: metrics.ms(10) },
  addText: { fontFamily: fonts.roboto_Medium, fontSize: metrics.normal, color: colors.primary },
});
