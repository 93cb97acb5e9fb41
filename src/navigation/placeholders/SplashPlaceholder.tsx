import { useEffect } from 'react';
import NetInfo from '@react-native-community/netinfo';
import { useNavigation } from '@react-navigation/native';
import { Api } from '@/services/api';
import { useApplyLanguage } from '@/i18n/useApplyLanguage';
import { logLine } from '@/services/logging/logger';
import { loadStorage } from '@/services/storage/keyValue';
import { useAppDispatch } from '@/store/hooks';
import type { SessionUser } from '@/domain/records';
import { AppActions } from '@/store/slices/app';
import { AuthActions } from '@/store/slices/auth';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands for the start-up screen: applies the language and opens the stored session or the login. */
export function SplashPlaceholder() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  useApplyLanguage();

  // Stands for the connectivity poll.
  useEffect(
    () =>
      NetInfo.addEventListener((state) =>
        dispatch(AppActions.set_state_connection(Boolean(state.isConnected))),
      ),
    [dispatch],
  );

  useEffect(() => {
    loadStorage<SessionUser>('auth')
      .then((session) => {
        if (session) {
          Api.setAuthorization(typeof session.token === 'string' ? session.token : null);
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
