/*
 * Shows one of four body maps with the legends and exercises of the current patient's asymmetry
 * record, and lets the user page between maps and open a card on a muscle. The current map lives
 * in the store; its value is the key for the lists, the legends and the size of the drawing. Each
 * new exercise list is also turned into history entries and dispatched, so the history is prepared
 * before its button is pressed. A spinner covers the map for a moment after each fetch, and two
 * timers, for redraw and card, are cleared on unmount.
 */
import { Feather, MaterialIcons } from '@expo/vector-icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import type { AsymmetryExercise } from '@/domain/records';
import {
  buildAsymmetryHistory,
  longDay,
  patientAsymmetry,
  strongerOf,
} from '@/domain/reports/asymmetryModel';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { TypesRelatorio } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/reducer';
import { DashBoardActions } from '@/store/slices/dashboard';
import { RelatorioActions } from '@/store/slices/relatorios';
import { colors, metrics } from '@/theme';
import { asymmetryStyles as S, CARD_SIZE } from './asymmetryStyles';
import { BodyMap } from './BodyMap';
import { cardPosition, rowOf } from './bodyMapLayout';
import { ExercisePanel } from './ExercisePanel';
import { MuscleCard } from './MuscleCard';

/** How long the spinner stands in for the map after a fetch ends. */
export const REDRAW_MS = 500;
/** The delay before a pressed row's card opens, after the touch has closed the old one. */
export const OPEN_DELAY_MS = 50;

/**
 * The order is the paging order, and the names are also the keys into LISTAS and LEGENDAS.
 */
const MAPS = ['SUPERIOR_FRONTAL', 'SUPERIOR_DORSAL', 'INFERIOR_FRONTAL', 'INFERIOR_DORSAL'];

/**
 * Ids count from 1, so the two upper maps are 1 and 2 and the two lower ones 3 and 4. The arrows
 * rely on these ids having no gaps.
 */
function mapEntries(texts: ReturnType<typeof useTexts>) {
  return MAPS.map((value, index) => ({
    id: index + 1,
    value,
    Agrupamento: textOf(
      texts,
      value.startsWith('SUPERIOR') ? 'grupameto_superior' : 'grupameto_inferior',
    ),
  }));
}

/**
 * Lower-body maps get a little more height, 38 against 34 of the same measure; the width is equal
 * for both.
 */
const boxOf = (map: string) => ({
  width: metrics.wp(90),
  height: metrics.hp(map.startsWith('SUPERIOR') ? 34 : 38),
});

/**
 * Keeps the exercise itself and not its id, so an open card goes on showing the entry it was
 * opened with.
 */
interface OpenCard {
  muscle: string;
  entry: AsymmetryExercise;
}

/** Right and left of each evaluated muscle on four body maps, with the exercise list and I/Q. */
export function AsymmetryView() {
  const dispatch = useAppDispatch();
  // Gives access to the state without subscribing to it: the record below is read when its
  // dependencies change, not at every change of the store.
  const appStore = useStore<RootState>();
  const texts = useTexts();
  const language = useAppSelector((state) => state.configs.language);
  const loading = useAppSelector((state) => state.dashboard.loading_assimetria);
  const current = useAppSelector((state) => state.relatorios.current);
  const shownMap = useAppSelector((state) => state.relatorios.type_current_assimetria);
  const patientId = useAppSelector((state) => state.avaliation.patient?.ID_USUARIO);
  const [open, setOpen] = useState<OpenCard | null>(null);
  // Separate from loading: it is true for a short time after a fetch ends, while loading drives
  // the small spinner in the refresh button.
  const [redraw, setRedraw] = useState(false);
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Tells the store which map is on screen, at mount and after each paging.
  useEffect(() => {
    dispatch(RelatorioActions.set_current_assimetria(current.value));
  }, [current.value, dispatch]);

  // Read from the store of that moment: on mount, at each fetch turn and each map change.
  const record = useMemo(
    () => patientAsymmetry(appStore.getState().dashboard.assimetria, patientId),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [appStore, loading, patientId],
  );
  const map = current.value;
  // The map key stands in while the store has no shown map yet. Memoizing matters for the effect
  // that builds the history: a new array at every render would make it dispatch every time.
  const exercises = useMemo(() => {
    const list = record.LISTAS?.[shownMap ?? map];
    return Array.isArray(list) ? list : [];
  }, [record, shownMap, map]);
  const iq = Array.isArray(record.CALCULO_IQ) ? record.CALCULO_IQ : [];

  // Runs when the list changes, and also for an empty list, so that entries of the previous map or
  // patient do not stay behind.
  useEffect(() => {
    dispatch(
      RelatorioActions.set_infos_history_executions(buildAsymmetryHistory(exercises, language)),
    );
    // The language of the build stays with the entries.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [exercises, dispatch]);

  // Runs at mount and when loading turns. A fetch that starts during the wait cancels the timer
  // through the cleanup and leaves redraw on: if one ends at 0 ms, another starts at 200 and ends
  // at 900, the map returns at 1400.
  useEffect(() => {
    if (loading) return;
    // The spinner stands in before the new classes paint.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRedraw(true);
    const timer = setTimeout(() => setRedraw(false), REDRAW_MS);
    return () => clearTimeout(timer);
  }, [loading]);

  // Runs its cleanup at unmount only, so a card timer still waiting cannot set state afterwards.
  useEffect(
    () => () => {
      if (openTimer.current) clearTimeout(openTimer.current);
    },
    [],
  );

  // Closes the old card at once and opens the new one after the delay. A touch that ends anywhere
  // on the surrounding card view also closes an open card, so opening without the delay could be
  // undone by the same touch.
  const pressRow = (id: number | string) => {
    setOpen(null);
    // Of two presses within the delay only the later one opens a card.
    if (openTimer.current) clearTimeout(openTimer.current);
    openTimer.current = setTimeout(() => {
      // Ids are compared as text, so 12 and '12' match. When no exercise has the id, the card
      // stays closed.
      const entry = exercises.find((item) => String(item.ID_EXERCICIO) === String(id));
      if (entry) setOpen({ muscle: entry.MUSCULO, entry });
    }, OPEN_DELAY_MS);
  };

  const entries = mapEntries(texts);
  // Looks the neighbour up by id and does nothing when there is none, as for 4 + 1 with four maps.
  const page = (step: number) => {
    const next = entries.find((entry) => entry.id === current.id + step);
    if (next) dispatch(RelatorioActions.set_current(next));
  };
  // The same box sizes the map and places the card; two different sizes would shift the card away
  // from its muscle.
  const box = boxOf(map);
  const row = open ? rowOf(map, open.muscle) : undefined;
  // The card needs a layout row that is marked on this map. For other muscles the exercise stays
  // selected in open but no card is drawn.
  const card = open && row?.marked ? cardPosition(row, box, CARD_SIZE) : null;
  // Taken from the entries translated in this render, so the title follows a change of language;
  // the text kept in the store serves only when the id is unknown.
  const title =
    entries.find((entry) => entry.id === current.id)?.Agrupamento ?? current.Agrupamento;

  return (
    <ScrollView
      style={S.scroll}
      contentContainerStyle={S.scrollContent}
      showsVerticalScrollIndicator={false}
      testID="asymmetry_view"
    >
      <View style={S.card} onTouchEnd={() => (open ? setOpen(null) : undefined)}>
        <View style={S.headerRow}>
          {exercises.length > 0 ? (
            <TouchableOpacity
              style={S.iconButton}
              testID="asymmetry_history_button"
              onPress={() =>
                dispatch(RelatorioActions.set_type_relatorio(TypesRelatorio.H_ASSIMETRIA))
              }
            >
              <MaterialIcons name="bar-chart" size={22} color={colors.primary} />
            </TouchableOpacity>
          ) : (
            <View style={S.iconButton} />
          )}
          <Text style={S.title} testID="asymmetry_title">
            {title}
          </Text>
          <TouchableOpacity
            style={S.iconButton}
            testID="asymmetry_refresh"
            onPress={() => dispatch(DashBoardActions.assimetria_request(patientId))}
          >
            {loading ? (
              <ActivityIndicator color={colors.primary} testID="asymmetry_loading" />
            ) : (
              <Feather name="refresh-cw" size={20} color={colors.primary} />
            )}
          </TouchableOpacity>
        </View>
        <View style={S.mapArea}>
          {redraw ? (
            <ActivityIndicator size="large" color={colors.primary} testID="asymmetry_redraw" />
          ) : (
            <BodyMap map={map} legends={record.LEGENDAS?.[map]} box={box}>
              {open && card ? (
                <MuscleCard
                  currentElement={open.entry}
                  setCurrentVId={() => setOpen(null)}
                  maior={strongerOf(open.entry.EXECUCOES?.[0])}
                  top={card.top}
                  left={card.left}
                  label={open.entry.LABEL_EXERCICIO}
                  isTop={!row?.handOrFoot}
                />
              ) : null}
            </BodyMap>
          )}
        </View>
        <ExercisePanel map={map} exercises={exercises} onPress={pressRow} />
        {current.id > 1 ? (
          <TouchableOpacity style={[S.arrow, S.arrowLeft]} onPress={() => page(-1)}>
            <Feather name="chevron-left" size={22} color={colors.primary} testID="arrows_left" />
          </TouchableOpacity>
        ) : null}
        {current.id < entries.length ? (
          <TouchableOpacity style={[S.arrow, S.arrowRight]} onPress={() => page(1)}>
            <Feather name="chevron-right" size={22} color={colors.primary} testID="arrows_right" />
          </TouchableOpacity>
        ) : null}
      </View>
      {map === 'INFERIOR_FRONTAL' ? (
        <View style={S.iqBox} testID="iq_box">
          <Text style={S.iqTitle}>{textOf(texts, 'execucao_indice_iq')}</Text>
          <ScrollView nestedScrollEnabled>
            {iq.length === 0 ? (
              <Text style={[S.panelText, { marginTop: 8 }]}>
                {textOf(texts, 'nenhuma_info_iq')}
              </Text>
            ) : (
              iq.map((result, index) => {
                // The first result shows a fixed label in place of its date, and the later ones
                // show their day. The list is not sorted here, so the label depends on the order
                // in which CALCULO_IQ arrives.
                const first = index === 0;
                const text = [S.iqText, first ? S.iqFirstText : null];
                return (
                  <View key={index} style={[S.iqRow, first ? S.iqFirst : null]} testID="iq_row">
                    <Text style={text}>
                      {textOf(texts, 'iq_direito')}: {String(result.VALOR_DIREITO)}
                    </Text>
                    <Text style={text}>{first ? 'Ultima avaliação' : longDay(result.DATA)}</Text>
                    <Text style={text}>I/Q Esquerdo: {String(result.VALOR_ESQUERDO)}</Text>
                  </View>
                );
              })
            )}
          </ScrollView>
        </View>
      ) : null}
    </ScrollView>
  );
}
