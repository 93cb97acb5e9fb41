/*
 * Shows the current protocol as a list of exercise rows and offers a finish button once at least
 * one side is done. The protocol, the language and the progress come from the store; the rows
 * handle their own presses and receive only the entry, its index and the navigation object.
 * Finishing clears the shared progress, goes to the patient's profile and shows a success banner.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/navigation/routes';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import type { ProtocolExercise, ProtocolRecord } from '@/domain/records';
import { analyticsAmplitude } from '@/helpers/analyticsAmplitude';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { ProtoExersParts as P } from '@/components/exercises/protoExersStyles';
import { navigate } from '@/services/navigation/navigate';
import { flash_message } from '@/services/toast/flashMessage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AvaliationActions } from '@/store/slices/avaliation';
import { colors, fonts, metrics } from '@/theme';
import { ProtocolExerciseRow } from './ProtocolExerciseRow';

/** The protocol's title: PT and EN read their own field, every other code ES. */
function runTitle(protocol: Partial<ProtocolRecord> | null, language: string): string {
  // Only a null or missing field becomes an empty string; there is no fallback to another
  // language's title. "FR" reads the ES field.
  if (language === 'PT') return protocol?.PROTOCOLO_TITULO_PT ?? '';
  if (language === 'EN') return protocol?.PROTOCOLO_TITULO_EN ?? '';
  return protocol?.PROTOCOLO_TITULO_ES ?? '';
}

/**
 * The index keeps keys distinct when a protocol lists the same exercise twice: 12 at positions 0
 * and 3 gives "12_0" and "12_3".
 */
const keyOf = (entry: ProtocolExercise, index: number) => `${entry.ID_EXERCICIO}_${index}`;

/** Runs the current protocol side by side, and ends it back on the patient's profile. */
export function RenderExercisesProto() {
  const dispatch = useAppDispatch();
  const texts = useTexts();
  const navigation = useNavigation<AppNavigation>();
  const protocol = useAppSelector((state) => state.avaliation.current_protocol);
  const language = useAppSelector((state) => state.configs.language);
  // Selecting the boolean rather than the list means the screen renders again when progress starts
  // or is emptied, not for each further side.
  const anyDone = useAppSelector((state) => state.avaliation.progress_exers_proto.length >= 1);
  // A missing protocol, or a field that is not an array, gives an empty list instead of failing in
  // the `FlatList`.
  const entries = Array.isArray(protocol?.PROTOCOLO_EXERCICIO) ? protocol.PROTOCOLO_EXERCICIO : [];

  // A stable function, so a render of this screen alone does not make the list render its rows
  // again.
  const renderRow = useCallback(
    ({ item, index }: { item: ProtocolExercise; index: number }) => (
      <ProtocolExerciseRow item={item} index={index} navigation={navigation} />
    ),
    [navigation],
  );

  const finish = () => {
    // The event is not awaited, so leaving the screen does not depend on it.
    void analyticsAmplitude('concluir_protocolo');
    // Without this reset the sides would still show as done the next time these exercises are run,
    // since the progress lives in the store.
    dispatch(AvaliationActions.reset_progress_exers_proto());
    navigate('Detailpatient');
    flash_message(textOf(texts, 'success'), textOf(texts, 'protocolo_concluido'), 'success', 3500);
  };

  return (
    <View style={styles.root} testID="screen_RenderExercisesProto">
      <ScreenHeader isLogo={false} />
      <Text testID="protocol_run_title" style={P.TitleNameProto}>
        {runTitle(protocol, language)}
      </Text>
      <Text style={P.SubTitleNameProto}>{textOf(texts, 'clique_play')}</Text>
      <View style={P.Content}>
        <FlatList
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderRow}
          contentContainerStyle={styles.listEnd}
        />
      </View>
      {anyDone ? (
        <View style={styles.band}>
          <Pressable testID="finish_protocol" onPress={finish} style={styles.finish}>
            <Text style={styles.finishText}>{textOf(texts, 'terminei_execucao')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `band` lies over the bottom of the list, so `listEnd` adds room after the last row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  listEnd: { paddingBottom: metrics.hp(15) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: metrics.ms(14),
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  finish: {
    width: metrics.wp(70),
    paddingVertical: metrics.ms(10),
    borderWidth: 1.5,
    borderColor: colors.primary,
    borderRadius: metrics.ms(24),
    alignItems: 'center',
  },
  finishText: { fontFamily: fonts.roboto_bold, fontSize: metrics.normal, color: colors.primary },
});
