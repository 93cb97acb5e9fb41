import { named } from '../namedTable';

/** What a series measures: a functional series or an evaluation. Stored and sent as it stands. */
export const EXECUCAO_TIPO = named('FUNCIONAL', 'AVALIACAO');
/** Whether a series ran inside a protocol or on its own. */
export const EXECUCAO_P_L = named('PROTOCOLO', 'LIVRE');
/** How an exercise divides: by body side (DEB) or without side (SD). */
export const TypesDivision = { DEB: 0, SD: 1 } as const;
