/*
 * Checks that a drawer already on screen disappears when the user leaves the store, although
 * DrawerMount reads the store without subscribing to it.
 */
import { act, screen } from '@testing-library/react-native';
import type { SessionUser } from '@/domain/records';
import { createAppStore } from '@/store/createAppStore';
import { AppActions } from '@/store/slices/app';
import { AuthActions } from '@/store/slices/auth';
import { partial } from '@test/fixtures/partial';
import { renderWithStore } from '@test/render/renderWithStore';
import { DrawerMount } from '../DrawerMount';

describe('DrawerMount', () => {
  it('leaves with the sign-out, without waiting for the next touch', async () => {
    const store = createAppStore();
    // Both the user and the open flag must be set before rendering, because DrawerMount returns
    // null if either is absent at that moment.
    store.dispatch(AuthActions.auth_success(partial<SessionUser>({ ID_USUARIO: 7 })));
    store.dispatch(AppActions.set_drawer_state(true));
    await renderWithStore(<DrawerMount />, store);
    screen.getByTestId('drawer');

    await act(async () => store.dispatch(AuthActions.reset_all_auth()));
    expect(screen.queryByTestId('drawer')).toBeNull();
  });
});
