import { useEffect, useState } from 'react';
import type { TagRecord } from '@/domain/records';
import { getEtiquetas } from '@/services/tags/tagLookups';
import { useAppSelector } from '@/store/hooks';

/** The current patient's tags, read from the local database once per mount. */
export function usePatientTags(): TagRecord[] {
  const patient = useAppSelector((state) => state.avaliation.patient);
  const [tags, setTags] = useState<TagRecord[]>([]);
  useEffect(() => {
    let mounted = true;
    // Read once per mount, from the patient of that moment.
    void getEtiquetas(patient, (found) => mounted && setTags(found));
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return tags;
}
