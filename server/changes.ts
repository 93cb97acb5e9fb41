/** The record groups whose changes another device pulls with its next update. */
export type ChangeGroup = 'USUARIOS' | 'ANOTACOES' | 'PROTOCOLOS' | 'EXERCICIOS';

/** Notes that an account's records of one group changed. Not yet kept anywhere. */
export function recordChange(_accountId: number, _group: ChangeGroup): void {}
