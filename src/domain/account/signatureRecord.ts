import type { CertificationRecord } from '@/domain/records';

/** The councils a professional may be registered with. */
export const COUNCILS = ['CREF', 'CREFITO', 'CRM'] as const;

const PNG_PREFIX = 'data:image/png;base64,';

interface SignatureEntries {
  /** The picked picture's base64 text, when one was picked. */
  pickedBase64: string | null;
  stored: CertificationRecord | null;
  council: string;
  number: string;
  dateTime: string;
}

type SignatureSave = {
  txDataHora: string;
  CERTIFICACAO_ASSINATURA_BASE64: string;
  CERTIFICACAO_CONSELHO?: string;
  CERTIFICACAO_CONSELHO_NUMERO: string;
};

/** The registration as saved: the picked picture or the stored one; the council left out when none. */
export function signatureRecord(entries: SignatureEntries): SignatureSave {
  const { pickedBase64, stored, council, number, dateTime } = entries;
  const chosenCouncil = council || stored?.USUARIO_CERTIFICACAO_CONSELHO || '';
  return {
    txDataHora: dateTime,
    CERTIFICACAO_ASSINATURA_BASE64:
      pickedBase64 !== null
        ? PNG_PREFIX + pickedBase64
        : (stored?.USUARIO_CERTIFICACAO_ASSINATURA_BASE64 ?? ''),
    ...(chosenCouncil ? { CERTIFICACAO_CONSELHO: chosenCouncil } : {}),
    CERTIFICACAO_CONSELHO_NUMERO: number,
  };
}

/** The line under the name: council and number joined by ": ". */
export const councilLine = (council: string, number: string): string => `${council}: ${number}`;
