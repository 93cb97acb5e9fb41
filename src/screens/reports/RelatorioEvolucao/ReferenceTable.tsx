/*
 * Shows a page of reference rows as a table, with a good or bad colour and a thumb for each force.
 * The shared model function turns a raw row and the patient's mass into verdicts, and the table
 * only formats them. A row has one line for the absolute verdict and gains a second when the model
 * also gives a relative one.
 */
import { Text, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import type { EvolutionReference } from '@/domain/records';
import { referenceRow, type Verdict } from '@/domain/reports/evolutionModel';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { colors, metrics } from '@/theme';
import { evolutionStyles as S } from './evolutionStyles';

const ICON = metrics.ms(13);

/**
 * The same good flag picks both the icon and its colour, so the two cannot disagree.
 */
function Thumb({ verdict, testID }: { verdict: Verdict; testID: string }) {
  return (
    <Feather
      testID={testID}
      name={verdict.good ? 'thumbs-up' : 'thumbs-down'}
      size={ICON}
      color={verdict.good ? colors.success : colors.danger}
    />
  );
}

/**
 * Fixes one decimal, so 12.34 reads "12.3Kg " and 12 reads "12.0Kg ".
 */
const force = (verdict: Verdict) => `${verdict.value.toFixed(1)}Kg `;

/** The page's reference rows: each force against the server's reference, with its verdict. */
export function ReferenceTable({
  rows,
  mass,
}: {
  rows: readonly EvolutionReference[];
  /**
   * Left untyped because it comes straight from the patient record; it is handed on to
   * referenceRow without being checked or converted here.
   */
  mass: unknown;
}) {
  const texts = useTexts();
  return (
    <View style={S.tableCard} testID="reference_table">
      <View style={S.headerRow}>
        <View style={S.cellIndex}>
          <Feather name="list" size={ICON} color={colors.black2} />
        </View>
        <Text style={[S.headerText, S.cellDay]}>{textOf(texts, 'data')}</Text>
        <Text style={[S.headerText, S.cellForce]}>{textOf(texts, 'maxima')}</Text>
        <View style={S.cellIcon} />
        <Text style={[S.headerText, S.cellRef]}>{`${textOf(texts, 'referencia')}*`}</Text>
      </View>
      {rows.map((row) => {
        // model.index is shown in the first column and also serves as the React key and the testID
        // suffix, so it has to be unique among the rows given.
        const model = referenceRow(row, mass);
        // Without a relative verdict four things change together: the row is 25 high instead of
        // 35, and the second force, thumb and reference are left out. In each of the three columns
        // the absolute line comes above the relative one, so keep that order the same when editing
        // any of them.
        const rel = model.relative;
        return (
          <View
            key={model.index}
            testID={`reference_row_${model.index}`}
            style={[S.row, { height: rel ? 35 : 25 }]}
          >
            <Text style={[S.cellText, S.cellIndex]}>{model.index}</Text>
            <Text style={[S.cellText, S.cellDay]}>{model.day}</Text>
            <View style={S.cellForce}>
              <Text
                testID={`absolute_${model.index}`}
                style={[S.cellText, model.absolute.good ? S.good : S.bad]}
              >
                {force(model.absolute)}
              </Text>
              {rel ? (
                <Text
                  testID={`relative_${model.index}`}
                  style={[S.cellText, rel.good ? S.good : S.bad]}
                >
                  {force(rel)}
                </Text>
              ) : null}
            </View>
            <View style={S.cellIcon}>
              <Thumb
                verdict={model.absolute}
                testID={`verdict_${model.index}_${model.absolute.good ? 'good' : 'bad'}`}
              />
              {rel ? (
                <Thumb
                  verdict={rel}
                  testID={`verdict_rel_${model.index}_${rel.good ? 'good' : 'bad'}`}
                />
              ) : null}
            </View>
            <View style={S.cellRef}>
              <Text style={S.cellText}>{`${model.absoluteReference} kg (absoluto)`}</Text>
              {rel ? (
                <Text style={S.cellText}>{`${rel.reference.toFixed(1)} kg (relativo)`}</Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}
