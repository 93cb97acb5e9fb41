import { useMemo } from 'react';
import { useAppSelector } from '@/store/hooks';
import { mostAccessedPatients, type MostAccessedEntry } from './mostAccessed';

const NONE: MostAccessedEntry[] = [];

/** The most-accessed list, recomputed when the ranking or the patients change; empty without a ranking. */
export function useMostAccessed(): MostAccessedEntry[] {
  const ranking = useAppSelector((state) => state.configs.config_lista_usuarios);
  const patients = useAppSelector((state) => state.dashboard.pacientes);
  return useMemo(
    () => (ranking ? mostAccessedPatients(ranking, patients) : NONE),
    [ranking, patients],
  );
}
