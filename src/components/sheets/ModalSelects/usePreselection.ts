import { useEffect, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PacAvalActions } from '@/store/slices/pac_aval';

/**
 * On each opening, the patient's own evaluator becomes the choice; on each closing, the choice
 * is cleared, so that every opening starts from the patient's evaluator.
 */
export function usePreselection(open: boolean) {
  const dispatch = useAppDispatch();
  const patient = useAppSelector((state) => state.avaliation.patient);
  const evaluators = useAppSelector((state) => state.dashboard.avaliadores);
  const wasOpen = useRef(false);

  useEffect(() => {
    if (open && !wasOpen.current && patient) {
      const own = evaluators.find(
        (e) => e.ID_USUARIO != null && Number(e.ID_USUARIO) === Number(patient.USUARIO_AVALIADOR),
      );
      if (own) dispatch(PacAvalActions.set_current_aval_seleted(own));
    }
    if (!open && wasOpen.current) dispatch(PacAvalActions.set_current_aval_seleted(null));
    wasOpen.current = open;
  }, [open, patient, evaluators, dispatch]);
}
