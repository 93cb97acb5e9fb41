import { useAppSelector } from '@/store/hooks';
import type { TextDictionary } from './checkLanguage';

const NO_TEXTS: TextDictionary = {};

/** The current text dictionary, empty until the first language is applied; read a key with `textOf`. */
export function useTexts(): TextDictionary {
  return useAppSelector((state) => state.configs.current_language) ?? NO_TEXTS;
}
