import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import {
  buildPages,
  introHeads,
  pageLabelSets,
  type PageItem,
} from '@/domain/questionnaires/pages';
import { useAppSelector } from '@/store/hooks';

const BUILD_MS = 100;
const SETTLE_MS = 450;

/** The runner's pages, their label sets and the page shown, moved by scrolling the pager. */
export function useQuestionnairePager(type: string, pageWidth: number) {
  const questionnaire = useAppSelector((state) => state.questionnaires.questionnaire);
  const screen_init = useAppSelector((state) => state.questionnaires.screen_init);
  const screen_end = useAppSelector((state) => state.questionnaires.screen_end);
  const current_type_send = useAppSelector((state) => state.questionnaires.current_type_send);
  const [built, setBuilt] = useState<PageItem[] | null>(null);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const pagerRef = useRef<ScrollView>(null);

  const pages = useMemo(
    () => buildPages(type, questionnaire, screen_init, screen_end),
    [type, questionnaire, screen_init, screen_end],
  );
  const introPages = introHeads(type, screen_init).length;
  const sets = useMemo(
    () => pageLabelSets(type, questionnaire, introPages, current_type_send),
    [type, questionnaire, introPages, current_type_send],
  );

  const building = built !== pages;
  useEffect(() => {
    const timer = setTimeout(() => setBuilt(pages), BUILD_MS);
    return () => clearTimeout(timer);
  }, [pages]);

  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);

  const sliding = useRef(false);
  const show = useCallback(
    (next: number) => {
      indexRef.current = next;
      setIndex(next);
      sliding.current = true;
      pagerRef.current?.scrollTo({ x: next * pageWidth, y: 0, animated: true });
      // A focus moving the view during the slide (the browser scrolls it into view) is undone.
      clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        sliding.current = false;
        pagerRef.current?.scrollTo({ x: next * pageWidth, y: 0, animated: false });
      }, SETTLE_MS);
    },
    [pageWidth],
  );
  // Outside a slide the pager only moves when the browser scrolls a focused field into view
  // (typing into it): the page is put back flush with the pager.
  const keepAligned = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (sliding.current) return;
      const aligned = indexRef.current * pageWidth;
      if (Math.abs(event.nativeEvent.contentOffset.x - aligned) < 1) return;
      pagerRef.current?.scrollTo({ x: aligned, y: 0, animated: false });
    },
    [pageWidth],
  );
  const last = pages.length - 1;
  const next = useCallback((from: number) => from + 1 <= last && show(from + 1), [last, show]);
  const previous = useCallback((from: number) => from - 1 >= 0 && show(from - 1), [show]);

  return {
    pages,
    sets,
    introPages,
    building,
    index,
    indexRef,
    pagerRef,
    keepAligned,
    show,
    next,
    previous,
  };
}
