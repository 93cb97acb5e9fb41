import type { AppDispatch } from '@/store/createAppStore';
import { DashBoardActions } from '@/store/slices/dashboard';

/** No tag chosen: the people list shows every patient again. */
export function clearTagFilter(dispatch: AppDispatch) {
  dispatch(DashBoardActions.set_paciente_filtered([]));
  dispatch(DashBoardActions.set_paciente_filter_applied(false));
}
