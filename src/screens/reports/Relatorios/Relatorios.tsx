/*
 * Hosts the reports screen: patient card, type tabs, an optional selection bar and the view for
 * the chosen type. The type lives in the store, so the tabs and the back button change the view by
 * dispatching instead of navigating.
 */
import { View } from 'react-native';
import { GoBackButton } from '@/components/headers/GoBackButton';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { analyticsAmplitude } from '@/helpers/analyticsAmplitude';
import { navigate } from '@/services/navigation/navigate';
import { TypesPeriodo, TypesRelatorio } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { RelatorioActions } from '@/store/slices/relatorios';
import { RelatorioEvolucao } from '../RelatorioEvolucao/RelatorioEvolucao';
import { RelatorioForcaTempo } from '../RelatorioForcaTempo/RelatorioForcaTempo';
import { otherReportViews } from './otherReportViews';
import { relatoriosStyles as S } from './relatoriosStyles';
import { ReportPatientCard } from './ReportPatientCard';
import { drawnHere } from './reportTabs';
import { ReportTabs } from './ReportTabs';
import { SelectionBar } from './SelectionBar';
import {
  shareVisible,
  useExecutedChoices,
  usePatientAnamnesisReports,
  useReportSeries,
} from './useReportBuild';

/**
 * The two types drawn by this folder's neighbours are tested first; the rest are looked up in
 * otherReportViews.
 */
function ReportView({ type }: { type: string | null }) {
  if (type === TypesRelatorio.EVOLUTION) return <RelatorioEvolucao />;
  if (type === TypesRelatorio.FORCA_TEMPO) return <RelatorioForcaTempo />;
  // A null or unlisted type falls back to H_ASSIMETRIA, and if that has no view either, an empty
  // placeholder is shown.
  const known = type !== null && type in otherReportViews ? type : TypesRelatorio.H_ASSIMETRIA;
  const View_ = otherReportViews[known];
  return View_ ? <View_ /> : <View style={S.emptyView} testID="report_view_empty" />;
}

/** The current patient's reports, one type at a time. */
export function Relatorios() {
  const dispatch = useAppDispatch();
  const type = useAppSelector((state) => state.relatorios.type_relatorio);
  const connected = useAppSelector((state) => state.app.connect) === true;
  const executed = useExecutedChoices();
  // Called for its effects; no result is used here.
  useReportSeries();
  const anamnesisReports = usePatientAnamnesisReports();
  // Compares the stored type itself, so a view reached through the fallback does not get the
  // history back button. That button sets the type to ASSIMETRIA and stays on this screen.
  const history = type === TypesRelatorio.H_ASSIMETRIA;

  // The analytics call is not awaited, so sharing does not wait for it.
  const share = () => {
    navigate('SeconfProntuario');
    dispatch(RelatorioActions.set_periodo(TypesPeriodo.TODO));
    void analyticsAmplitude('icon_compart');
  };

  return (
    <View style={S.screen} testID="relatorios_screen">
      <ScreenHeader isGoBack={!history} nav="Detailpatient" />
      <ReportPatientCard
        showShare={shareVisible(connected, anamnesisReports, executed.length)}
        onShare={share}
      />
      <ReportTabs />
      {drawnHere(type) ? <SelectionBar /> : null}
      <View style={S.view}>
        <ReportView type={type} />
      </View>
      {history ? (
        <GoBackButton
          is_back={false}
          testID="history_back"
          funci={() => dispatch(RelatorioActions.set_type_relatorio(TypesRelatorio.ASSIMETRIA))}
        />
      ) : null}
    </View>
  );
}
