/*
 * Checks the protocol name step through its rendered screen and a recording store. The tests go
 * through renderName, which seeds a leftover edit mark and name, then type into the field and read
 * its value, the error lines, the advance button and the stored name. Fake timers are on for the
 * length of each test, and pending ones run inside act before real timers return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import type { ProtocolRecord } from '@/domain/records';
import { navigationRef } from '@/services/navigation/navigate';
import { ConfigsActions } from '@/store/slices/configs';
import { ManageProtocolActions } from '@/store/slices/manage_protocol';
import { partial } from '@test/fixtures/partial';
import { createRecordingStore } from '@test/recordingStore';
import { renderWithStore } from '@test/render/renderWithStore';
import { ptTexts } from '@test/workflowHarness';
import { SelectNameProtocol } from '../SelectNameProtocol';

const Stack = createNativeStackNavigator();
const NextStep = () => <Text>next step</Text>;
/**
 * One title fills all three languages, so the language setting can't change which names are taken.
 */
const protocol = (ID_PROTOCOLO: number, ID_USUARIO: number, title: string) =>
  partial<ProtocolRecord>({
    ID_PROTOCOLO,
    ID_USUARIO,
    PROTOCOLO_TITULO_PT: title,
    PROTOCOLO_TITULO_EN: title,
    PROTOCOLO_TITULO_ES: title,
  });

/**
 * The mark and the name are set before rendering, so the cleared values read later come from the
 * screen's mount effect and not from the initial state.
 */
async function renderName() {
  const store = createRecordingStore([]);
  store.dispatch(ConfigsActions.set_current_language(ptTexts));
  store.dispatch(ConfigsActions.set_language('PT'));
  // Suggested protocols stay hidden in the list, yet their titles are taken.
  store.dispatch(ConfigsActions.set_protocolos_sugeridos(false));
  store.dispatch(
    ManageProtocolActions.set_protocolos([protocol(1, 0, 'Joelho'), protocol(2, 7, 'Ombro')]),
  );
  store.dispatch(ManageProtocolActions.set_cuurent_edit_protocol(protocol(2, 7, 'Ombro')));
  store.dispatch(ManageProtocolActions.set_nome_protocol('Ombro'));
  await renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SelectNameProtocol" component={SelectNameProtocol} />
        <Stack.Screen name="ListExercises" component={NextStep} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return store;
}

const field = () => screen.getByTestId('new_protocol_input');
const nextDisabled = () => screen.getByTestId('next').props.accessibilityState.disabled;
/**
 * The query gives an empty list when no line is shown, so "no error" compares as [] and doesn't
 * throw.
 */
const errors = () => screen.queryAllByTestId('name_error').map((line) => line.props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('SelectNameProtocol', () => {
  it('starts a creation: the edit mark and the name are cleared', async () => {
    const store = await renderName();
    expect(store.getState().manage_protocol).toMatchObject({
      current_edit_protocol: null,
      nome_protocol: '',
    });
    expect(screen.getByTestId('create_protocol_title').props.children).toBe(
      ptTexts.gerenciar_proto_criar,
    );
    expect(field().props.value).toBe('');
    expect(nextDisabled()).toBe(true);
  });

  it('refuses a change over 30 units whole, a paste included', async () => {
    const store = await renderName();
    // Forty units are not cut down to 30: the field keeps its previous value, here the empty one.
    await fireEvent.changeText(field(), 'x'.repeat(40));
    expect(field().props.value).toBe('');
    expect(store.getState().manage_protocol.nome_protocol).toBe('');
    await fireEvent.changeText(field(), 'a'.repeat(30));
    // 30 passes and 31 is refused, so the limit is inclusive; the field and the store both keep
    // the 30-unit text.
    await fireEvent.changeText(field(), 'a'.repeat(31));
    expect(field().props.value).toBe('a'.repeat(30));
    expect(store.getState().manage_protocol.nome_protocol).toBe('a'.repeat(30));
  });

  it('judges length and uniqueness as the name is typed', async () => {
    const store = await renderName();
    await fireEvent.changeText(field(), 'Jo');
    expect(errors()).toEqual([ptTexts.nome_muito_curto]);
    expect(nextDisabled()).toBe(true);

    await fireEvent.changeText(field(), 'Joelho');
    expect(errors()).toEqual([ptTexts.protocolo_nome_existe]);
    expect(nextDisabled()).toBe(true);

    // The comparison is exact: another case or a trailing space makes a free name. 'Joe' also
    // shows that three characters are enough, where 'Jo' was too short.
    for (const free of ['joelho', 'Joelho ', 'Joe']) {
      await fireEvent.changeText(field(), free);
      expect(errors()).toEqual([]);
      expect(nextDisabled()).toBe(false);
    }
    screen.getByTestId('name_ok');
    // 'Joe' was the last name typed in the loop, so the store holds that one.
    expect(store.getState().manage_protocol.nome_protocol).toBe('Joe');

    await fireEvent.press(screen.getByTestId('next'));
    screen.getByText('next step');
  });

  it('emptied by the clear control or at once, advance is off and no error line shows', async () => {
    await renderName();
    await fireEvent.changeText(field(), 'Jo');
    await fireEvent.press(screen.getByTestId('clear_name'));
    expect(field().props.value).toBe('');
    expect(errors()).toEqual([]);
    expect(nextDisabled()).toBe(true);

    // An empty field is judged apart from a short one: 'Jo' shows an error line, '' shows none,
    // yet both keep advance off.
    await fireEvent.changeText(field(), 'Jo');
    await fireEvent.changeText(field(), '');
    expect(errors()).toEqual([]);
    expect(nextDisabled()).toBe(true);
  });
});
