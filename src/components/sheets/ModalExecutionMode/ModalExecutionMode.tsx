/*
 * Shows two cards, evaluation and functional, and passes the chosen one to advanceExecution. The
 * open flag and what was started come from the store, while the chosen card is local state that
 * closing resets. Advance reads the protocol and the patient from the store at press time and
 * hands over dispatch, close, navigation and storage reading as callbacks, so the order of those
 * steps is decided in advanceExecution and not here.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { analyticsAmplitude } from '@/helpers/analyticsAmplitude';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { navigate } from '@/services/navigation/navigate';
import { loadStorage } from '@/services/storage/keyValue';
import { EXECUCAO_P_L, EXECUCAO_TIPO } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/reducer';
import { ManageProtocolActions } from '@/store/slices/manage_protocol';
import { colors, fonts, metrics } from '@/theme';
import { RootSheet } from '../RootSheet';
import { SheetCloseIcon } from '../SheetCloseIcon';
import { advanceExecution } from './advanceExecution';
import { ModeCard } from './parts/ModeCard';
import { EvaluationDrawing, FunctionalDrawing } from './parts/ModeDrawings';

/** Asks whether a protocol or an exercise runs as an evaluation or as functional series. */
export function ModalExecutionMode() {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const texts = useTexts();
  const open = useAppSelector((state) => state.manage_protocol.is_open_modal_escolha_protocol);
  const start = useAppSelector((state) => state.manage_protocol.is_proto_or_execution);
  const [choice, setChoice] = useState<string>(EXECUCAO_TIPO.AVALIACAO);
  // A ref changes at once, without waiting for a render, so a second press arriving straight after
  // the first already sees it.
  const advancing = useRef(false);

  const close = useCallback(() => {
    // The kind is read from the store and sent back unchanged with the closing flag. Reading it
    // here also keeps it out of the dependencies, so this callback stays the same between renders.
    const kind = appStore.getState().manage_protocol.is_proto_or_execution;
    dispatch(ManageProtocolActions.set_open_modal_escolha_pro_exe(false, kind));
    // The next opening starts from the evaluation.
    setChoice(EXECUCAO_TIPO.AVALIACAO);
  }, [appStore, dispatch]);

  // Only the cross drops the selected protocols; closing through the sheet's onClose, or through
  // Advance, leaves them selected.
  const closeByCross = () => {
    dispatch(ManageProtocolActions.reset_selected_protocols());
    close();
  };

  const choose = (kind: string, event: string) => {
    setChoice(kind);
    // The event is not waited for, so the card changes without depending on it.
    void analyticsAmplitude(event);
  };

  const advance = async () => {
    // Advancing an exercise evaluation waits for a storage read. Without this guard a second press
    // during the wait would dispatch the references and navigate twice.
    if (advancing.current) return;
    advancing.current = true;
    // One snapshot supplies the start kind, the protocol and the patient, so a store change during
    // the storage read cannot mix values from two moments.
    const state = appStore.getState();
    try {
      await advanceExecution({
        choice,
        start: state.manage_protocol.is_proto_or_execution,
        protocol: state.manage_protocol.current_protocolo,
        patientId: state.avaliation.patient?.ID_USUARIO,
        put: dispatch,
        close,
        go: (route) => navigate(route),
        readStoredMin: loadStorage,
      });
    } finally {
      // Reset in finally so that a failed storage read does not leave the button dead for as long
      // as the component stays mounted.
      advancing.current = false;
    }
  };

  // Any start other than PROTOCOLO, null included, shows the exercise wording.
  const what =
    start === EXECUCAO_P_L.PROTOCOLO ? 'menu_lateral_protocolos' : 'lista_de_exercicio_exercicio';
  // Both cards take their chosen state from this one value, so exactly one is marked at a time.
  const evaluation = choice === EXECUCAO_TIPO.AVALIACAO;

  return (
    <RootSheet open={open} onClose={close} heightPercent={62} testID="modal_execution_mode">
      <SheetCloseIcon onPress={closeByCross} />
      <View style={styles.body}>
        <Text style={styles.heading} testID="execution_mode_heading">
          Executar <Text style={styles.what}>{textOf(texts, what)}</Text>{' '}
          {textOf(texts, 'no_modo_de')}
        </Text>
        <View style={styles.cards}>
          <ModeCard
            testID="avaliation_option"
            title={textOf(texts, 'config_avaliacao')}
            explanation={textOf(texts, 'avaliacao_explicacao')}
            chosen={evaluation}
            Drawing={EvaluationDrawing}
            onPress={() => choose(EXECUCAO_TIPO.AVALIACAO, 'avaliacao')}
          />
          <ModeCard
            testID="functional_option"
            title={textOf(texts, 'config_funcional')}
            explanation={textOf(texts, 'modal_funcional_explicacao')}
            chosen={!evaluation}
            Drawing={FunctionalDrawing}
            onPress={() => choose(EXECUCAO_TIPO.FUNCIONAL, 'funcional')}
          />
        </View>
        <Pressable testID="advance" onPress={() => void advance()} style={styles.advance}>
          <Text style={styles.advanceText}>{textOf(texts, 'menu_lateral_botao_avancar')}</Text>
        </Pressable>
      </View>
    </RootSheet>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    paddingTop: metrics.ms(28),
    paddingHorizontal: metrics.wp(5),
  },
  heading: {
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.big,
    color: colors.black6,
    textAlign: 'center',
    marginBottom: metrics.ms(18),
  },
  what: { color: colors.primary },
  cards: { width: '100%', flexDirection: 'row', justifyContent: 'space-around' },
  advance: {
    marginTop: metrics.ms(24),
    width: metrics.wp(60),
    paddingVertical: metrics.ms(10),
    borderWidth: 1.5,
    borderColor: colors.primary,
    borderRadius: metrics.ms(24),
    alignItems: 'center',
  },
  advanceText: { fontFamily: fonts.roboto_bold, fontSize: metrics.normal, color: colors.primary },
});
