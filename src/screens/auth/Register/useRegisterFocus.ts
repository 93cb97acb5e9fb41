import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { defaultCountry } from '@/domain/people/country';
import { textOf } from '@/helpers/texts';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { RegisterActions } from '@/store/slices/register';

/**
 * While focused: the language's default country (again on a language change), null on leaving;
 * a warning when the screen is reached offline.
 */
export function useRegisterFocus(): void {
  const language = useAppSelector((state) => state.configs.language);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useFocusEffect(
    useCallback(() => {
      dispatch(RegisterActions.set_pais(defaultCountry(language)));
      return () => {
        dispatch(RegisterActions.set_pais(null));
      };
    }, [dispatch, language]),
  );

  useFocusEffect(
    useCallback(() => {
      const { app, configs } = store.getState();
      if (!app.connect) {
        dispatch(
          AppActions.set_modal_visible({
            type: 'warning',
            message: textOf(configs.current_language, 'primeiro_acesso_no_net'),
          }),
        );
      }
    }, [dispatch, store]),
  );
}
