/** What a patient has on file, which decides whether the anamnesis reports can be built. */
export interface AnamnesisFacts {
  anamnesisFinished: boolean;
  qualityOfLifeFinished: boolean;
  evaluated: boolean;
}

/** A patient's two anamnesis reports: buildable once an anamnesis is finished, else a checklist. */
export function anamnesisOf(patientId: number, facts: AnamnesisFacts) {
  const report = () => ({
    POSSIVEL_GERAR: facts.anamnesisFinished ? 'S' : 'N',
    MOTIVO_NAO_GERAR: [
      { TITULO: 'Anamnese preenchida', VALOR: facts.anamnesisFinished ? 'S' : 'N' },
      { TITULO: 'Questionário SF-36 preenchido', VALOR: facts.qualityOfLifeFinished ? 'S' : 'N' },
      { TITULO: 'Avaliação de força registrada', VALOR: facts.evaluated ? 'S' : 'N' },
    ],
  });
  return {
    ID_USUARIO: patientId,
    relatorio_multifatorial: report(),
    relatorio_fisioterapeutico: report(),
  };
}
