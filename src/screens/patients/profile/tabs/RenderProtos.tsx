/*
 * Lists the protocols open to the patient, each with the date of its last run. The rows come from
 * the store's protocols and the setting for suggested ones; the dates come from a map built once
 * for the whole list and looked up by protocol id. A press hands the protocol to the sensor gate
 * in protocol mode.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { ProtocolRecord } from '@/domain/records';
import { analyticsAmplitude } from '@/helpers/analyticsAmplitude';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { EXECUCAO_P_L } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import { AvaliationActions } from '@/store/slices/avaliation';
import { metrics } from '@/theme';
import { lastRunsByProtocol } from './lastRun';
import { NextDrawing, OwnDrawing, SuggestedDrawing } from '@/components/exercises/TabDrawings';
import { ProtoExersParts as P } from '@/components/exercises/protoExersStyles';
import { useSensorGate } from './sensorGate';
import { protocolTitle } from '@/components/exercises/titles';

/**
 * A user id of 0 marks a suggested protocol. The conversion lets the text '0' count as well, while
 * an undefined id becomes NaN and does not.
 */
const isSuggested = (protocol: ProtocolRecord) => Number(protocol.ID_USUARIO) === 0;

/** The protocols offered to the patient; suggested ones only while the setting shows them. */
function visibleProtocols(
  protocols: readonly ProtocolRecord[],
  showSuggested: boolean,
): ProtocolRecord[] {
  // Both branches return a new array, so a caller that changes the result leaves the store's list
  // intact.
  return showSuggested ? [...protocols] : protocols.filter((p) => !isSuggested(p));
}

function ProtocolRow({
  protocol,
  lastRun,
  onPress,
}: {
  protocol: ProtocolRecord;
  /**
   * Already display text: a date, or '-' when the protocol has no recorded run.
   */
  lastRun: string;
  onPress: () => void;
}) {
  const texts = useTexts();
  const language = useAppSelector((state) => state.configs.language);
  // Decides both the drawing and the caption in the footer, so the two cannot disagree.
  const suggested = isSuggested(protocol);
  return (
    <Pressable
      testID="protocol_row"
      onPress={onPress}
      style={({ pressed }) => [P.ButtomContainer, pressed && P.Pressed]}
    >
      <View style={P.Header}>
        <Text style={P.NameProto}>{protocolTitle(protocol, language)}</Text>
        <NextDrawing size={metrics.ms(30)} />
      </View>
      <View style={P.Footer}>
        <View style={P.NavFooter}>
          {suggested ? (
            <SuggestedDrawing size={metrics.ms(16)} />
          ) : (
            <OwnDrawing size={metrics.ms(16)} />
          )}
          <Text style={P.TxtCreate}>
            {textOf(texts, suggested ? 'protocolo_sugerido' : 'protocolo_criado')}
          </Text>
          <Text style={P.TxtUltimaExec}>
            {textOf(texts, 'ultima_execucao')}:{' '}
            <Text testID="protocol_last_run" style={P.TxtUltimaExecDate}>
              {lastRun}
            </Text>
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The profile's protocol tab: a press sets the protocol and opens the mode sheet. */
export function RenderProtos() {
  const texts = useTexts();
  const gate = useSensorGate();
  const protocols = useAppSelector((state) => state.manage_protocol.protocolos);
  const showSuggested = useAppSelector((state) => state.configs.protocolos_sugeridos);
  const executions = useAppSelector((state) => state.dashboard.execucoes);
  const patientId = useAppSelector((state) => state.avaliation.patient?.ID_USUARIO);

  // A missing list is treated as empty. The fallback is made inside the memo, because a fresh
  // array among the dependencies would force a new run on every render.
  const rows = useMemo(
    () => visibleProtocols(protocols ?? [], showSuggested),
    [protocols, showSuggested],
  );
  // Built once per change of executions or patient, so each row does a lookup instead of searching
  // all executions. The keys are protocol ids as strings, which is why the lookup below converts
  // the id too.
  const lastRuns = useMemo(
    () => lastRunsByProtocol(executions, patientId),
    [executions, patientId],
  );

  // The protocol is passed to the gate as an action, not dispatched here. The event follows
  // whatever the gate does, since its result is not looked at, so it counts presses rather than
  // completed runs.
  const choose = (protocol: ProtocolRecord) => {
    gate([AvaliationActions.set_current_protocol(protocol)], EXECUCAO_P_L.PROTOCOLO);
    void analyticsAmplitude('execucao_protocolo');
  };

  return (
    <ScrollView style={P.ContainerProto}>
      <Text testID="protocol_menu_title" style={P.TitleProto}>
        {textOf(texts, 'dash_escolher_protocol')}
      </Text>
      {rows.map((protocol) => (
        <ProtocolRow
          key={String(protocol.ID_PROTOCOLO)}
          protocol={protocol}
          lastRun={lastRuns.get(String(protocol.ID_PROTOCOLO)) ?? '-'}
          onPress={() => choose(protocol)}
        />
      ))}
    </ScrollView>
  );
}
