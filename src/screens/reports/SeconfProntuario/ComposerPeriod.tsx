/*
 * Asks for the period to analyse, either as one of three presets or as a custom range. Presets go
 * to the parent through `choose`, while the range is read from the store and edited in a calendar
 * that this component only opens by setting a flag.
 */
import { Pressable, Text, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { ReportComposerParts as P } from '@/components/reports/reportComposerStyles';
import { dateCardDay } from '@/domain/reports/composer';
import { textOf, type TextKey, type Texts } from '@/helpers/texts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { colors, metrics } from '@/theme';
import type { PresetPeriod } from './usePeriodChoice';

/**
 * `key` is both the text key of the caption and the button's test id, so changing it affects both.
 */
const PRESETS: readonly { value: PresetPeriod; key: TextKey }[] = [
  { value: 'TODO', key: 'todo_periodo' },
  { value: 'MES', key: 'ultimo_mes' },
  { value: 'SEMANA', key: 'ultima_semana' },
];

interface ComposerPeriodProps {
  /**
   * Null equals none of the presets, so no button is marked.
   */
  preset: PresetPeriod | null;
  choose: (preset: PresetPeriod) => void;
  texts: Texts;
}

/** The period question, its three presets and the card of a custom range. */
export function ComposerPeriod({ preset, choose, texts }: ComposerPeriodProps) {
  const dispatch = useAppDispatch();
  // Used for the two dates on the card; it falls back to 'PT' while no language is set.
  const language = useAppSelector((state) => state.configs.language) ?? 'PT';
  // The range is written out only when both dates are present. With just a first or just a last
  // date the card still shows the placeholder.
  const first = useAppSelector((state) => state.relatorios.selectDataInicio);
  const last = useAppSelector((state) => state.relatorios.selectDataFinal);
  return (
    <>
      <Text style={P.Question}>{textOf(texts, 'perido_analise')}</Text>
      <View style={P.OpRow}>
        {PRESETS.map(({ value, key }) => {
          const on = preset === value;
          return (
            <Pressable
              key={value}
              testID={key}
              aria-selected={on}
              style={[P.Op, on && P.OpChosen]}
              onPress={() => choose(value)}
            >
              <Text style={[P.TxtOp, on && P.TxtOpChosen]}>{textOf(texts, key)}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        style={P.CardDate}
        testID="date_card"
        onPress={() => dispatch(AppActions.set_modal_calendar(true))}
      >
        <Feather name="calendar" size={metrics.ms(22)} color={colors.primary} />
        <View style={P.CenterDate}>
          {first && last ? (
            <Text style={P.DateText} testID="date_range">
              {`${dateCardDay(first, language)} - ${dateCardDay(last, language)}`}
            </Text>
          ) : (
            <Text style={P.DatePlaceholder}>{textOf(texts, 'custom_period')}</Text>
          )}
        </View>
      </Pressable>
    </>
  );
}
