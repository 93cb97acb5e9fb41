/*
 * Hands a fixed pair of tabs to ListTabs and leaves the current tab to the caller.
 */
import type { ProExerKind } from '@/components/form/CheckBoxProtocols';
import { ListTabs } from '@/components/lists/ListTabs';
import { ProExer } from '@/store/enums';

/**
 * Built once outside the component, so ListTabs gets the same array on each draw.
 */
const TABS = [
  { key: ProExer.PROTOCOLO, testID: 'menu_lateral_protocolos', textKey: 'menu_lateral_protocolos' },
  { key: ProExer.EXER, testID: 'exercise_menu', textKey: 'lista_de_exercicio_exercicio' },
] as const;

/** The protocols and exercises tabs, half the width each. */
export function ProtocolTabs({
  shown,
  onChoose,
}: {
  shown: ProExerKind;
  onChoose: (tab: ProExerKind) => void;
}) {
  return <ListTabs tabs={TABS} shown={shown} onChoose={onChoose} />;
}
