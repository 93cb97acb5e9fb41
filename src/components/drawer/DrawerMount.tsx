import { store } from '../../store';

/** The side drawer, mounted while a user is logged in and the drawer is open. */
export function DrawerMount() {
  const { app } = store.getState();
  if (!app.drawer_open) return null;
  return null;
}
