/*
 * Renders the root navigator over a fresh store and moves straight to HelpCenter. The query
 * retries until the view appears, because the screen may still be loading when navigate returns;
 * an immediate getBy query could fail here.
 */
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createAppStore } from '@/store/createAppStore';
import { navigate, navigationRef } from '@/services/navigation/navigate';
import { renderWithStore } from '@test/render/renderWithStore';
import { RootNavigator } from '../RootNavigator';

// Nothing is loaded ahead in this file: each route's code loads on its first navigation.
describe('lazily loaded routes', () => {
  it('open on their first navigation', async () => {
    await renderWithStore(
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>,
      createAppStore(),
    );
    await act(async () => navigate('HelpCenter'));
    expect(await screen.findByTestId('help_me')).toBeTruthy();
  });
});
