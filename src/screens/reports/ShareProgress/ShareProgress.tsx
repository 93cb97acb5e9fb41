/*
 * Follows the chosen reports from generation to hand-over. The kinds come from the stored
 * configuration and their results from the relatorios slice, and progressStatus condenses both
 * into the flags that drive the headline, the failure box and the bottom button. The txOutPut
 * route parameter picks the ending: e-mail finishes by itself in an effect, download opens reports
 * row by row until closed, and the other output goes through the share sheet. Each ending calls
 * reset before it navigates away, so the next composition starts without old results.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import {
  chosenKinds,
  isReady,
  PDF_REPORT_KINDS,
  progressStatus,
  shareMessage,
  type PdfReportKind,
  type ResultsOf,
} from '@/domain/reports/pdfReports';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { openReport } from '@/services/files/openReport';
import { navigate } from '@/services/navigation/navigate';
import { shareText } from '@/services/share/shareText';
import { flash_message } from '@/services/toast/flashMessage';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { RESULT_SETTERS } from '@/store/slices/reportResults';
import { colors } from '@/theme';
import { ProgressRow } from './ProgressRow';
import { shareProgressStyles as S } from './shareProgressStyles';
import { useReportReset } from './useReportReset';

type ProgressRoute = RouteProp<RootStackParamList, 'ShareProgress'>;

/**
 * Texts for when generation is over. The last return serves the download output, where Android
 * speaks of downloading and other platforms of viewing.
 */
function headline(output: string): string {
  if (output === 'email') return 'Relatórios compartilhados';
  if (output === 'compartilhamento') return 'Relatórios prontos para compartilhar';
  return Platform.OS === 'android'
    ? 'Toque no relatório para baixar'
    : 'Toque no relatório para visualizar';
}

/** How far each chosen report has got; hands the finished ones on. */
export function ShareProgress() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const reset = useReportReset();
  const output = useRoute<ProgressRoute>().params.txOutPut;
  const relatorios = useAppSelector((state) => state.relatorios);
  const config = relatorios.conf;
  const kinds = useMemo(() => chosenKinds(config), [config]);
  const results: ResultsOf = {
    emitiu_ev: relatorios.emitiu_ev,
    emitiu_ft: relatorios.emitiu_ft,
    emitiu_ass: relatorios.emitiu_ass,
    emitiu_mul: relatorios.emitiu_mul,
    emitiu_fis: relatorios.emitiu_fis,
  };
  const status = progressStatus(kinds, results);
  // With no kind chosen there is nothing to wait for, so the spinner stays off and the button
  // usable whatever status says.
  const generating = kinds.length === 0 ? false : status.generating;
  // The initial value looks at every report kind, not just the chosen ones, so a failure already
  // in the store shows on the first render.
  const [failureBox, setFailureBox] = useState(() =>
    PDF_REPORT_KINDS.some((kind) => results[kind.result] === undefined),
  );
  // Once shown, the failure box stays while the screen lives.
  if (status.failed && !failureBox) setFailureBox(true);

  // The hardware back key does nothing here.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, which stops the default back action. The
      // listener is tied to focus, so back works again once another screen is in front.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  // every is true for an empty list, which is why the effect below checks kinds.length separately.
  const allReady = kinds.every((kind) => isReady(results[kind.result]));
  // A ref, because it must change at once and without a render: reset alters the values the effect
  // depends on, and a rerun must not show the message or navigate twice.
  const mailed = useRef(false);
  useEffect(() => {
    if (output !== 'email' || generating || mailed.current || kinds.length === 0) return;
    // One failed report is enough to stop here: generation is over, but the screen stays with its
    // failure box instead of announcing success.
    if (!allReady) return;
    mailed.current = true;
    flash_message(textOf(texts, 'success'), textOf(texts, 'relatorio_enviado'), 'success', 2500);
    reset();
    navigate('Relatorios');
  }, [output, generating, allReady, kinds.length, texts, reset]);

  // Opens a finished report and, only if that worked, stores a copy of its result with isOpen set,
  // which turns the row's ball to 'opened'. A report that is not ready or has no message is
  // ignored.
  const open = (kind: PdfReportKind) => {
    const result = results[kind.result];
    if (!isReady(result) || !result.message) return;
    void openReport(result.message, kind.fileName).then((opened) => {
      if (opened) dispatch(RESULT_SETTERS[kind.result]({ ...result, isOpen: true }));
      else
        flash_message(
          textOf(texts, 'failure'),
          textOf(texts, 'relatorio_nao_aberto'),
          'danger',
          2500,
        );
    });
  };

  // Failed, dismissed and completed shares differ only in the message shown; each one resets the
  // choice and ends on Relatorios, so a cancelled share also means composing again.
  const share = async () => {
    const outcome = await shareText(shareMessage(status.shareLines));
    if (outcome === 'failed') {
      reset();
      flash_message(
        textOf(texts, 'failure'),
        'Não foi possível compartilhar seus relatórios.',
        'danger',
        2500,
      );
    } else {
      if (outcome === 'dismissed') {
        flash_message(
          textOf(texts, 'failure'),
          'Você cancelou o campartilhamento de seus relatórios.',
          'danger',
          2500,
        );
      } else {
        flash_message(
          textOf(texts, 'success'),
          'Relatórios compartilhados com sucesso!',
          'success',
          2500,
        );
      }
      reset();
    }
    navigate('Relatorios');
  };

  // Leaves the download output for Main. The results are reset here rather than after each
  // opening, so several reports can be opened in turn.
  const close = () => {
    reset();
    navigate('Main');
  };

  const failedKinds = kinds.filter((kind) => results[kind.result] === undefined);
  const allFailed = PDF_REPORT_KINDS.filter((kind) => results[kind.result] === undefined);
  // Failures among the chosen kinds are named first. If there are none, the other failed kinds are
  // listed: with only evolucao chosen and ready but multifatorial undefined, the box names
  // multifatorial.
  const listed = failedKinds.length > 0 ? failedKinds : allFailed;

  return (
    <View style={S.container} testID="share_progress">
      <ScreenHeader isGoBack={!generating && output !== 'download'} />
      <ScrollView contentContainerStyle={S.body}>
        <View style={S.headline} testID="progress_headline">
          {generating ? <ActivityIndicator color={colors.primary} /> : null}
          <Text style={S.headlineText}>
            {generating ? ' Gerando Relatórios' : headline(output)}
          </Text>
        </View>
        {failureBox ? (
          <View style={S.failure} testID="failure_box">
            <Text style={S.failureText}>
              Não foi possível gerar o(s) relatório(s):
              {listed.map((kind) => (
                <Text key={kind.tipo} style={S.bold}>
                  {kind.failureWord}
                </Text>
              ))}
              . tente gerar novamente.
            </Text>
          </View>
        ) : null}
        <View>
          {kinds.map((kind, index) => (
            <ProgressRow
              key={kind.tipo}
              kind={kind}
              result={results[kind.result]}
              download={output === 'download'}
              last={index === kinds.length - 1}
              onOpen={() => open(kind)}
            />
          ))}
        </View>
      </ScrollView>
      {output === 'email' ? null : (
        <Pressable
          testID="next"
          style={[S.next, generating && S.nextOff]}
          disabled={generating}
          onPress={output === 'download' ? close : () => void share()}
        >
          <Text style={S.nextText}>
            {output === 'download' ? 'Fechar' : textOf(texts, 'compartilhar')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}
