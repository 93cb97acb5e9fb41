/** @jest-environment node */
import { act, screen } from '@testing-library/react-native';
import type { DevServer } from '../../../../../server';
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
  signInAtLevel,
  typeInto,
} from '@test/render/personForms';
import { buildDictionary } from '@/i18n/checkLanguage';
import type { UserRecord } from '@/domain/records';
import { TypesPacAval } from '@/store/enums';
import { ConfigsActions } from '@/store/slices/configs';
import { RegisterActions } from '@/store/slices/register';

const CREATE = '/usuarios/usuarios_adicionar.php';
const EDIT = '/usuarios/usuarios_editar.php';
const PT = buildDictionary('PT');
const EN = buildDictionary('EN');
/**
 * Passes every form rule, so a test can spoil one field at a time. The CPF's check digits fit: the
 * first weighted sum is 295, and 2950 mod 11 gives the 2.
 */
const VALID = {
  name: 'Rita Alves',
  email: 'rita@clinic.test',
  phone: '11987654321',
  cpf: '529.982.247-25',
};

let server: DevServer;
/**
 * Assigned inside each test, because the signed-in user, language, edited person and connection
 * differ from case to case.
 */
let store: Awaited<ReturnType<typeof renderPersonForm>>;

const sent = (path: string) => sentTo(server, path);
const save = (path: string) => saveAndWait(server, store, path);
const type = typeInto;
const press = pressAndSettle;
const shown = isShown;
/**
 * Looks the switch up again on each call, so it reads the state after the latest press.
 */
const switchOn = () => screen.getByTestId('adm_switch').props.accessibilityState?.checked;

beforeEach(async () => {
  resetLocalDatabase();
  server = await startDevServer();
});

// Stops whatever store holds, so each test has to render the form itself.
afterEach(() => {
  store.stop();
  server.close();
});

describe('the evaluator form', () => {
  it('refuses the switch to an evaluator and saves the person at level 2', async () => {
    store = await renderPersonForm(server, 'AddEvaluetor', { user: signInAtLevel(server, 2) });
    await press('adm_switch');
    expect(switchOn()).toBe(false);
    // The full list is compared before saving, so the refusal must be the only toast so far.
    expect(store.toasts).toEqual([
      { title: PT.failure, message: 'Permissão negada', type: 'warning', duration: 2000 },
    ]);
    await type(VALID);
    await save(CREATE);

    // The level is 2 because the refused press left the switch off. The last request is taken, and
    // toMatchObject lets it carry further fields.
    expect(sent(CREATE).at(-1)).toMatchObject({
      USUARIO_NOME: 'Rita Alves',
      USUARIO_EMAIL: 'rita@clinic.test',
      USUARIO_CONTATO: '11987654321',
      USUARIO_CPF: '529.982.247-25',
      USUARIO_NIVEL: 2,
      USUARIO_NACIONALIDADE: 'Brasil',
    });
    // The new person must be in the evaluators' list without a reload by the test. The country
    // ends as null, the value the form's unmount cleanup sets.
    const state = store.getState();
    expect(state.dashboard.avaliadores.map((p) => p.USUARIO_NOME)).toContain('Rita Alves');
    expect(state.pac_aval.pac_or_aval).toBe(TypesPacAval.AVALIADORES);
    expect(state.register.pais).toBeNull();
  });

  it('lets an administrator create an administrator', async () => {
    // No user is given here; the default one passes the administrator check, as the switch turning
    // on shows.
    store = await renderPersonForm(server, 'AddEvaluetor');
    await press('adm_switch');
    expect(switchOn()).toBe(true);
    await type(VALID);
    await save(CREATE);
    expect(sent(CREATE).at(-1)).toMatchObject({ USUARIO_NIVEL: 1 });
    expect(store.toasts.at(-1)?.message).toBe(PT.adicionar_paciente_avalaidor_request_sucesss);
  });

  it('opens an administrator with the switch on and edits under the key "0"', async () => {
    const edited = partial<UserRecord>({
      ID_USUARIO: server.demo.adminId,
      USUARIO_NOME: 'Ana Admin',
      USUARIO_EMAIL: 'ana@clinic.test',
      USUARIO_CONTATO: '11900000000',
      USUARIO_NIVEL: 1,
      USUARIO_NACIONALIDADE: 'Portugal',
    });
    // Level 1 starts the switch on, and the stored nationality replaces the country the language
    // would give.
    store = await renderPersonForm(server, 'AddEvaluetor', { edited });
    expect(switchOn()).toBe(true);
    expect(store.getState().register.pais).toBe('Portugal');
    expect(shown('Personal Id')).toBe(true);
    // Twelve digits could never be a CPF, which has eleven; they pass because a country other than
    // Brazil skips that check. The value still travels in USUARIO_CPF.
    await type({ personal_id: '123456789012' });
    await save(EDIT);
    // The outer toEqual allows no key besides 0, while objectContaining leaves the record inside
    // open to more fields.
    expect(sent(EDIT).at(-1)).toEqual({
      0: expect.objectContaining({
        ID_USUARIO: server.demo.adminId,
        USUARIO_NIVEL: 1,
        USUARIO_CPF: '123456789012',
        USUARIO_NACIONALIDADE: 'Portugal',
      }),
    });
    expect(store.toasts.at(-1)?.message).toBe(PT.avaliador_editado_sucesso);
  });

  // Spanish gets Brazil as well. Both spellings must count as Brazil, or the CPF field would not
  // show.
  it.each([
    ['PT', 'Brasil'],
    ['EN', 'Brazil'],
    ['ES', 'Brazil'],
  ])('starts in %s with %s and the CPF field', async (language, country) => {
    store = await renderPersonForm(server, 'AddEvaluetor', { language });
    expect(store.getState().register.pais).toBe(country);
    expect(shown(country)).toBe(true);
    screen.getByTestId('cpf');
  });

  // Walks through Portugal, a language change that overwrites it with Brazil, and Portugal again.
  // The personal ID typed at the start must survive both swaps of the ID field.
  it('takes the language country again on a language change, the personal id for others', async () => {
    store = await renderPersonForm(server, 'AddEvaluetor');
    await act(async () => store.dispatch(RegisterActions.set_pais('Portugal')));
    expect(screen.queryByTestId('cpf')).toBeNull();
    // The CPF is left out because its field is not on the screen while Portugal is chosen.
    const { cpf: _cpf, ...others } = VALID;
    await type({ ...others, personal_id: '000000' });
    await act(async () => store.dispatch(ConfigsActions.set_language('EN')));
    expect(store.getState().register.pais).toBe('Brazil');
    await act(async () => store.dispatch(RegisterActions.set_pais('Portugal')));
    await save(CREATE);
    expect(sent(CREATE).at(-1)).toMatchObject({
      USUARIO_CPF: '000000',
      USUARIO_NACIONALIDADE: 'Portugal',
    });
  });

  // The third column lists each message that must show. The last case expects two at once, so an
  // ID error must not hide a field error. Its CPF fails on the second check digit: the sum 65
  // gives 650 mod 11 = 1, not 2.
  it.each([
    ['an empty phone', { phone: '' }, [PT.register_aviso_telefone]],
    ['an e-mail without a domain', { email: 'a@' }, [PT.register_email_valido]],
    ['an empty e-mail', { email: '' }, [PT.login_aviso_email]],
    [
      'an invalid CPF and no name',
      { cpf: '111.111.111-12', name: '' },
      [PT.cpf_invalido, PT.register_aviso_name],
    ],
  ])('stops on %s', async (_case, fields, messages) => {
    store = await renderPersonForm(server, 'AddEvaluetor');
    await type({ ...VALID, ...fields });
    await press('save');
    for (const message of messages) expect(shown(message)).toBe(true);
    expect(sent(CREATE)).toHaveLength(0);
    expect(store.currentRoute()).toBe('AddEvaluetor');
  });

  // An empty nationality replaces the language's country too, so the form opens with none chosen
  // although English would give Brazil.
  it('asks for a country when the edited person has none', async () => {
    const edited = partial<UserRecord>({
      ID_USUARIO: server.demo.adminId,
      USUARIO_NOME: 'Ana Admin',
      USUARIO_NIVEL: 2,
      USUARIO_NACIONALIDADE: '',
    });
    store = await renderPersonForm(server, 'AddEvaluetor', { edited, language: 'EN' });
    expect(switchOn()).toBe(false);
    expect(shown('Escolha sua nacionalidade')).toBe(true);
    // Fills the contact fields the edited record lacks, so that the missing country is what stops
    // the save.
    await type({ email: VALID.email, phone: VALID.phone });
    await press('save');
    expect(shown(EN.register_aviso_nacionalidade)).toBe(true);
    expect(sent(EDIT)).toHaveLength(0);
  });

  it('refuses offline with the notice and sends nothing', async () => {
    store = await renderPersonForm(server, 'AddEvaluetor', { connected: false });
    await type(VALID);
    await press('save');
    // No request reaches the server, so the test waits for the loading flag to drop instead.
    await act(() => waitUntil(() => !store.getState().add_pac_aval.loadinng_eval));
    expect(store.getState().app).toMatchObject({ message: PT.dispositivo_n_conectado_internet });
    expect(sent(CREATE)).toHaveLength(0);
  });
});
