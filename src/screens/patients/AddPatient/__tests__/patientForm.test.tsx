/** @jest-environment node */
import { act, screen } from '@testing-library/react-native';
import type { DevServer } from '../../../../../server';
import { listAccountUsers } from '../../../../../server/users';
import { startDevServer } from '@test/devServer';
import { partial } from '@test/fixtures/partial';
import { resetLocalDatabase } from '@test/localDatabase';
import { waitUntil } from '@test/recordingStore';
import {
  isShown,
  pressAndSettle,
  renderPersonForm,
  saveAndWait,
  sentTo,
  typeInto,
} from '@test/render/personForms';
import { ptTexts } from '@test/workflowHarness';
import type { UserRecord } from '@/domain/records';
import { navigationRef } from '@/services/navigation/navigate';
import { AppTypes } from '@/store/slices/app';
import { PickerActions, PickerTypes } from '@/store/slices/picker';

const PATIENT_CREATE = '/usuarios/usuarios_adicionar.php';
const PATIENT_EDIT = '/usuarios/usuarios_editar.php';
const PT = ptTexts;

/**
 * Both are replaced in each test, so the helpers below read them when called instead of capturing
 * a value while the module loads.
 */
let server: DevServer;
let store: Awaited<ReturnType<typeof renderPersonForm>>;

const sent = (path: string) => sentTo(server, path);
const save = (path: string) => saveAndWait(server, store, path);
const type = typeInto;
const press = pressAndSettle;
const shown = isShown;
/**
 * Reads the text the input displays, after the field's own formatting, which can differ from what
 * was typed.
 */
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

/**
 * Opens the drop-down first, because an option can be pressed only once it is on screen. Options
 * are found by zero-based position: choose('sex', 1) presses 'sex' and then 'sex_option_1'.
 */
async function choose(dropDown: string, index: number) {
  await press(dropDown);
  await press(`${dropDown}_option_${index}`);
}

/** Step 1 with only a name, then on to step 2. */
async function throughStepOne(name = 'Dora Vieira') {
  // The name is the one field the first step demands; the e-mail, phone and CPF may stay empty.
  await type({ name });
  await press('next');
  expect(store.currentRoute()).toBe('SecondEtapPaciente');
}

/**
 * Height and date are typed as bare digits and the fields insert the separators: '175' becomes
 * '1.75' and '25121990' becomes '25/12/1990'. Option 4 of cond_nivel is sent as '5', and option 1
 * of sex as 'F'.
 */
async function fillStepTwo() {
  await type({ mass: '70,5', heigth: '175', date: '25121990' });
  await choose('cond_nivel', 4);
  await choose('sex', 1);
}

// A fresh local database and a fresh server keep a patient saved by one test out of the next.
beforeEach(async () => {
  resetLocalDatabase();
  server = await startDevServer();
});

afterEach(() => {
  // This relies on the test having rendered the form, since rendering is what assigns the store.
  store.stop();
  server.close();
});

describe('the patient form', () => {
  it('creates a patient from a name and step 2, then clears what the form held', async () => {
    store = await renderPersonForm(server, 'AddPatient');
    // The photo goes straight into the store, as the picker would leave it; act lets the avatar
    // redraw before it is looked up.
    await act(async () =>
      store.dispatch(
        PickerActions.set_paci_avatar({
          uri: 'file:///photo.png',
          type: 'image/png',
          name: 'photo.png',
        }),
      ),
    );
    screen.getByTestId('avatar_photo');
    // Pressing the avatar records which picture is wanted and then shows the picker; both actions
    // are checked through their last payload.
    await press('profile_image');
    expect(store.ofType(PickerTypes.SET_LOCALET_PICKER).at(-1)?.payload).toBe('AVATAR_PATIENT');
    expect(store.ofType(PickerTypes.SET_VISIBLE_MODAL_PICKER).at(-1)?.payload).toBe(true);
    await throughStepOne();
    // Fields left blank are kept as empty strings, not dropped, so the second step finds all four
    // keys.
    expect(store.getState().add_pac_aval.first_info_user).toEqual({
      USUARIO_NOME: 'Dora Vieira',
      USUARIO_EMAIL: '',
      USUARIO_CONTATO: '',
      USUARIO_CPF: '',
    });
    await fillStepTwo();
    expect(screen.getByTestId('cond_nivel')).toHaveTextContent(PT.menu_lateral_idoso.trim(), {
      exact: false,
    });
    expect(valueOf('heigth')).toBe('1.75');
    expect(valueOf('date')).toBe('25/12/1990');
    await save(PATIENT_CREATE);

    // The body mixes formats: the mass keeps its comma, the height has a dot, and the date shown
    // as 25/12/1990 goes out as 1990-12-25. toMatchObject lets the request carry further fields.
    expect(sent(PATIENT_CREATE).at(-1)).toMatchObject({
      USUARIO_NOME: 'Dora Vieira',
      USUARIO_EMAIL: '',
      USUARIO_CONTATO: '',
      USUARIO_CPF: '',
      USUARIO_NIVEL: 3,
      USUARIO_MASSA: '70,5',
      USUARIO_ESTATURA: '1.75',
      USUARIO_NASCIMENTO: '1990-12-25',
      USUARIO_SEXO: 'F',
      USUARIO_CONDICIONAMENTO: '5',
      USUARIO_NACIONALIDADE: 'Brazil',
    });
    // Read after the save has settled: the new patient is in the dashboard list, and the photo,
    // the edited patient and the backup are all null again.
    const state = store.getState();
    expect(state.dashboard.pacientes.map((p) => p.USUARIO_NOME)).toContain('Dora Vieira');
    expect(store.toasts.at(-1)).toMatchObject({
      message: PT.adicionar_paciente_avalaidor_request_sucesss,
      type: 'success',
    });
    expect(state.picker.user_paci_avatar).toBeNull();
    expect(state.add_pac_aval.paci_edition).toBeNull();
    expect(state.backupInfos.obj_paci_backup).toBeNull();
  });

  // Eleven zeros satisfy the check-digit sums, so they have to be refused separately. For
  // 529.982.247 the first sum is 295, remainder 9, digit 2; the second is 347, remainder 6, digit
  // 5, which matches the ending 25. An empty CPF passes because the field is optional.
  it.each([
    ['eleven zeros', '000.000.000-00', false],
    ['a valid CPF', '529.982.247-25', true],
    ['an empty CPF', '', true],
  ])('step 1 with %s', async (_case, cpf, passes) => {
    store = await renderPersonForm(server, 'AddPatient');
    await type({ name: 'Dora Vieira', cpf });
    await press('next');
    expect(shown(PT.cpf_invalido)).toBe(!passes);
    expect(store.currentRoute()).toBe(passes ? 'SecondEtapPaciente' : 'AddPatient');
  });

  it('shows both step 1 messages at once', async () => {
    store = await renderPersonForm(server, 'AddPatient');
    // No name is typed, and the CPF is wrong in its last digit: nine ones call for the check
    // digits 11, not 12. Both checks must therefore run before the submission stops.
    await type({ cpf: '11111111112' });
    await press('next');
    expect(shown(PT.register_aviso_name)).toBe(true);
    expect(shown(PT.cpf_invalido)).toBe(true);
    expect(store.currentRoute()).toBe('AddPatient');
  });

  // Six digits make an incomplete date, which must be reported as invalid and not as missing,
  // hence a different message in the second case.
  it.each([
    ['nothing', {}, ['Nível obrigatório', 'Sexo obrigatório', PT.dash_data_obrigatoria]],
    ['a two-digit year', { date: '251290' }, ['Nível obrigatório', 'Data inválida']],
  ])('step 2 with %s shows every message at once', async (_case, fields, messages) => {
    store = await renderPersonForm(server, 'AddPatient');
    await throughStepOne();
    await type(fields);
    await press('save');
    for (const message of messages) expect(shown(message)).toBe(true);
    expect(store.currentRoute()).toBe('SecondEtapPaciente');
    // The empty list shows that the fields are checked before a request is made.
    expect(sent(PATIENT_CREATE)).toHaveLength(0);
  });

  it('keeps step 2 in the backup across step 1, and starts the next patient empty', async () => {
    store = await renderPersonForm(server, 'AddPatient');
    await throughStepOne();
    // The mass field drops the letter and the dot but keeps the comma, so '7a,5.1' ends as '7,51'.
    await type({ mass: '7a,5.1' });
    expect(valueOf('mass')).toBe('7,51');
    await choose('cond_nivel', 1);
    await press('back_second_step');
    // Going back writes the backup with just the filled fields; option 1 of the level is held as
    // '2'.
    expect(store.getState().backupInfos.obj_paci_backup).toEqual({ massa: '7,51', cond: '2' });
    await press('next');
    expect(valueOf('mass')).toBe('7,51');
    expect(screen.getByTestId('cond_nivel')).toHaveTextContent(PT.menu_lateral_ativo.trim(), {
      exact: false,
    });

    // Two steps back leave the first screen as well. Its unmount clears the backup, unlike the
    // single step back above.
    await press('back_second_step');
    await press('back_patient');
    expect(store.getState().backupInfos.obj_paci_backup).toBeNull();
    // Navigating again mounts a new form, so an empty second step here proves that nothing of the
    // previous patient was carried over.
    await act(async () => navigationRef.navigate('AddPatient' as never));
    await throughStepOne('Rui Lima');
    expect(valueOf('mass')).toBe('');
    expect(screen.getByTestId('cond_nivel')).toHaveTextContent(PT.escolha_uma_opcao.trim(), {
      exact: false,
    });
  });

  it('edits a stored patient under the key "0", keeping its sex and level', async () => {
    // The ID has to belong to a user the server already stores, so it is taken from the demo
    // account, with the same level 3 that a new patient is sent with.
    const id = listAccountUsers(server.db, server.demo.accountId).find(
      (u) => u.USUARIO_NIVEL === 3,
    )!.ID_USUARIO;
    // The record has no CPF. The first step turns the absent value into an empty string, which
    // passes as optional.
    const patient = partial<UserRecord>({
      ID_USUARIO: id,
      USUARIO_NOME: 'Gabriela Alves',
      USUARIO_NIVEL: 3,
      USUARIO_SEXO: 'F',
      USUARIO_CONDICIONAMENTO: '3',
      USUARIO_MASSA: '58',
      USUARIO_ESTATURA: '1.62',
      USUARIO_NASCIMENTO: '1988-04-09',
    });
    store = await renderPersonForm(server, 'AddPatient', { edited: patient });
    expect(valueOf('name')).toBe('Gabriela Alves');
    await press('next');
    expect(shown(PT.cpf_invalido)).toBe(false);
    expect(screen.getByTestId('sex')).toHaveTextContent(PT.feminino.trim(), { exact: false });
    expect(screen.getByTestId('cond_nivel')).toHaveTextContent(
      PT.menu_lateral_pos_operatorio.trim(),
      { exact: false },
    );
    expect(valueOf('date')).toBe('09/04/1988');
    // The level and the sex are already in the backup when the second step opens, before a
    // drop-down has been touched.
    expect(store.getState().backupInfos.obj_paci_backup).toEqual({ cond: '3', sex: 'F' });
    await save(PATIENT_EDIT);

    // toEqual on the outer object demands that '0' be its only key, while objectContaining lets
    // the record inside carry more fields.
    expect(sent(PATIENT_EDIT).at(-1)).toEqual({
      0: expect.objectContaining({
        ID_USUARIO: patient.ID_USUARIO,
        USUARIO_SEXO: 'F',
        USUARIO_CONDICIONAMENTO: '3',
        USUARIO_NASCIMENTO: '1988-04-09',
        USUARIO_CPF: '',
      }),
    });
    expect(store.toasts.at(-1)?.message).toBe(PT.pc_editado_sucesso);
  });

  it('refuses offline with the notice and sends nothing', async () => {
    store = await renderPersonForm(server, 'AddPatient', { connected: false });
    await throughStepOne();
    await fillStepTwo();
    await press('save');
    // The press alone does not end the attempt; the loading flag has to fall before the notice and
    // the request list can be judged.
    await act(() => waitUntil(() => !store.getState().add_pac_aval.loadinng_paci));
    const notices = store.ofType(AppTypes.SET_MODAL_VISIBLE);
    expect(notices.at(-1)?.payload).toMatchObject({ message: PT.cadastro_sem_internet });
    expect(sent(PATIENT_CREATE)).toHaveLength(0);
    // The route stays on the second step, so a refused save does not close the form.
    expect(store.currentRoute()).toBe('SecondEtapPaciente');
  });
});
