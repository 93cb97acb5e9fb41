import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import type { TagRecord, UserRecord } from '@/domain/records';
import { getEtiquetas } from '@/services/tags/tagLookups';
import { useAppSelector } from '@/store/hooks';

export const TAG_RELOAD_MS = 400;

/** The tags each person's row showed last, so that a row drawn again starts with them. */
const lastShown = new Map<string, TagRecord[]>();

const sameTags = (a: readonly TagRecord[], b: readonly TagRecord[]) =>
  a.length === b.length &&
  a.every(
    (tag, i) => tag.ID_ETIQUETA === b[i].ID_ETIQUETA && tag.ETIQUETA_NOME === b[i].ETIQUETA_NOME,
  );

let openBatch: Set<() => void> | null = null;

/**
 * Runs `read` TAG_RELOAD_MS from now; the reads asked for within one synchronous run (the rows
 * of one render) share one timer, so their tag reads share one database read. Answers a cancel.
 */
function readLater(read: () => void): () => void {
  if (!openBatch) {
    const batch = new Set<() => void>();
    openBatch = batch;
    setTimeout(() => batch.forEach((run) => run()), TAG_RELOAD_MS);
    void Promise.resolve().then(() => {
      if (openBatch === batch) openBatch = null;
    });
  }
  const batch = openBatch;
  batch.add(read);
  return () => {
    batch.delete(read);
  };
}

/**
 * The person's local tags: read 400 ms after the row mounts, the tag sheet opens or closes, the
 * screen gains or loses focus or the tags change, and at once while the sheet is closed and the
 * screen has focus. A read that ends after the row went away is dropped.
 */
export function useRowTags(person: UserRecord): TagRecord[] {
  const sheetOpen = useAppSelector((state) => state.tag.modal_tag_open);
  const allTags = useAppSelector((state) => state.dashboard.etiquetas);
  const focused = useIsFocused();
  const key = String(person.ID_USUARIO);
  const [tags, setTags] = useState<TagRecord[]>(() => lastShown.get(key) ?? []);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(() => {
    void getEtiquetas(person, (found) => {
      if (!mounted.current) return;
      lastShown.set(String(person.ID_USUARIO), found);
      // The same tags again draw nothing new.
      setTags((shown) => (sameTags(shown, found) ? shown : found));
    });
  }, [person]);

  useEffect(() => readLater(load), [load, sheetOpen, focused, allTags]);

  useEffect(() => {
    if (!sheetOpen && focused) load();
  }, [load, sheetOpen, focused]);

  return tags;
}
