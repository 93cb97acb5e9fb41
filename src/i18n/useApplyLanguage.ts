import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { checkLanguage } from './checkLanguage';

/** Applies the texts of `configs.language` on mount and whenever it changes. */
export function useApplyLanguage(): void {
  const language = useAppSelector((state) => state.configs.language);
  const dispatch = useAppDispatch();
  useEffect(() => {
    checkLanguage(language, dispatch);
  }, [language, dispatch]);
}
