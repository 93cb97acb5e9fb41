import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useApplyLanguage } from '@/i18n/useApplyLanguage';
import { logLine } from '@/services/logging/logger';
import { loadStorage } from '@/services/storage/keyValue';
import { useAppDispatch } from '@/store/hooks';
import type { SessionUser } from '@/domain/records';
import { AuthActions } from '@/store/slices/auth';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands for the start-up screen: applies the language and opens the stored session or the login. */
export function SplashPlaceholder() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  useApplyLanguage();

  useEffect(() => {
    loadStorage<SessionUser>('auth')
      .then((session) => {
        if (session) {
          dispatch(AuthActions.auth_success(session));
          navigation.navigate('Main' as never);
        } else {
          navigation.navigate('Auth' as never);
        }
      })
      .catch((error: unknown) => logLine('session not restored', String(error)));
  }, [dispatch, navigation]);

  return <PlaceholderScreen name="Splash" />;
}
