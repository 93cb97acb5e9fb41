import { InsetOne } from '../database';
import { localStamp } from '../localStamp';

/** Notes one opening of a person's profile (a `MostAccessed` row) for the home's ranking. */
export function recordAccess(personId: number): Promise<boolean> {
  return InsetOne({ txDataHora: localStamp(), ID_USUARIO: personId }, 'MostAccessed');
}
