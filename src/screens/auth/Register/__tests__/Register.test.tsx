/*
 * Fills and submits the sign-up form in the rendered auth stack, then checks the messages shown
 * and the requests recorded by the store. VALID is a set of answers that passes, and a refusal
 * test overrides just the fields it is about, so a failure points at those. The second group
 * covers the screen around the form: the preset country, the offline warning and the photo sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SIGN_UP_FORM } from '@test/fixtures/signUpForm';
import { renderAuthStack } from '@test/render/authStack';
import { buildDictionary } from '@/i18n/checkLanguage';
import { navigate } from '@/services/navigation/navigate';
import { ConfigsActions } from '@/store/slices/configs';
import { RegisterActions, RegisterTypes } from '@/store/slices/register';

const PT = buildDictionary('PT');

/** Every message a field of the form can show. */
const FIELD_MESSAGES = [
  PT.email_deve_corresponder,
  PT.register_aviso_corresponder_passs,
  PT.register_aviso_min_6,
  PT.login_aviso_email,
  PT.register_email_valido,
  PT.register_aviso_name,
  PT.register_aviso_telefone,
  PT.login_aviso_pass,
  PT.register_aviso_pass_confirm,
];

/**
 * The keys are the inputs' test ids, which fill uses to find them. The CPF is left out because it
 * may stay empty, and the country because the screen presets it.
 */
const VALID = {
  input_name: 'Rita Alves',
  input_email: 'rita@clinic.test',
  input_confirm_email: 'rita@clinic.test',
  input_cell_phone: '11987654321',
  input_password: 'secret1',
  input_confirm_password: 'secret1',
};

async function fill(fields: Partial<Record<string, string>>) {
  for (const [testID, text] of Object.entries(fields)) {
    await fireEvent.changeText(screen.getByTestId(testID), text ?? '');
  }
}

async function submit() {
  await fireEvent.press(screen.getByTestId('done'));
  // Lets the work started by the press settle before the caller looks at the screen or the store.
  await act(async () => undefined);
}

/**
 * The payloads of the sign-up requests recorded so far; an empty array means the form was stopped
 * before sending.
 */
const sent = (store: Awaited<ReturnType<typeof renderAuthStack>>) =>
  store.ofType(RegisterTypes.REGISTER_REQUEST).map((a) => a.payload);

describe('the sign-up form', () => {
  it('sends every field as typed with the country, the CPF with its points', async () => {
    const store = await renderAuthStack('Register');
    // The eleven digits are typed bare; the input's cpf mask adds the punctuation that the fixture
    // expects.
    await fill({ ...VALID, cpf: '52998224725' });
    await submit();
    expect(sent(store)).toEqual([SIGN_UP_FORM]);
  });

  // A message is listed once for each field that shows it. In the short password row both fields
  // hold '12345', so they match: the length message appears twice and the mismatch message not at
  // all.
  it.each([
    [
      'a different e-mail confirmation, even empty',
      { input_confirm_email: '' },
      [PT.email_deve_corresponder],
    ],
    [
      'a different password confirmation',
      { input_confirm_password: 'secret2' },
      [PT.register_aviso_corresponder_passs],
    ],
    [
      'a password of five characters',
      { input_password: '12345', input_confirm_password: '12345' },
      [PT.register_aviso_min_6, PT.register_aviso_min_6],
    ],
    [
      'both e-mails empty',
      { input_email: '', input_confirm_email: '' },
      [PT.login_aviso_email, PT.login_aviso_email],
    ],
    [
      'an empty name and phone',
      { input_name: '', input_cell_phone: '' },
      [PT.register_aviso_name, PT.register_aviso_telefone],
    ],
  ])('refuses %s with only its messages', async (_name, changes, messages) => {
    const store = await renderAuthStack('Register');
    // The changes are spread last, so they replace the valid answers; an empty string counts as a
    // change and clears the field.
    await fill({ ...VALID, ...changes });
    await submit();
    // Lists a message once for each place it is shown, so two copies count as two. Sorting both
    // sides makes the order irrelevant, and comparing whole lists also catches a message that
    // shouldn't be there.
    const shown = FIELD_MESSAGES.flatMap((text) => screen.queryAllByText(text).map(() => text));
    expect(shown.sort()).toEqual([...messages].sort());
    expect(sent(store)).toEqual([]);
  });

  it('a wrong CPF shows its message and sends nothing; an empty one is accepted', async () => {
    const store = await renderAuthStack('Register');
    // The same first nine digits as the valid CPF above, with 00 in place of the check digits 25.
    await fill({ ...VALID, cpf: '52998224700' });
    await submit();
    screen.getByText(PT.cpf_invalido);
    expect(sent(store)).toEqual([]);
    // Only the CPF is cleared. The other fields still hold their valid answers, so this second
    // submit goes through and is the one request counted below.
    await fill({ cpf: '' });
    await submit();
    expect(screen.queryByText(PT.cpf_invalido)).toBeNull();
    expect(sent(store)).toHaveLength(1);
  });

  it('without a country shows the nationality message and sends nothing', async () => {
    const store = await renderAuthStack('Register');
    // Clears the country that the screen preset on opening; the form has no other way here to be
    // without one.
    await act(async () => store.dispatch(RegisterActions.set_pais(null)));
    screen.getByText('Escolha sua nacionalidade');
    await fill(VALID);
    await submit();
    screen.getByText(PT.register_aviso_nacionalidade);
    expect(sent(store)).toEqual([]);
  });

  it('another country takes a numeric "Personal Id" that is not checked', async () => {
    const store = await renderAuthStack('Register');
    // A country other than Brazil swaps the CPF input for the plain numeric one, which has no test
    // id and is therefore found by its placeholder.
    await act(async () => store.dispatch(RegisterActions.set_pais('Portugal')));
    expect(screen.queryByTestId('cpf')).toBeNull();
    screen.getByText('Personal Id');
    await fill(VALID);
    // The mask drops the letter, and the remaining '1234' is far too short for a CPF, so its
    // acceptance shows that the CPF check is not applied here.
    await fireEvent.changeText(screen.getByPlaceholderText('123456789'), '12a34');
    await submit();
    expect(sent(store)[0]).toMatchObject({
      USUARIO_CPF: '1234',
      USUARIO_NACIONALIDADE: 'Portugal',
    });
  });
});

describe('the sign-up screen', () => {
  it('starts on "Brasil" in Portuguese, "Brazil" after a language change, and forgets it when left', async () => {
    const store = await renderAuthStack('Register');
    expect(store.getState().register.pais).toBe('Brasil');
    await act(async () => store.dispatch(ConfigsActions.set_language('ES')));
    expect(store.getState().register.pais).toBe('Brazil');
    // The CPF input is still shown, so both spellings, 'Brasil' and 'Brazil', have to count as
    // Brazil.
    screen.getByTestId('cpf');
    await act(async () => navigate('Login'));
    // Leaving the screen sets the country back to null, so a choice made here doesn't carry over
    // to the next visit.
    expect(store.getState().register.pais).toBeNull();
  });

  it('reached offline, warns at once', async () => {
    const store = await renderAuthStack('Register', { connected: false });
    // Nothing was typed or pressed: opening the screen without a connection is enough to raise the
    // warning.
    expect(store.getState().app).toMatchObject({
      is_open: true,
      type: 'warning',
      message: PT.primeiro_acesso_no_net,
    });
  });

  it('the photo opens the image source sheet for the sign-up picture', async () => {
    const store = await renderAuthStack('Register');
    await fireEvent.press(screen.getByTestId('picture'));
    // The press has to do two things: record where the picture will go and make the sheet visible.
    expect(store.getState().picker.locale_picker).toBe('REGISTER_AVATAR');
    expect(store.getState().picker.shows_option_images).toBe(true);
  });
});
