import { useAppSelector } from '@/store/hooks';
import type { TextsByKey } from './texts';

const NO_TEXTS: TextsByKey = {};

/** The current text dictionary, empty until the first language is applied; read a key with `textOf`. */
export function useTexts(): TextsByKey {
  return useAppSelector((state) => state.configs.current_language) ?? NO_TEXTS;
}
