import type { UserRecord } from '@/domain/records';

/** The short display name: the first two words of the name, " ..." when it has more. */
export function getNamePaci(user: Partial<UserRecord> | null | undefined): string {
  const name = user?.USUARIO_NOME ?? '';
  const words = name.split(' ');
  if (words.length === 2) return `${words[0]} ${words[1]}`;
  if (words.length > 2) return `${words[0]} ${words[1]} ...`;
  return name;
}

/** The name of the patient's evaluator in `evaluators`, when it is there. */
export function getAvalDoPaci(
  evaluators: readonly Partial<UserRecord>[] | null | undefined,
  patient: Partial<UserRecord> | null | undefined,
): string | undefined {
  const evaluatorId = patient?.USUARIO_AVALIADOR;
  if (evaluatorId === undefined || evaluatorId === null) return undefined;
  const found = evaluators?.find((e) => String(e.ID_USUARIO) === String(evaluatorId));
  return found?.USUARIO_NOME ?? undefined;
}
