import type { PatientRanking, UserRecord } from '@/domain/records';
import { getNamePaci } from '@/domain/people/personNames';

/** A ranked patient: the patient's record with its access count. */
export type MostAccessedEntry = UserRecord & { QUANTIDADE: number };

/**
 * The ranking's entries whose patient is among the active ones, most accessed first; equal
 * counts keep the ranking's order.
 */
export function mostAccessedPatients(
  ranking: PatientRanking,
  patients: readonly UserRecord[],
): MostAccessedEntry[] {
  const byId = new Map(patients.map((patient) => [Number(patient.ID_USUARIO), patient]));
  const entries: MostAccessedEntry[] = [];
  for (const { ID_USUARIO, QUANTIDADE } of ranking.LISTA ?? []) {
    const patient = byId.get(Number(ID_USUARIO));
    if (patient && !patient.USUARIO_EXCLUIDO) entries.push({ ...patient, QUANTIDADE });
  }
  return entries.sort((a, b) => b.QUANTIDADE - a.QUANTIDADE);
}

/** The section title in the app language. */
export function rankingTitle(ranking: PatientRanking | null, language: string): string {
  if (!ranking) return '';
  if (language === 'PT') return ranking.LISTA_TITULO_PT;
  if (language === 'EN') return ranking.LISTA_TITULO_EN;
  return ranking.LISTA_TITULO_ES;
}

/** The avatar's name lines: first word over second for a name of several words. */
export function avatarNameLines(patient: Partial<UserRecord>): [string] | [string, string] {
  const short = getNamePaci(patient);
  const words = (patient.USUARIO_NOME ?? '').split(' ');
  if (words.length < 2) return [short];
  const [first, second] = short.split(' ');
  return [first ?? '', second ?? ''];
}
