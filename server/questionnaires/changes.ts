/** The change group of every questionnaire write. */
export const QUESTIONNAIRE_CHANGES = 'questionarios';

/** Marks a change of an account's data for the incremental sync; nothing listens yet. */
export function recordChange(_accountId: number, _group: string): void {}
