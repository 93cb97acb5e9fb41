import { useCallback, useMemo } from 'react';
import { useStableCallback } from '@/helpers/useStableCallback';
import { canActOn } from '@/domain/people/rank';
import type { UserRecord } from '@/domain/records';
import { textOf, type TextKey } from '@/helpers/texts';
import { localStamp } from '@/services/localStamp';
import { navigate } from '@/services/navigation/navigate';
import { flash_message } from '@/services/toast/flashMessage';
import { TypesDeletions, TypesNivelPaAval } from '@/store/enums';
import { useAppDispatch } from '@/store/hooks';
import { AddPacAvalActions } from '@/store/slices/add_pac_aval';
import { AppActions } from '@/store/slices/app';
import { useRowShared } from './rowShared';

/** The forms skip drawing their fields this long, so that they are built afresh. */
const EDIT_DELAY_MS = 30;
const REFUSAL_MS = 2300;

/** The swipe actions of one person's row, and whether the signed-in user may take them. */
export function useRowActions(person: UserRecord) {
  const { user, texts } = useRowShared();
  const dispatch = useAppDispatch();
  const allowed = useMemo(() => canActOn(user, person), [user, person]);

  const refuse = useCallback(
    (key: TextKey) =>
      flash_message(textOf(texts, 'failure'), textOf(texts, key), 'warning', REFUSAL_MS),
    [texts],
  );

  // Stable across the people a reused row shows, so that its hidden buttons are not drawn again.
  const onDelete = useStableCallback(() => {
    if (!allowed) return refuse('vc_nao_pode_excluir_usuario');
    const { ID_USUARIO, USUARIO_NOME } = person;
    dispatch(
      AddPacAvalActions.set_paci_for_delete({
        0: { txDataHora: localStamp(), ID_USUARIO, USUARIO_NOME: USUARIO_NOME ?? '' },
      }),
    );
    dispatch(AppActions.set_visible_modal_deletion(true, TypesDeletions.DELETE_PACI));
  });

  const onEdit = useStableCallback(() => {
    if (!allowed) return refuse('vc_nao_pode_editar_usuario');
    dispatch(AddPacAvalActions.set_edit_paci(person));
    dispatch(AddPacAvalActions.set_teste_load(true));
    setTimeout(() => {
      dispatch(AddPacAvalActions.set_teste_load(false));
      const isPatient = Number(person.USUARIO_NIVEL) === TypesNivelPaAval.PACI;
      navigate(isPatient ? 'AddPatient' : 'AddEvaluetor');
    }, EDIT_DELAY_MS);
  });

  return { allowed, onDelete, onEdit };
}
