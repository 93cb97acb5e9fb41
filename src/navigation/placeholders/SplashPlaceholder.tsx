/*
 * Decides where the app goes after launch. One effect reads the stored session and then navigates
 * to Main when there is one, or to Auth when the result is empty, while the screen shows only its
 * name. A rejected read is logged.
 */
import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useApplyLanguage } from '@/i18n/useApplyLanguage';
import { Api } from '@/services/api';
import { logLine } from '@/services/logging/logger';
import { loadSession } from '@/services/storage/session';
import { useAppDispatch } from '@/store/hooks';
import { AuthActions } from '@/store/slices/auth';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { useConnectionFlag } from './useConnectionFlag';

/**
 * Stands for the start-up screen: applies the language, follows the connection and opens the
 * stored session or the login.
 */
export function SplashPlaceholder() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  useApplyLanguage();
  useConnectionFlag();

  useEffect(() => {
    loadSession()
      .then((session) => {
        if (session) {
          // The store and the request header both receive the session before Main opens, so its
          // screens start with the user and token in place.
          dispatch(AuthActions.auth_success(session));
          Api.setAuthorization(session.token);
          navigation.navigate('Main' as never);
        } else {
          navigation.navigate('Auth' as never);
        }
      })
      .catch((error: unknown) => logLine('session not restored', String(error)));
  }, [dispatch, navigation]);

  return <PlaceholderScreen name="Splash" />;
}
