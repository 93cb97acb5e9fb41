import { useEffect, useMemo, useState } from 'react';
import {
  keptChoices,
  NO_ANSWERS,
  patientRecord,
  type ChosenAnswers,
  type ComposerRecord,
} from '@/domain/reports/composer';
import { useAppSelector, useStateReader } from '@/store/hooks';
import type { RootState } from '@/store/reducer';

const selectAnamnesis = (state: RootState) => state.dashboard.anamnese;

/**
 * The patient's anamnesis record, read on entry and at each start and end of an anamnesis
 * fetch, with the five chosen answers kept across those reads.
 */
export function useComposerRecord(): {
  record: ComposerRecord | null;
  answers: ChosenAnswers;
  choose: (answers: ChosenAnswers) => void;
} {
  const readAnamnesis = useStateReader(selectAnamnesis);
  const loading = useAppSelector((state) => state.dashboard.loading_anamnese);
  const patientId = useAppSelector((state) => state.avaliation.patient?.ID_USUARIO);
  const record = useMemo(
    () => patientRecord(readAnamnesis(), patientId),
    // Read from the store of that moment, on the turns of a fetch only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [readAnamnesis, loading, patientId],
  );
  const [answers, setAnswers] = useState<ChosenAnswers>(NO_ANSWERS);
  useEffect(() => {
    // A list that came again keeps its choice; a list without one takes its first answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAnswers((chosen) => keptChoices(chosen, record));
  }, [record]);
  return { record, answers, choose: setAnswers };
}
