/*
 * Switches between the profile pages by a page key in local state and takes over going back while
 * it is mounted. Pages receive the page setter and move by handing it a key; the second page also
 * gets the panel setter, because a finished save leaves the whole panel. The edit begun on the
 * first page lives in the store, which is why leaving has to clear it.
 */
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, View } from 'react-native';
import type { AccountPanelKey, ProfilePageKey } from '@/navigation/drawer/navigationKeys';
import { NAVIGATION_PROFILE } from '@/navigation/drawer/navigationKeys';
import { useAppDispatch } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { AuthActions } from '@/store/slices/auth';
import { AlterPassword } from '../AlterPassword/AlterPassword';
import { PageBack } from '../PageBack';
import { RootProfile } from '../RootProfile/RootProfile';
import { SecondEtapProfile } from '../SecondEtapProfile/SecondEtapProfile';
import { Signature } from '../Signature/Signature';
import { accountStyles as styles } from '../accountStyles';

interface ProfileRouterProps {
  handleNavigateIntern: (key: AccountPanelKey) => void;
}

/** The profile pages; while shown it hides the drawer's back button and takes the back key. */
export function ProfileRouter({ handleNavigateIntern }: ProfileRouterProps) {
  const dispatch = useAppDispatch();
  // The empty key is the first page. Switching unmounts the old page, so its local state is lost.
  const [page, setPage] = useState<ProfilePageKey>('');

  // Clearing the edit makes the next opening start from the account's own values.
  const leave = useCallback(() => {
    dispatch(AuthActions.set_user_editation(null));
    handleNavigateIntern('');
  }, [dispatch, handleNavigateIntern]);

  useEffect(() => {
    dispatch(AppActions.set_drawer_go_back(false));
    return () => {
      dispatch(AppActions.set_drawer_go_back(true));
    };
  }, [dispatch]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      // True tells React Native that the press is handled, so its default action doesn't follow.
      return true;
    });
    return () => subscription.remove();
  }, [leave]);

  return (
    <View style={styles.page} testID="profile_router">
      {page === '' ? (
        <>
          <RootProfile handleNavigateProfile={setPage} />
          <PageBack
            onPress={() => {
              dispatch(AppActions.set_drawer_go_back(true));
              leave();
            }}
          />
        </>
      ) : null}
      {page === NAVIGATION_PROFILE.GO_SECOND_ETAP ? (
        <SecondEtapProfile
          handleNavigateProfile={setPage}
          handleNavigateIntern={handleNavigateIntern}
        />
      ) : null}
      {page === NAVIGATION_PROFILE.GO_ALTER_PASS ? (
        <AlterPassword handleNavigateProfile={setPage} />
      ) : null}
      {page === NAVIGATION_PROFILE.GO_SIGNATURE ? (
        <Signature handleNavigateProfile={setPage} />
      ) : null}
    </View>
  );
}
