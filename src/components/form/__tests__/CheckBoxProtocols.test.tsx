/*
 * Checks how pressing a protocol checkbox changes the store, and how a ticked box looks. Each test
 * renders the box with a store and presses it through one helper, then reads the slice that the
 * box's props point it at.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ExerciseRecord } from '@/domain/records';
import { ProExer, TypesChekBoxProtocols } from '@/store/enums';
import { partial } from '@test/fixtures/partial';
import { renderWithStore } from '@test/render/renderWithStore';
import { CheckBoxProtocols } from '../CheckBoxProtocols';

/**
 * Looks the box up anew for each press, and the async `act` lets the resulting render finish
 * before the next step.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('box')));

describe('CheckBoxProtocols', () => {
  it('FORCE flips the maximum reference; twice leaves it as it was', async () => {
    const { store } = await renderWithStore(
      <CheckBoxProtocols type={TypesChekBoxProtocols.FORCE} testID="box" />,
    );
    await press();
    expect(store.getState().avaliation.is_force_max).toBe(true);
    await press();
    expect(store.getState().avaliation.is_force_max).toBe(false);
  });

  // The first press puts the squat in and the dispatch adds the row, giving squat, row. The second
  // press leaves the row alone, and the third appends the squat. The final order row, squat shows
  // that a returning exercise does not get its old place back.
  it('an exercise box takes its exercise out of the selection and back in at the end', async () => {
    const squat = partial<ExerciseRecord>({ ID_EXERCICIO: 1 });
    const row = partial<ExerciseRecord>({ ID_EXERCICIO: 2 });
    const { store } = await renderWithStore(
      <CheckBoxProtocols element={squat} type_pro_exer={ProExer.EXER} testID="box" />,
    );
    await press();
    // Dispatched from outside the component, so `act` is needed for the mounted box to see the new
    // selection before the next press.
    await act(async () => {
      store.dispatch({ type: 'SET_SELECTED_EXERCICIOS', payload: row });
    });
    await press();
    expect(store.getState().manage_protocol.selected_exercises).toEqual([row]);
    await press();
    expect(store.getState().manage_protocol.selected_exercises).toEqual([row, squat]);
  });

  it('a protocol box ignores presses; a ticked box is filled with a check', async () => {
    const { store } = await renderWithStore(
      <CheckBoxProtocols element={partial<ExerciseRecord>({ ID_EXERCICIO: 1 })} testID="box" />,
    );
    const before = store.getState();
    await press();
    // Compares identity, not content: even a reducer that returned an equal copy would fail here.
    expect(store.getState()).toBe(before);
    expect(screen.queryByTestId('check')).toBeNull();
    await renderWithStore(<CheckBoxProtocols selected size={20} testID="ticked" />);
    expect(screen.getByTestId('ticked')).toHaveStyle({ width: 20, height: 20, borderWidth: 0 });
    // `getByTestId` throws when nothing matches, so the bare call is the assertion.
    screen.getByTestId('check');
  });
});
