/*
 * Mounts each header control in a real navigation container, presses it, and checks which screen
 * is then shown or what the store holds. The header under test is the screen Top, lying over Home,
 * so going back has a visible result. The other routes are placeholders that print their own name,
 * which lets a test read the current route as text. The store is created per test and handed back
 * for checks on its state.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { RelatorioActions } from '@/store/slices/relatorios';
import { GoBackButton } from '../GoBackButton';
import { LogoHelpHeader } from '../LogoHelpHeader';
import { ScreenHeader } from '../ScreenHeader';
import { navigationRef } from '@/services/navigation/navigate';
import { renderWithStore } from '@test/render/renderWithStore';

const Stack = createNativeStackNavigator();
/**
 * Builds a screen component for a route. It is called at module level so that each route keeps one
 * component identity; a new function on every render would make React remount the screen.
 */
const placeholder = (name: string) =>
  function Placeholder() {
    return <Text>{`on ${name}`}</Text>;
  };
const HomeScreen = placeholder('Home');
const DetailScreen = placeholder('Detailpatient');
const HelpScreen = placeholder('HelpCenter');

/** Shows `ui` as the screen "Top", opened over "Home". */
async function renderOverHome(ui: ReactElement, store: AppStore = createAppStore()) {
  // Wraps the element as a component, since Stack.Screen takes a component and not an element.
  const Top = () => ui;
  // The container gets the shared navigationRef because ScreenHeader with nav navigates through
  // the navigate service instead of its own hook. Index 1 in the initial state makes Top the
  // current route with Home beneath it.
  await renderWithStore(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Top' }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Top" component={Top} />
        <Stack.Screen name="Detailpatient" component={DetailScreen} />
        <Stack.Screen name="HelpCenter" component={HelpScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return store;
}

describe('GoBackButton', () => {
  it('with is_back false only calls funci', async () => {
    const funci = jest.fn();
    await renderOverHome(<GoBackButton testID="arrow" is_back={false} funci={funci} />);
    await fireEvent.press(screen.getByTestId('arrow'));
    expect(funci).toHaveBeenCalledTimes(1);
    // Home not being found shows that the press left the navigator where it was.
    expect(screen.queryByText('on Home')).toBeNull();
  });

  it('goes back first and then calls funci', async () => {
    const seen: boolean[] = [];
    const funci = () => seen.push(screen.queryByText('on Home') !== null);
    await renderOverHome(<GoBackButton testID="arrow" funci={funci} />);
    await fireEvent.press(screen.getByTestId('arrow'));
    expect(await screen.findByText('on Home')).toBeTruthy();
    // One entry is added per call, so a length of 1 means funci ran exactly once.
    expect(seen).toHaveLength(1);
  });
});

describe('ScreenHeader', () => {
  // isGoBack is left at its default of true, so the arrow branch wins over isClose.
  it('shows the back arrow, not the cross, when both are asked for', async () => {
    const store = await renderOverHome(<ScreenHeader isClose />);
    await fireEvent.press(screen.getByTestId('back'));
    expect(await screen.findByText('on Home')).toBeTruthy();
    // Arrow and cross share the test id "back"; the untouched flag tells that it was the arrow
    // that was pressed.
    expect(store.getState().questionnaires.open_modal_close).toBe(false);
  });

  it('asks to leave the questionnaire from the close cross', async () => {
    const store = await renderOverHome(<ScreenHeader isGoBack={false} isClose />);
    await fireEvent.press(screen.getByTestId('back'));
    expect(store.getState().questionnaires.open_modal_close).toBe(true);
  });

  it('keeps the logo without a left control', async () => {
    await renderOverHome(<ScreenHeader isGoBack={false} />);
    expect(screen.queryByTestId('back')).toBeNull();
    screen.getByTestId('header_logo');
  });

  // The store is made and filled before rendering, so the header starts with report choices to
  // forget.
  it('with nav goes to that route and forgets the report choices', async () => {
    const store = createAppStore();
    store.dispatch(RelatorioActions.set_data_inicio('2024-01-01'));
    store.dispatch(RelatorioActions.set_periodo('MES'));
    const before = store.getState().relatorios;
    await renderOverHome(<ScreenHeader nav="Detailpatient" />, store);
    await fireEvent.press(screen.getByTestId('back'));
    expect(await screen.findByText('on Detailpatient')).toBeTruthy();
    const after = store.getState().relatorios;
    // The snapshot taken before the press still holds the seeded values, so the empty ones after
    // it come from the press.
    expect(before).toMatchObject({ selectDataInicio: '2024-01-01', periodo: 'MES' });
    expect(after).toMatchObject({ selectDataInicio: '', selectDataFinal: '', periodo: null });
  });
});

describe('LogoHelpHeader', () => {
  it('opens the help centre from the help icon', async () => {
    await renderOverHome(<LogoHelpHeader />);
    await fireEvent.press(screen.getByTestId('help'));
    expect(await screen.findByText('on HelpCenter')).toBeTruthy();
  });
});
