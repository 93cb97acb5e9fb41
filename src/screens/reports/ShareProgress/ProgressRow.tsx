/*
 * Draws one line of the report progress list. The raw result is first reduced to a state by
 * ballState, and that state then decides the ball's colour and icon, the label's shade, the
 * connector and whether the row can be pressed. The row keeps no state of its own: opening is
 * handed to onOpen, and the ball changes when a new result comes in.
 */
import { Platform, Pressable, Text, View } from 'react-native';
import { Feather, MaterialCommunityIcons } from '@expo/vector-icons';
import { isReady, type PdfReportKind, type PdfResultValue } from '@/domain/reports/pdfReports';
import { colors, metrics } from '@/theme';
import { PENDING_GREY, shareProgressStyles as S } from './shareProgressStyles';

/**
 * Looked up by kind.tipo. The keys are plain strings, so a new kind needs its entry here without
 * the compiler asking for it.
 */
const DRAWINGS: Record<string, keyof typeof MaterialCommunityIcons.glyphMap> = {
  evolucao: 'chart-line',
  forca_tempo: 'chart-bell-curve-cumulative',
  assimetria: 'scale-balance',
  multifatorial: 'clipboard-text-outline',
  fisioterapeutico: 'human-handsup',
};

type BallState = 'pending' | 'ready' | 'opened' | 'failed';

/**
 * The two empty values differ: false is a report still being made, undefined one that failed.
 * Whatever remains is 'opened' if it is ready and has isOpen set, else 'ready'.
 */
function ballState(result: PdfResultValue): BallState {
  if (result === false) return 'pending';
  if (result === undefined) return 'failed';
  return isReady(result) && result.isOpen ? 'opened' : 'ready';
}

const BALL_COLOURS: Record<BallState, string> = {
  pending: PENDING_GREY,
  ready: colors.info,
  opened: colors.success,
  failed: colors.primary,
};

/** One report's ball, label and, below it, the connector to the next chosen report. */
export function ProgressRow(props: {
  kind: PdfReportKind;
  result: PdfResultValue;
  download: boolean;
  last: boolean;
  onOpen: () => void;
}) {
  const { kind, result, download, last } = props;
  const state = ballState(result);
  const done = state === 'ready' || state === 'opened';
  // Rows respond only in download mode and once the report is done; pending and failed rows stay
  // disabled, as do the rows of the other outputs.
  const tappable = download && done;
  const size = metrics.ms(22);
  return (
    <View>
      <Pressable
        style={S.row}
        testID={`report_row_${kind.tipo}`}
        disabled={!tappable}
        onPress={props.onOpen}
      >
        <View
          style={[S.ball, { backgroundColor: BALL_COLOURS[state] }]}
          testID={`ball_${kind.tipo}_${state}`}
        >
          {state === 'opened' ? <Feather name="check" size={size} color={colors.white} /> : null}
          {state === 'failed' ? <Feather name="x" size={size} color={colors.white} /> : null}
          {state === 'pending' || state === 'ready' ? (
            <MaterialCommunityIcons
              name={DRAWINGS[kind.tipo]}
              size={size}
              color={state === 'ready' ? colors.white : '#9E9E9E'}
            />
          ) : null}
        </View>
        <Text style={[S.label, { color: done ? '#222222' : '#B0B0B0' }]}>{kind.label}</Text>
        {tappable ? (
          <Feather
            name={Platform.OS === 'android' ? 'download' : 'eye'}
            size={metrics.ms(18)}
            color={colors.info}
          />
        ) : null}
      </Pressable>
      {last ? null : (
        <View style={[S.connector, { backgroundColor: done ? colors.info : PENDING_GREY }]} />
      )}
    </View>
  );
}
