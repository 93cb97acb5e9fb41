/*
 * Renders the real RootView over the app's shared store and checks two things: the permission
 * requests made at each start, and when the drawer appears. The permission modules are mocked so
 * that calls can be counted. The store outlives each render, so what one test dispatches is still
 * there for the next.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { manager } from '@/services/sensor/manager';
import { store } from '@/store';
import { AppActions } from '@/store/slices/app';
import { AuthActions } from '@/store/slices/auth';
import { RootView } from '../AppRoot';
import { loose } from '@test/fixtures/partial';
import { loadAllScreensAndSheets } from '@test/render/loadAhead';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted' })),
  requestMediaLibraryPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted' })),
}));
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'denied' })),
}));

// The start-up screen's own adapter reads are not the permission batch counted here.
jest.mock('@/services/startup/backgroundLoop', () => ({ startBackgroundLoop: () => () => {} }));
jest.mock('@/services/startup/permissionCheck', () => ({
  checkBluetoothPermission: jest.fn(async () => 'granted'),
  checkStartupPermissions: jest.fn(),
}));

// Screens and sheets load ahead here, so that each shows on the render that mounts it.
beforeAll(loadAllScreensAndSheets);
describe('AppRoot', () => {
  it('opens the login without a stored session and asks the permission batch at every start', async () => {
    const bluetooth = jest.spyOn(manager, 'isPoweredOn');
    // The call counts are not cleared between rounds, so round 2 expects 2 calls in total: one
    // from each mount.
    for (let start = 1; start <= 2; start++) {
      const view = await renderAsync(<RootView />);
      expect(await screen.findByTestId('screen_Login')).toBeTruthy();
      expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(start);
      expect(bluetooth).toHaveBeenCalledTimes(start);
      expect(ImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(start);
      expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(start);
      // The requests come from an effect that runs on mount, so the root must go away before the
      // next round can ask again.
      await view.unmountAsync();
    }
  });

  it('mounts the drawer at the end of a touch, only while a user is logged in', async () => {
    await renderAsync(<RootView />);
    await screen.findByTestId('screen_Login');
    const touch = () =>
      fireEvent(screen.getByTestId('root_view'), 'touchEnd', {
        nativeEvent: { pageX: 1, pageY: 2 },
      });

    await act(async () => store.dispatch(AppActions.set_drawer_state(true)));
    await touch();
    // The open flag is set, but auth.user is still null, so even a fresh root render shows
    // nothing.
    expect(screen.queryByTestId('drawer')).toBeNull();

    await act(async () => store.dispatch(AuthActions.auth_success(loose({ ID_USUARIO: 1 }))));
    // Logging in does not render the root by itself; the drawer waits for the next touch.
    expect(screen.queryByTestId('drawer')).toBeNull();
    await touch();
    screen.getByTestId('drawer');

    await act(async () => store.dispatch(AppActions.set_drawer_state(false)));
    await touch();
    expect(screen.queryByTestId('drawer')).toBeNull();
  });
});
