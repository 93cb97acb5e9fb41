/** The kinds of message the help form sends. */
export type HelpKind = 'problema' | 'sugestao';

/** The body of a problem or suggestion, field by field in the order sent. */
export interface HelpRequest {
  txDataHora: string;
  AJUDA_TIPO: HelpKind;
  /** As typed, not trimmed. */
  AJUDA_TXT: string;
  AJUDA_EMAIL: string | null | undefined;
  AJUDA_CONTATO: string | null | undefined;
  /** "S" when the user may be contacted about it. */
  AJUDA_CHECK: 'S' | 'N';
}
