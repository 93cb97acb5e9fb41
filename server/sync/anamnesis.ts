/** What a report needs before the server can build it; none is fulfilled until forms exist. */
const CHECKLIST = [
  { TITULO: 'Anamnese preenchida', VALOR: 'N' },
  { TITULO: 'Questionário SF-36 preenchido', VALOR: 'N' },
  { TITULO: 'Avaliação de força registrada', VALOR: 'N' },
];

function pendingReport() {
  return { POSSIVEL_GERAR: 'N', MOTIVO_NAO_GERAR: CHECKLIST.map((item) => ({ ...item })) };
}

/** A patient's two anamnesis reports; questionnaires are not kept yet, so neither can be built. */
export function anamnesisOf(patientId: number, hasEvaluations: boolean) {
  const withForce = () => {
    const report = pendingReport();
    report.MOTIVO_NAO_GERAR[2].VALOR = hasEvaluations ? 'S' : 'N';
    return report;
  };
  return {
    ID_USUARIO: patientId,
    relatorio_multifatorial: withForce(),
    relatorio_fisioterapeutico: withForce(),
  };
}
