import { useStore } from 'react-redux';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { DrawerPlaceholder } from './DrawerPlaceholder';

/**
 * The side drawer, mounted while a user is logged in and the drawer is open. The open flag is
 * read when the root view renders (at the end of each touch), not on every store change; a
 * sign-out takes the drawer away at once, so that it never covers the login screen.
 */
export function DrawerMount() {
  const signedIn = useAppSelector((state) => state.auth.user !== null);
  const { app } = useStore<RootState>().getState();
  if (!signedIn || !app.drawer_open) return null;
  return <DrawerPlaceholder />;
}
