/*
 * Mounts the review screen on a store filled through ordinary actions and checks it before and
 * during a save. A single pick made with `set_selected_hemisferios` is enough to give the list its
 * entry. The save is started by dispatching the request rather than pressing the button, so the
 * second half tests how the screen reacts to the store.
 */
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { ConfigsActions } from '@/store/slices/configs';
import { ManageProtocolActions } from '@/store/slices/manage_protocol';
import { createRecordingStore } from '@test/recordingStore';
import { renderWithStore } from '@test/render/renderWithStore';
import { ptTexts } from '@test/workflowHarness';
import { Revision } from '../Revision';

describe('Revision', () => {
  it('lists the picks by their titles with a handle each, and blocks the save while one runs', async () => {
    const store = createRecordingStore([]);
    store.dispatch(ConfigsActions.set_current_language(ptTexts));
    store.dispatch(ConfigsActions.set_language('EN'));
    store.dispatch(
      ManageProtocolActions.set_selected_hemisferios({
        title: '',
        value: 'S',
        exercice_id: 30,
        grupo: 2,
        name: 'Grip strength',
      }),
    );
    await renderWithStore(
      <NavigationContainer>
        <Revision />
      </NavigationContainer>,
      store,
    );
    expect(screen.getByTestId('review_title').props.children).toBe(ptTexts.segure_arraste);
    // `getByTestId` throws unless exactly one element matches, so this also proves that a single
    // card is drawn.
    expect(screen.getByTestId('review_card_title').props.children).toBe('Grip strength');
    // The handle carries the entry's Portuguese title field.
    screen.getByTestId('Grip strength');
    expect(screen.getByTestId('save').props.accessibilityState.disabled).toBe(false);

    // Wrapped in `act` so that the redraw caused by the dispatch is finished before the spinner is
    // looked up.
    await act(async () => {
      store.dispatch(ManageProtocolActions.add_protocolo_request());
    });
    screen.getByTestId('button_spinner');
    expect(screen.getByTestId('save').props.accessibilityState.disabled).toBe(true);
  });
});
