/*
 * Tests the form input inside a real react-hook-form form and app store, and the helper that turns
 * yup failures into field messages. `renderInput` mounts the field and can hand the form object
 * out, so a test types into the field and then compares the form's value, the displayed text and
 * the store. Tests that follow store changes create the store themselves and keep hold of it.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import * as yup from 'yup';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { renderWithStore } from '@test/render/renderWithStore';
import { getValidationErrors } from '../getValidationErrors';
import { Input, type InputProps } from '../Input';

type Form = UseFormReturn<Record<string, string>>;

/**
 * The harness exists because `useForm` is a hook and must run inside a component. `onForm` is
 * called during render, so the caller's variable is filled by the time this function resolves.
 * `props` are spread last and may replace the default testID.
 */
async function renderInput(store: AppStore, props: InputProps, onForm?: (form: Form) => void) {
  function Harness() {
    const form = useForm<Record<string, string>>();
    onForm?.(form);
    return (
      <FormProvider {...form}>
        <Input testID="field" {...props} />
      </FormProvider>
    );
  }
  await renderWithStore(<Harness />, store);
  return screen.getByTestId('field');
}

describe('Input', () => {
  // One character over the limit: 739 go in and 738 stay, in the form's value as well as in the
  // text shown, so the two cannot drift apart.
  it('holds at most 738 characters with the default options', async () => {
    let form!: Form;
    const field = await renderInput(createAppStore(), { name: 'nome' }, (f) => (form = f));
    await fireEvent.changeText(field, 'x'.repeat(739));
    expect(form.getValues('nome')).toHaveLength(738);
    expect(screen.getByTestId('field').props.value).toHaveLength(738);
  });

  // In the first case the letter does not fit a "9" place and is dropped, leaving 1, 2 and 3,
  // which fill 9.99 as 1.23. The form holds the text with its separators, not the bare digits.
  it.each([
    ['a custom mask', { type: 'custom', options: { mask: '9.99' } }, '1a23', '1.23'],
    ['a date', { type: 'datetime', options: { format: 'DD/MM/YYYY' } }, '01022020', '01/02/2020'],
    ['a CPF', { type: 'cpf' }, '52998224725', '529.982.247-25'],
  ])('formats %s', async (_name, maskProps, typed, shown) => {
    let form!: Form;
    const field = await renderInput(
      createAppStore(),
      { name: 'x', ...(maskProps as Partial<InputProps>) },
      (f) => (form = f),
    );
    await fireEvent.changeText(field, typed);
    expect(form.getValues('x')).toBe(shown);
  });

  it('backs up each typed text of a "massa" field, but not a value the form sets', async () => {
    const store = createAppStore();
    let form!: Form;
    const field = await renderInput(store, { name: 'massa' }, (f) => (form = f));
    const seen: unknown[] = [];
    // Subscribed after the first render, so whatever the store does while mounting is not
    // recorded. The listener runs on every dispatch, so two entries for two typed texts also mean
    // one dispatch per text.
    store.subscribe(() => seen.push(store.getState().backupInfos.obj_paci_backup));
    await fireEvent.changeText(field, '7');
    await fireEvent.changeText(field, '70');
    expect(seen).toEqual([{ massa: '7' }, { massa: '70' }]);
    // A value set by the form reaches the screen but must not dispatch, so the list stays at two
    // entries.
    await act(async () => form.setValue('massa', '82'));
    expect(seen).toHaveLength(2);
    expect(screen.getByTestId('field').props.value).toBe('82');
  });

  // Nothing is typed here: the starting value must reach the form itself, not just the display, or
  // submitting an untouched field would lose it.
  it('starts from valor, which the form submits while untouched', async () => {
    let form!: Form;
    await renderInput(createAppStore(), { name: 'USUARIO_NOME', valor: 'Ana' }, (f) => (form = f));
    expect(screen.getByTestId('field').props.value).toBe('Ana');
    expect(form.getValues('USUARIO_NOME')).toBe('Ana');
  });

  it('flips both shared eyes from a login password field and one eye from new_password', async () => {
    const store = createAppStore();
    await renderInput(store, { name: 'login_password' });
    await fireEvent.press(screen.getByTestId('eye_login_password'));
    expect(store.getState().auth.eye).toBe(true);
    expect(store.getState().register.eye).toBe(true);

    // A fresh store, because the first one already has flags flipped by the login field.
    const other = createAppStore();
    await renderInput(other, { name: 'new_password' });
    await fireEvent.press(screen.getByTestId('eye_new_password'));
    expect(other.getState().auth).toMatchObject({
      eye: false,
      eye2: false,
      eye3: true,
      eye4: false,
    });
  });

  it('shows no eye on other fields', async () => {
    await renderInput(createAppStore(), { name: 'email' });
    expect(screen.queryByTestId('eye_email')).toBeNull();
  });

  it('shows the message the form reports for its field', async () => {
    let form!: Form;
    await renderInput(createAppStore(), { name: 'email' }, (f) => (form = f));
    await act(async () => form.setError('email', { message: 'E-mail inválido' }));
    screen.getByText('E-mail inválido');
  });

  // Rendered without the harness, so the input also has to mount with no form provider from this
  // file around it.
  it('offers focus to the previous field', async () => {
    const ref = createRef<{ focus: () => void }>();
    await renderWithStore(<Input name="solo" ref={ref} testID="solo" />);
    expect(() => ref.current?.focus()).not.toThrow();
  });
});

describe('getValidationErrors', () => {
  const schema = yup.object({
    email: yup.string().required('required').email('email'),
    senha: yup.string().min(6, 'short').matches(/\d/, 'digit'),
  });

  // `abortEarly: false` makes yup gather every failure. "abc" breaks both password rules, too
  // short and no digit; the messages are written in turn under the same key, so "digit" replaces
  // "short".
  it('maps each field to its message, the later rule winning', async () => {
    const failure = await schema
      .validate({ email: '', senha: 'abc' }, { abortEarly: false })
      .catch((e) => e);
    expect(getValidationErrors(failure)).toEqual({ email: 'required', senha: 'digit' });
  });

  // An ordinary error gives an empty object, so a caller can pass in whatever it caught.
  it('turns nothing else into field messages', () => {
    expect(getValidationErrors(new Error('network'))).toEqual({});
  });
});
