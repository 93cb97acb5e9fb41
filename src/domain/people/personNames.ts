import type { ServerRecord } from '@/store/records';

/** The short display name: the first two words of the name, " ..." when it has more. */
export function getNamePaci(user: ServerRecord | null | undefined): string {
  const name: string = user?.USUARIO_NOME ?? '';
  const words = name.split(' ');
  if (words.length === 2) return `${words[0]} ${words[1]}`;
  if (words.length > 2) return `${words[0]} ${words[1]} ...`;
  return name;
}

/** The name of the patient's evaluator in `evaluators`, when it is there. */
export function getAvalDoPaci(
  evaluators: readonly ServerRecord[] | null | undefined,
  patient: ServerRecord | null | undefined,
): string | undefined {
  const evaluatorId = patient?.USUARIO_AVALIADOR;
  if (evaluatorId === undefined || evaluatorId === null) return undefined;
  const found = evaluators?.find((e) => String(e.ID_USUARIO) === String(evaluatorId));
  return found?.USUARIO_NOME;
}
