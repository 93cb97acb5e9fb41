import type { UserRecord } from '@/domain/records';
import type { HelpKind, HelpRequest } from '@/domain/records/help';

/** Longest message the form takes. */
export const HELP_TEXT_MAX = 2000;

interface HelpForm {
  kind: HelpKind;
  text: string;
  mayContact: boolean;
}

/**
 * The request for what the form holds, stamped `stamp`. E-mail and phone always go; the
 * contact flag alone says whether they may be used.
 */
export function buildHelpRequest(
  form: HelpForm,
  user: Pick<UserRecord, 'USUARIO_EMAIL' | 'USUARIO_CONTATO'> | null,
  stamp: string,
): HelpRequest {
  return {
    txDataHora: stamp,
    AJUDA_TIPO: form.kind,
    AJUDA_TXT: form.text,
    AJUDA_EMAIL: user?.USUARIO_EMAIL,
    AJUDA_CONTATO: user?.USUARIO_CONTATO,
    AJUDA_CHECK: form.mayContact ? 'S' : 'N',
  };
}

/** The typed text kept within the limit, also when pasted. */
export const clipHelpText = (text: string): string => text.slice(0, HELP_TEXT_MAX);

/** The success message of each kind. */
export function helpSentMessage(kind: HelpKind): string {
  return `${kind === 'problema' ? 'o problema relatado' : 'sua sugestão'} foi enviada.`;
}

export const HELP_FAILED_MESSAGE = 'Não foi possível enviar sua sugestão ou crítica.';
