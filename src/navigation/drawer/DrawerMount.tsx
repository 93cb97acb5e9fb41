import { useStore } from 'react-redux';
import type { RootState } from '@/store';
import { lazyDrawer } from './lazyDrawer';

/**
 * The side drawer, mounted while a user is logged in and the drawer is open. The condition is
 * read when the root view renders (at the end of each touch); the drawer itself follows the
 * store and draws nothing once closed or signed out.
 */
export function DrawerMount() {
  const { app, auth } = useStore<RootState>().getState();
  if (!auth.user || !app.drawer_open) return null;
  return <lazyDrawer.Component />;
}
