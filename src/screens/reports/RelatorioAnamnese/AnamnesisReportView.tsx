/*
 * Chooses between a report body and the checklist by the POSSIVEL_GERAR flag. The body takes no
 * props: it finds its report again through usePatientReport.
 */
import type { ComponentType } from 'react';
import { ScrollView, View } from 'react-native';
import { anamnesisStyles as S } from './anamnesisStyles';
import { RelatorioSemDados } from './RelatorioSemDados';
import { usePatientReport, type AnamnesisKind } from './usePatientReport';

/** A report's body when the server can build it, else what it still needs. */
export function AnamnesisReportView({ kind, Body }: { kind: AnamnesisKind; Body: ComponentType }) {
  // Undefined while the store has no entry for the patient, which leads to the checklist branch.
  const report = usePatientReport(kind);
  return (
    <View style={S.view} testID={`relatorio_${kind}`}>
      {report?.POSSIVEL_GERAR === 'S' ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={S.scroll}>
          <Body />
        </ScrollView>
      ) : (
        <RelatorioSemDados kind={kind} />
      )}
    </View>
  );
}
