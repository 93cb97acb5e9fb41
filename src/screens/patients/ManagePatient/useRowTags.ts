import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import type { TagRecord, UserRecord } from '@/domain/records';
import { getEtiquetas } from '@/services/tags/tagLookups';
import { useAppSelector } from '@/store/hooks';

export const TAG_RELOAD_MS = 400;

/**
 * The person's local tags: read 400 ms after the row mounts, the tag sheet opens or closes, the
 * screen gains or loses focus or the tags change, and at once while the sheet is closed and the
 * screen has focus. A read that ends after the row went away is dropped.
 */
export function useRowTags(person: UserRecord): TagRecord[] {
  const sheetOpen = useAppSelector((state) => state.tag.modal_tag_open);
  const allTags = useAppSelector((state) => state.dashboard.etiquetas);
  const focused = useIsFocused();
  const [tags, setTags] = useState<TagRecord[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(() => {
    void getEtiquetas(person, (found) => {
      if (mounted.current) setTags(found);
    });
  }, [person]);

  useEffect(() => {
    const timer = setTimeout(load, TAG_RELOAD_MS);
    return () => clearTimeout(timer);
  }, [load, sheetOpen, focused, allTags]);

  useEffect(() => {
    if (!sheetOpen && focused) load();
  }, [load, sheetOpen, focused]);

  return tags;
}
