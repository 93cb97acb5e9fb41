/*
 * Renders the app root twice in a row with both permission modules mocked, checking that each
 * start reaches the login and asks for the permissions again.
 */
import { render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { RootView } from '../AppRoot';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted' })),
  requestMediaLibraryPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted' })),
}));
// Location is denied while the pictures are granted, so the login must open despite a refusal.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'denied' })),
}));

describe('AppRoot', () => {
  it('opens the login without a stored session and asks the permission batch at every start', async () => {
    for (let start = 1; start <= 2; start++) {
      const view = await render(<RootView />);
      expect(await screen.findByTestId('screen_Login')).toBeTruthy();
      // The mocks are not cleared between rounds, so the expected count is cumulative: 1, then 2.
      expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(start);
      expect(ImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(start);
      expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(start);
      await view.unmount();
    }
  });
});
