/*
 * Exercises the country sheet through its store flag, its search field and its rows. Each test
 * makes its own store, mounts the sheet closed and then opens it, so a test can compare what the
 * user did with what the slices hold afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { AppActions } from '@/store/slices/app';
import { ConfigsActions } from '@/store/slices/configs';
import { ModalCountry } from '../ModalCountry';
import { renderWithStore } from '@test/render/renderWithStore';

/**
 * The flag is raised after mounting, so the component goes through a real change from closed to
 * open. The final wait holds the test until the sheet's content is there.
 */
async function renderOpen(store: AppStore) {
  await renderWithStore(<ModalCountry />, store);
  await act(async () => {
    store.dispatch(AppActions.set_status_modal_country(true));
  });
  await screen.findByTestId('modal_country');
}

/**
 * The anchored prefix counts rows only; the header's modal_country does not match it.
 */
const shownCountries = () => screen.queryAllByTestId(/^country_/).length;

describe('ModalCountry', () => {
  it('lists every country, filters on typing and keeps the search across a language change', async () => {
    const store = createAppStore();
    await renderOpen(store);
    screen.getByText('Afeganistão');
    // Three names contain "uni": Emirados Árabes Unidos, Reino Unido and Estados Unidos da América
    // (EUA).
    await fireEvent.changeText(screen.getByTestId('search_country'), 'uni');
    expect(shownCountries()).toBe(3);
    // ES selects the other table, which holds the same names, so the count stays at three while
    // the text is kept.
    await act(async () => {
      store.dispatch(ConfigsActions.set_language('ES'));
    });
    expect(screen.getByTestId('search_country').props.value).toBe('uni');
    expect(shownCountries()).toBe(3);
  });

  it('puts the picked name into the register slice, closes and forgets the search', async () => {
    const store = createAppStore();
    await renderOpen(store);
    await fireEvent.changeText(screen.getByTestId('search_country'), 'sul');
    await fireEvent.press(screen.getByText('Coréia do Sul'));
    expect(store.getState().register.pais).toBe('Coréia do Sul');
    expect(store.getState().app.is_open_modal_country).toBe(false);
    // The same mounted component is opened again, so an empty field proves that the text was reset
    // and not just lost by a remount.
    await act(async () => {
      store.dispatch(AppActions.set_status_modal_country(true));
    });
    expect(screen.getByTestId('search_country').props.value).toBe('');
    screen.getByText('Afeganistão');
  });

  it('a swipe down lowers the flag', async () => {
    const store = createAppStore();
    await renderOpen(store);
    // Pressing this element stands for the drag and reaches the sheet's close callback.
    await fireEvent.press(screen.getByTestId('sheet_swipe_down'));
    expect(store.getState().app.is_open_modal_country).toBe(false);
  });
});
