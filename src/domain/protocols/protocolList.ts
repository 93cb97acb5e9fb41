import { filterByLiteral } from '@/helpers/literalSearch';
import type { TextKey } from '@/helpers/texts';
import type { ProtocolRecord } from '@/domain/records';

type Owned = { ID_USUARIO?: number | string | null };

/** Supplied by the service (owner 0): runnable, never edited, deleted or selected. */
export const isBuiltIn = (record: Owned): boolean => Number(record.ID_USUARIO) === 0;

type ProtocolTitles = Pick<
  Partial<ProtocolRecord>,
  'PROTOCOLO_TITULO_PT' | 'PROTOCOLO_TITULO_EN' | 'PROTOCOLO_TITULO_ES'
>;

/** A protocol's title: PT and EN read their own field, every other code ES. */
export function protocolTitleIn(protocol: ProtocolTitles, language: string): string {
  if (language === 'PT') return protocol.PROTOCOLO_TITULO_PT ?? '';
  if (language === 'EN') return protocol.PROTOCOLO_TITULO_EN ?? '';
  return protocol.PROTOCOLO_TITULO_ES ?? '';
}

/**
 * The protocols of the list: own ones, and the suggested ones too when the setting is on, whose
 * Portuguese title holds the search text; in store order.
 */
export function shownProtocols<P extends Owned & ProtocolTitles>(
  protocols: readonly P[],
  suggestedOn: boolean,
  search: string,
): readonly P[] {
  const pool = suggestedOn ? protocols : protocols.filter((p) => !isBuiltIn(p));
  return filterByLiteral(pool, search, (p) => p.PROTOCOLO_TITULO_PT);
}

export type RowButton = 'delete' | 'edit';

/** What a press on a row's delete or edit button does. */
type RowOutcome = { notice: TextKey } | { act: RowButton };

/** Offline every press only warns; online a suggested protocol is refused; an own one acts. */
export function rowOutcome(button: RowButton, online: boolean, suggested: boolean): RowOutcome {
  if (!online) return { notice: 'erro_video' };
  if (suggested) return { notice: button === 'delete' ? 'no_delete_protocol' : 'no_edit_protocol' };
  return { act: button };
}
