import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import type { TagRecord, UserRecord } from '@/domain/records';
import { getEtiquetas } from '@/services/tags/tagLookups';
import { useRowShared } from './rowShared';

const TAG_RELOAD_MS = 400;
const NO_TAGS: TagRecord[] = [];

/** Each person's tags as last read: what their row shows, from its first draw on. */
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
 * screen has focus. A read that ends after the row went away or moved on to another person only
 * updates the cache.
 */
export function useRowTags(person: UserRecord): TagRecord[] {
  const { sheetOpen, allTags, focused } = useRowShared();
  const key = String(person.ID_USUARIO);
  // The row shows its person's last tags from the cache: a row drawn again for another person
  // starts with that person's.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const current = useRef(key);
  useLayoutEffect(() => {
    current.current = key;
  }, [key]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const id = person.ID_USUARIO;
  const load = useCallback(() => {
    const read = String(id);
    void getEtiquetas({ ID_USUARIO: id }, (found) => {
      const before = lastShown.get(read) ?? NO_TAGS;
      // The same tags again draw nothing new.
      const same = sameTags(before, found);
      lastShown.set(read, same ? before : found);
      if (!same && mounted.current && current.current === read) redraw();
    });
  }, [id]);

  useEffect(() => readLater(load), [load, sheetOpen, focused, allTags]);

  // A row drawn again for a person it has shown before starts with that person's last tags, and
  // the later read brings them up to date: a search key reads nothing at once.
  const lastReason = useRef<{ sheetOpen: boolean; focused: boolean } | null>(null);
  useEffect(() => {
    const before = lastReason.current;
    lastReason.current = { sheetOpen, focused };
    const personOnly = before?.sheetOpen === sheetOpen && before.focused === focused;
    if (personOnly && lastShown.has(String(id))) return;
    if (!sheetOpen && focused) load();
  }, [load, id, sheetOpen, focused]);

  return lastShown.get(key) ?? NO_TAGS;
}
