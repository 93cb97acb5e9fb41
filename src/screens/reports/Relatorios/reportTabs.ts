import type { TextKey } from '@/helpers/texts';
import { TypesRelatorio } from '@/store/enums';

interface ReportTab {
  type: string;
  /** A text key, or a fixed title. */
  titleKey?: TextKey;
  title?: string;
  testID: string;
  event: string;
}

export const REPORT_TABS: readonly ReportTab[] = [
  {
    type: TypesRelatorio.EVOLUTION,
    titleKey: 'evolucao',
    testID: 'evolution_option',
    event: 'relat_evolucao',
  },
  {
    type: TypesRelatorio.FORCA_TEMPO,
    titleKey: 'forca_tempo',
    testID: 'force_time_option',
    event: 'relat_forca_tempo',
  },
  {
    type: TypesRelatorio.ASSIMETRIA,
    titleKey: 'assimetria',
    testID: 'asymmetry_option',
    event: 'relat_assimetria',
  },
  {
    type: TypesRelatorio.MULTIFATORIAL,
    title: 'Multifatorial',
    testID: 'multifactorial_option',
    event: 'relat_multifactorial',
  },
  {
    type: TypesRelatorio.FISIOTERAPEUTICO,
    title: 'Fisioterapêutico',
    testID: 'fisioterapeutico_option',
    event: 'relat_fisioterapeutico',
  },
];

/** Where the tab row scrolls for a type: the asymmetry history stands at the asymmetry tab. */
export function tabPosition(type: string | null): number {
  if (type === TypesRelatorio.H_ASSIMETRIA) return 2;
  const index = REPORT_TABS.findIndex((tab) => tab.type === type);
  return index < 0 ? 2 : index;
}

/** The evolution and force-time reports show the kind switch and the exercise row. */
export function drawnHere(type: string | null): boolean {
  return type === TypesRelatorio.EVOLUTION || type === TypesRelatorio.FORCA_TEMPO;
}
