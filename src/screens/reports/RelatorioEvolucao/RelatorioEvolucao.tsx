/*
 * Pages through the force evolution of the chosen executions, with two charts stacked in one card
 * and a reference table beneath. The series come from the store, and a single local page number
 * slices the maxima, the means and the references alike, so they have to be in the same order to
 * match. While the series are being rebuilt a spinner replaces the charts, and the arrows, the
 * points button and the table are hidden with it. The points button does not change this screen
 * directly: it sets a flag in the store.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import Svg, { Circle } from 'react-native-svg';
import { evolutionTop, pageCount, pageOf } from '@/domain/reports/evolutionModel';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { RelatorioActions } from '@/store/slices/relatorios';
import { colors, metrics } from '@/theme';
import { EmptyChart } from '../EmptyChart';
import { useRebuildSpinner } from '../useRebuildSpinner';
import { EvolutionChart } from './EvolutionChart';
import { evolutionStyles as S } from './evolutionStyles';
import { ReferenceTable } from './ReferenceTable';

/** How long the spinner shows after the series change. */
export const EVOLUTION_SPINNER_MS = 200;

function PointsDrawing() {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Circle cx={5} cy={13} r={3} fill={colors.primary} />
      <Circle cx={13} cy={13} r={3} fill={colors.primary} />
      <Circle cx={21} cy={13} r={3} fill={colors.primary} />
    </Svg>
  );
}

/** The maximum and mean forces of the chosen executions, four per page, with their references. */
export function RelatorioEvolucao() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const maxima = useAppSelector((state) => state.relatorios.data_evo);
  const means = useAppSelector((state) => state.relatorios.data_evo_med);
  const references = useAppSelector((state) => state.relatorios.array_references);
  // The patient may be absent, in which case the mass is undefined and goes to the table like
  // that.
  const mass = useAppSelector((state) => state.avaliation.patient?.USUARIO_MASSA);
  const loading = useAppSelector((state) => state.dashboard.loading_execucoes);
  const [page, setPage] = useState(0);
  const spinning = useRebuildSpinner(
    [maxima, means, references],
    loading,
    EVOLUTION_SPINNER_MS,
    true,
  );

  // Skipped while loading, so the page stays put until the load ends. Since loading is itself a
  // dependency, the end of a load also returns to page 0, even if the series are the same arrays.
  // Without the reset, a shorter new series could leave the page beyond its last one.
  useEffect(() => {
    // New series open on their first page.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!loading) setPage(0);
  }, [maxima, means, references, loading]);

  // The maxima alone decide the number of pages; means and references follow the same page number.
  const pages = pageCount(maxima);
  const hasPoints = maxima.length > 0 && means.length > 0;
  // Taken from all the maxima rather than the current page, and shared by both charts. The scale
  // therefore stays still while paging, and a mean can be compared with its maximum by height.
  const top = evolutionTop(maxima);
  const rows = pageOf(references, page);

  // The order of the cases matters: the spinner wins even when points are present, so old series
  // are not drawn during a rebuild. Both series must have points for the charts to show; otherwise
  // EmptyChart takes their place.
  let body;
  if (spinning)
    body = <ActivityIndicator testID="evolution_spinner" color={colors.primary} size="large" />;
  else if (hasPoints)
    body = (
      <>
        <View style={S.half} testID="maximum_evolution">
          <Text style={S.caption}>{textOf(texts, 'execucao_force_max')}</Text>
          <EvolutionChart testID="maximum_chart" points={pageOf(maxima, page)} top={top} />
        </View>
        <View style={S.half} testID="minimum_evolution">
          <Text style={S.caption}>{textOf(texts, 'execucao_force_media')}</Text>
          <EvolutionChart testID="mean_chart" points={pageOf(means, page)} top={top} />
        </View>
      </>
    );
  else body = <EmptyChart />;

  // With 3 pages, page 0 has only the right arrow, page 1 has both and page 2 only the left one,
  // so the presses stay within 0 to pages - 1.
  const showArrows = !spinning;
  return (
    <ScrollView style={S.scroll} contentContainerStyle={S.content}>
      <View style={S.card}>
        {body}
        {showArrows && hasPoints && pages > 1 && page < pages - 1 ? (
          <Pressable testID="arrow_right" style={S.arrowRight} onPress={() => setPage(page + 1)}>
            <MaterialIcons name="chevron-right" size={metrics.ms(30)} color={colors.primary} />
          </Pressable>
        ) : null}
        {showArrows && page > 0 ? (
          <Pressable testID="arrow_left" style={S.arrowLeft} onPress={() => setPage(page - 1)}>
            <MaterialIcons name="chevron-left" size={metrics.ms(30)} color={colors.primary} />
          </Pressable>
        ) : null}
        {showArrows && hasPoints ? (
          <Pressable
            testID="t_point"
            style={S.points}
            onPress={() => dispatch(RelatorioActions.set_status_modal_d_execution(true))}
          >
            <PointsDrawing />
          </Pressable>
        ) : null}
      </View>
      {!spinning && hasPoints && rows.length > 0 ? (
        <>
          <ReferenceTable rows={rows} mass={mass} />
          <Text style={S.footnote}>{textOf(texts, 'valores_refes')}</Text>
        </>
      ) : null}
    </ScrollView>
  );
}
