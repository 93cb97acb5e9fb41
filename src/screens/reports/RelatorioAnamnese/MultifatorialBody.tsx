/*
 * Writes the multifactorial report from the store in a fixed order of lines, lists and factor
 * bars. The plain lines and the health list keep their labels even when their field is missing;
 * the pain points and the quality-of-life block hide themselves. The component draws the stored
 * report at once and asks for a fresh one on mount.
 */
import { Text, View } from 'react-native';
import { firstOf } from '@/domain/reports/anamnesisFields';
import { textOf, type TextKey } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppSelector } from '@/store/hooks';
import { AnamnesisRefresh } from './AnamnesisRefresh';
import { anamnesisStyles as S } from './anamnesisStyles';
import { PainPointsList, QualityOfLifeBlock, ReportLine, ReportList } from './ReportLines';
import { useFetchOnMount, usePatientReport } from './usePatientReport';

/** The multifactorial report: history, health, quality of life and the final text. */
export function MultifatorialBody() {
  const texts = useTexts();
  const language = useAppSelector((state) => state.configs.language);
  const report = usePatientReport('multifatorial');
  // The effect runs after the first render, so the stored report shows before the request goes
  // out.
  useFetchOnMount();
  const t = (key: TextKey) => textOf(texts, key);
  return (
    <View testID="multifatorial_body">
      <AnamnesisRefresh />
      <Text style={S.title}>{t('history_patient')}</Text>
      <ReportLine label={t('atividade_exercidas')} value={firstOf(report?.ATIVIDADES_EXERCIDAS)} />
      <ReportLine label={t('encaminhamento')} value={firstOf(report?.ENCAMINHAMENTO)} />
      <ReportLine label={t('historico_familiar')} value={firstOf(report?.HISTORICO_FAMILIAR)} />
      <ReportList label={t('h_saude')} field={report?.HISTORICO_SAUDE} testID="health_history" />
      <PainPointsList field={report?.PONTOS_DOR} language={language} />
      <QualityOfLifeBlock quality={report?.QUALIDADE_VIDA} />
      <ReportLine label={t('relatorio_final')} value={firstOf(report?.RELATORIO_FINAL)} />
    </View>
  );
}
