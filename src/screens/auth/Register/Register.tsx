import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { FormProvider } from 'react-hook-form';
import { Button } from '@/components/form/Button';
import { CountryRow } from '@/components/form/CountryRow';
import { DismissKeyBoard } from '@/components/form/DismissKeyBoard';
import { Input, type InputHandle } from '@/components/form/Input';
import { TaxIdField } from '@/components/form/TaxIdField';
import { GoBackButton } from '@/components/headers/GoBackButton';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppSelector } from '@/store/hooks';
import { RegisterPhoto } from './RegisterPhoto';
import { styles } from './styles';
import { useRegisterFocus } from './useRegisterFocus';
import { useRegisterSubmit } from './useRegisterSubmit';

const PHONE_OPTIONS = { mask: '99999999999999' };

/** The sign-up form. */
export function Register() {
  const texts = useTexts();
  const t = (key: string) => textOf(texts, key);
  const loading = useAppSelector((state) => state.register.loading_register);
  const eye = useAppSelector((state) => state.register.eye);
  const eyeConfirm = useAppSelector((state) => state.register.eye_confirm);
  const { form, submit, cpfValid, nationalityMissing } = useRegisterSubmit();
  const emailRef = useRef<InputHandle>(null);
  const confirmEmailRef = useRef<InputHandle>(null);
  const phoneRef = useRef<InputHandle>(null);
  const passwordRef = useRef<InputHandle>(null);
  const confirmPasswordRef = useRef<InputHandle>(null);
  const taxIdRef = useRef<InputHandle>(null);
  useRegisterFocus();

  // Each field's next key moves to the following one; the password confirmation's to the id.
  return (
    <KeyboardAvoidingView
      testID="screen_Register"
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <DismissKeyBoard>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <RegisterPhoto />
          <FormProvider {...form}>
            <Input
              is_gray
              returnKeyType="next"
              onSubmitEditing={() => emailRef.current?.focus()}
              name="USUARIO_NOME"
              icon="person"
              labelName={`${t('primeiro_acesso_nome')} *`}
              placeholder={`${t('primeiro_acesso_nome')} *`}
              autoCapitalize="none"
              autoCorrect={false}
              testID="input_name"
            />
            <Input
              ref={emailRef}
              is_gray
              returnKeyType="next"
              onSubmitEditing={() => confirmEmailRef.current?.focus()}
              name="USUARIO_EMAIL"
              icon="mail"
              labelName="E-mail *"
              placeholder={`${t('login_email')} *`}
              keyboardType="email-address"
              autoCapitalize="none"
              testID="input_email"
            />
            <Input
              ref={confirmEmailRef}
              is_gray
              returnKeyType="next"
              onSubmitEditing={() => phoneRef.current?.focus()}
              name="USUARIO_CONFIRMAR_EMAIL"
              icon="mail"
              labelName="Confirmar e-mail *"
              placeholder={`${t('login_email')} *`}
              keyboardType="email-address"
              autoCapitalize="none"
              testID="input_confirm_email"
            />
            <Input
              ref={phoneRef}
              is_gray
              returnKeyType="next"
              onSubmitEditing={() => passwordRef.current?.focus()}
              name="USUARIO_CONTATO"
              icon="smartphone"
              options={PHONE_OPTIONS}
              labelName={`${t('primeiro_acesso_celular')} *`}
              placeholder={t('primeiro_acesso_celular')}
              keyboardType="phone-pad"
              testID="input_cell_phone"
            />
            <Input
              ref={passwordRef}
              is_gray
              returnKeyType="next"
              onSubmitEditing={() => confirmPasswordRef.current?.focus()}
              name="USUARIO_SENHA"
              icon="vpn-key"
              labelName={`${t('primeiro_acesso_senha_6')} *`}
              placeholder={`${t('primeiro_acesso_senha_6')} *`}
              secureTextEntry={!eye}
              autoCapitalize="none"
              testID="input_password"
            />
            <Input
              ref={confirmPasswordRef}
              is_gray
              returnKeyType="next"
              onSubmitEditing={() => taxIdRef.current?.focus()}
              name="USUARIO_SENHA_CONFIRM"
              icon="vpn-key"
              labelName={`${t('primeiro_acesso_senha_6')} *`}
              placeholder={`${t('primeiro_acesso_confirm_pass')}*`}
              secureTextEntry={!eyeConfirm}
              autoCapitalize="none"
              testID="input_confirm_password"
            />
            <CountryRow texts={texts} missing={nationalityMissing} />
            <TaxIdField ref={taxIdRef} texts={texts} cpfValid={cpfValid} onSubmit={submit} />
          </FormProvider>
          <Button
            testID="done"
            is_red
            title={t('primeiro_acesso_concluir')}
            is_loading={loading}
            onPress={submit}
          />
        </ScrollView>
      </DismissKeyBoard>
      <GoBackButton testID="back" />
    </KeyboardAvoidingView>
  );
}
