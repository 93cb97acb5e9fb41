import { useCallback } from 'react';
import { logLine } from '@/services/logging/logger';
import { persistStorage } from '@/services/storage/keyValue';
import { useAppSelector } from '@/store/hooks';

export const TUTORIAL_TAG = 'tutorial';

/**
 * The key of the row that previews the swipe (the newest patient) while the hint is on, and what
 * a row opened by the user records: that the hint is no longer needed from the next start on.
 */
export function useSwipeTutorial() {
  const hintOn = useAppSelector((state) => state.app.is_arrast);
  const firstPatient = useAppSelector((state) => state.dashboard.pacientes[0]?.ID_USUARIO);
  const hintKey = hintOn && firstPatient !== undefined ? String(firstPatient) : null;

  const onRowOpen = useCallback(() => {
    persistStorage({ tag: TUTORIAL_TAG, res: 1 }).catch((error: unknown) =>
      logLine('warning: storage cannot write', TUTORIAL_TAG, error),
    );
  }, []);

  return { hintKey, onRowOpen };
}
