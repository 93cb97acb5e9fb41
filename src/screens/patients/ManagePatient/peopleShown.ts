import type { UserRecord } from '@/domain/records';
import type { TextKey } from '@/helpers/texts';
import { filterByLiteral, literalSearcher } from '@/helpers/literalSearch';
import { TypesPacAval } from '@/store/enums';

/** The store lists the people screen draws from. */
export interface PeopleLists {
  tab: string;
  pacientes: readonly UserRecord[];
  pacientes_filtered: readonly UserRecord[];
  /** A tag filter is applied, even one that matched nobody. */
  filterApplied: boolean;
  avaliadores: readonly UserRecord[];
}

export const isEvaluatorsTab = (tab: string) => tab === TypesPacAval.AVALIADORES;

/** The list the tab shows without a search: the evaluators, the filtered patients or all patients. */
export function sourceOf(lists: PeopleLists): readonly UserRecord[] {
  if (isEvaluatorsTab(lists.tab)) return lists.avaliadores;
  if (lists.filterApplied || lists.pacientes_filtered.length) return lists.pacientes_filtered;
  return lists.pacientes;
}

const nameOf = (person: UserRecord) => person.USUARIO_NOME;

/** The people of the source whose name holds the search text, in the source's order. */
export function searchPeople(source: readonly UserRecord[], search: string) {
  return filterByLiteral(source, search, nameOf);
}

/** `searchPeople` over one source for each key of a search. */
export const peopleSearcher = (source: readonly UserRecord[]) => literalSearcher(source, nameOf);

export const NO_PEOPLE_TEXT = 'Opa, você ainda não tem nenhum paciente adicionado.';

/** The text key of the empty list; null for the fixed text shown when there is nobody at all. */
export function emptyTextKey(lists: PeopleLists, search: string): TextKey | null {
  const evaluators = isEvaluatorsTab(lists.tab);
  if (search) return evaluators ? 'busca_aval_not_encontrado' : 'busca_paci_not_encontrado';
  if (!evaluators && lists.filterApplied) return 'nenhum_paciente_presente';
  return null;
}
