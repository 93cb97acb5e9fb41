import { protocolTitleIn } from '@/domain/protocols/protocolList';
import type { ProtocolRecord } from '@/domain/records';
import { sameId } from '@/domain/sameId';

/** The titles in the current language of the stored protocols, suggested ones included, but `except`. */
export function takenTitles(
  protocols: readonly ProtocolRecord[],
  language: string,
  except?: ProtocolRecord['ID_PROTOCOLO'],
): string[] {
  return protocols
    .filter((p) => except === undefined || !sameId(p.ID_PROTOCOLO, except))
    .map((p) => protocolTitleIn(p, language));
}
