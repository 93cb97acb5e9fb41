/*
 * Ties the sign-up country and the offline warning to the focus of the screen. The two jobs are
 * separate focus effects because they depend on different things: a language change reruns the
 * country effect without repeating the connection check.
 */
import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { defaultCountry } from '@/domain/people/country';
import { textOf } from '@/helpers/texts';
import { useAppDispatch, useAppSelector, useStateReader } from '@/store/hooks';
import { selectConnected, selectTexts } from '@/store/selectors';
import { AppActions } from '@/store/slices/app';
import { RegisterActions } from '@/store/slices/register';

/**
 * While focused: the language's default country (again on a language change), null on leaving;
 * a warning when the screen is reached offline.
 */
export function useRegisterFocus(): void {
  const language = useAppSelector((state) => state.configs.language);
  const dispatch = useAppDispatch();
  // Called inside the focus effect, so the connection is looked up when that effect runs and is
  // not a rendered value.
  const readConnected = useStateReader(selectConnected);
  const readTexts = useStateReader(selectTexts);

  useFocusEffect(
    useCallback(() => {
      // `language` is a dependency of this callback, so a new language replaces the country chosen
      // so far with its own default.
      dispatch(RegisterActions.set_pais(defaultCountry(language)));
      return () => {
        // Cleanup also runs before the effect reruns, so on a language change the country goes to
        // null and then to the new default.
        dispatch(RegisterActions.set_pais(null));
      };
    }, [dispatch, language]),
  );

  useFocusEffect(
    useCallback(() => {
      // Checked when the effect runs; losing the connection later, while the screen stays open,
      // does not by itself raise the warning.
      if (!readConnected()) {
        dispatch(
          AppActions.set_modal_visible({
            type: 'warning',
            message: textOf(readTexts(), 'primeiro_acesso_no_net'),
          }),
        );
      }
    }, [dispatch, readConnected, readTexts]),
  );
}
