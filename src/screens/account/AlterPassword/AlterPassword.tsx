/*
 * Shows three password inputs and sends the change to the account service. `save` validates the
 * form's values first, then makes the request, and turns its outcome into a message. Success also
 * stores a renewed token and leaves the page. The visibility of each input comes from flags in the
 * auth slice, while the typed values stay in the local form.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import type { ProfilePageKey } from '@/navigation/drawer/navigationKeys';
import { Button } from '@/components/form/Button';
import { DismissKeyBoard } from '@/components/form/DismissKeyBoard';
import { Input } from '@/components/form/Input';
import { textOf, type TextKey } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { changePassword } from '@/services/account/changePassword';
import { showRequestFailure } from '@/services/account/requestFailure';
import { flash_message } from '@/services/toast/flashMessage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AuthActions } from '@/store/slices/auth';
import { accountStyles as styles } from '../accountStyles';
import { PageBack } from '../PageBack';
import { passwordErrors, WRONG_CURRENT_TEXT, type PasswordFields } from './passwordRules';
import { showFieldErrors } from '../../auth/showFieldErrors';

interface AlterPasswordProps {
  /**
   * Receives '' both from the back button and after a successful change; this page sends no other
   * key.
   */
  handleNavigateProfile: (key: ProfilePageKey) => void;
}

/**
 * Order matters: the position of a field here selects its flag in `eyes`. The names must also
 * match the form's default values and the keys that `passwordErrors` returns, or a message would
 * not reach its input.
 */
const FIELDS = [
  { name: 'password', label: 'menu_lateral_senha_atual', testID: 'current_password' },
  { name: 'new_password', label: 'menu_lateral_nova_senha', testID: 'new_password' },
  { name: 'consfirm_password', label: 'menu_lateral_confirmacao', testID: 'new_password_confirm' },
] as const;

/** The password change: the current password, the new one twice. */
export function AlterPassword({ handleNavigateProfile }: AlterPasswordProps) {
  const texts = useTexts();
  const t = (key: TextKey) => textOf(texts, key);
  const user = useAppSelector((state) => state.auth.user);
  const email = user?.USUARIO_EMAIL;
  const dispatch = useAppDispatch();
  const eye2 = useAppSelector((state) => state.auth.eye2);
  const eye3 = useAppSelector((state) => state.auth.eye3);
  const eye4 = useAppSelector((state) => state.auth.eye4);
  // Paired with `FIELDS` by index: `eye2` belongs to the current password, `eye3` to the new one
  // and `eye4` to the confirmation. A falsy flag keeps the input masked, because `secureTextEntry`
  // is the negated value.
  const eyes = [eye2, eye3, eye4];
  const form = useForm<PasswordFields>({
    defaultValues: { password: '', new_password: '', consfirm_password: '' },
  });
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);
  // The empty dependency list makes the cleanup belong to the unmount and not to a re-render, so
  // `save` can tell whether the page is still there when its request ends.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const save = async () => {
    Keyboard.dismiss();
    if (saving) return;
    const values = form.getValues();
    // Stops before any request when a rule fails. With 'abcdef' as the new password and 'abcdeg'
    // as the confirmation, the confirmation gets the mismatch text; an empty confirmation gets the
    // required text instead.
    if (!showFieldErrors(form, passwordErrors(values), texts)) return;
    setSaving(true);
    // A missing e-mail is sent as an empty string, since `String(undefined)` would produce the
    // word "undefined".
    const outcome = await changePassword({
      email: email == null ? '' : String(email),
      current: values.password,
      next: values.new_password,
    });
    // The page may have been left during the request, so its state is touched only while it is
    // mounted. The outcome is handled either way.
    if (mounted.current) setSaving(false);
    // The service reports these cases as a `kind` instead of throwing. Only `failed` carries an
    // error to interpret; the other two refusals have fixed texts.
    if (outcome.kind === 'wrong_current') {
      flash_message(t('failure'), WRONG_CURRENT_TEXT, 'danger', 2500);
    } else if (outcome.kind === 'refused') {
      flash_message(t('failure'), t('pass_error_alter'), 'danger', 2500);
    } else if (outcome.kind === 'failed') {
      showRequestFailure(texts, outcome.error);
    } else {
      // The token is optional in the outcome. When one comes back, the user record is copied with
      // just the token replaced, so the rest of the signed-in user is kept.
      if (outcome.token && user)
        dispatch(AuthActions.auth_success({ ...user, token: outcome.token }));
      flash_message(t('success'), t('pass_confirm_alter'), 'success', 2500);
      handleNavigateProfile('');
    }
  };

  return (
    <View style={styles.page}>
      <DismissKeyBoard>
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.pageContent}
          keyboardShouldPersistTaps="handled"
          testID="alter_password_page"
        >
          <Text testID="alter_password_title" style={styles.pageTitle}>
            {t('menu_lateral_alterar_senha')}
          </Text>
          <FormProvider {...form}>
            {FIELDS.map((field, index) => (
              <Input
                key={field.name}
                is_gray
                name={field.name}
                icon="vpn-key"
                labelName={t(field.label)}
                placeholder="******"
                secureTextEntry={!eyes[index]}
                autoCapitalize="none"
                autoCorrect={false}
                testID={field.testID}
              />
            ))}
          </FormProvider>
          <View style={styles.submit}>
            <Button
              testID="save"
              is_red
              title={t('menu_lateral_botao_salvar')}
              is_loading={saving}
              onPress={() => void save()}
            />
          </View>
        </ScrollView>
      </DismissKeyBoard>
      <PageBack onPress={() => handleNavigateProfile('')} />
    </View>
  );
}
