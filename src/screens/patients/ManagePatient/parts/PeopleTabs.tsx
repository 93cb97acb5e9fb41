/*
 * Connects the shared tab bar to the store. A choice is dispatched as the new list, and the
 * highlighted tab comes back through `shown`, so no selection is held here and the two cannot
 * drift apart.
 */
import { ListTabs } from '@/components/lists/ListTabs';
import { TypesPacAval } from '@/store/enums';
import { useAppDispatch } from '@/store/hooks';
import { PacAvalActions } from '@/store/slices/pac_aval';

const TABS = [
  { key: TypesPacAval.PACIENTE, testID: 'patients_menu', textKey: 'pag_inicial_pacientes' },
  {
    key: TypesPacAval.AVALIADORES,
    testID: 'avaliators_menu',
    textKey: 'menu_lateral_avaliadores',
  },
] as const;

/** The patients and evaluators tabs. */
export function PeopleTabs({ shown }: { shown: string }) {
  const dispatch = useAppDispatch();
  return (
    <ListTabs
      tabs={TABS}
      shown={shown}
      onChoose={(list) => dispatch(PacAvalActions.set_pac_aval(list))}
    />
  );
}
