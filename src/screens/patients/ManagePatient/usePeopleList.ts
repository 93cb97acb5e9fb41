/*
 * Narrows the store's people down to what the list draws, in a chain of memos: the store values
 * form one object, that object yields the source, the source yields a searcher, and the searcher
 * answers the search text. A typed character reruns just the search and the choice of empty text,
 * while a store change rebuilds the chain.
 */
import { useMemo } from 'react';
import { useAppSelector } from '@/store/hooks';
import { emptyTextKey, peopleSearcher, sourceOf, type PeopleLists } from './peopleShown';

/** What the list shows for the search text, worked out again only when an input changes. */
export function usePeopleList(search: string) {
  const tab = useAppSelector((state) => state.pac_aval.pac_or_aval);
  const pacientes = useAppSelector((state) => state.dashboard.pacientes);
  const pacientes_filtered = useAppSelector((state) => state.dashboard.pacientes_filtered);
  const filterApplied = useAppSelector((state) => state.dashboard.pacientes_filter_applied);
  const avaliadores = useAppSelector((state) => state.dashboard.avaliadores);

  const lists: PeopleLists = useMemo(
    () => ({ tab, pacientes, pacientes_filtered, filterApplied, avaliadores }),
    [tab, pacientes, pacientes_filtered, filterApplied, avaliadores],
  );
  const source = useMemo(() => sourceOf(lists), [lists]);
  const searcher = useMemo(() => peopleSearcher(source), [source]);
  const result = useMemo(() => searcher(search), [searcher, search]);
  const emptyKey = useMemo(() => emptyTextKey(lists, search), [lists, search]);

  // noPatients counts the unfiltered patients, so a filter or search without matches leaves it
  // false.
  return { tab, people: result, emptyKey, noPatients: pacientes.length === 0 };
}
