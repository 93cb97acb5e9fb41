/*
 * Draws the login screen and connects its parts: useLoginSubmit owns the form and the submission,
 * the auth slice supplies the loading flag and the password's visibility, and navigation opens
 * recovery, sign-up and help. The two inputs reach the form through FormProvider by their names.
 * The e-mail's next key moves to the password, whose send key submits just as the button does.
 */
import { useRef } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, Text, View } from 'react-native';
import { FormProvider } from 'react-hook-form';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/navigation/routes';
import { Button } from '@/components/form/Button';
import { DismissKeyBoard } from '@/components/form/DismissKeyBoard';
import { Input, type InputHandle } from '@/components/form/Input';
import { headerLogo } from '@/components/headers/logo';
import { textOf } from '@/helpers/texts';
import { useApplyLanguage } from '@/i18n/useApplyLanguage';
import { useTexts } from '@/i18n/useTexts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { LoginOptions } from './LoginOptions';
import { styles } from './loginStyles';
import { useBackKeySwallowed } from './useBackKeySwallowed';
import { useLoginSubmit } from './useLoginSubmit';

/** The login screen: e-mail and password, recovery and sign-up links, language and help. */
export function Login() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  // Shows the spinner and disables the button and both links, so the user can't leave for recovery
  // or sign-up in the middle of a request. The language and help options don't receive it and stay
  // usable.
  const loading = useAppSelector((state) => state.auth.loading_auth);
  // True shows the password, since secureTextEntry gets the negation. The flag lives in the store,
  // so it can be changed from outside this component.
  const eyeOpen = useAppSelector((state) => state.auth.eye);
  // The inputs' names must match the keys of this form's default values; under another name,
  // submit would keep reading the empty default.
  const { form, submit } = useLoginSubmit();
  // Lets the e-mail's next key focus the password. It is null until the input is mounted, hence
  // the optional call.
  const passwordRef = useRef<InputHandle>(null);
  useApplyLanguage();
  // Tied to focus rather than to mounting: Login can stay mounted beneath Register or ForgotPass,
  // and the back key has to work there.
  useBackKeySwallowed();

  return (
    <KeyboardAvoidingView
      testID="screen_Login"
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <DismissKeyBoard>
        <View style={styles.page}>
          <View style={styles.logoBand}>
            <Image source={headerLogo} style={styles.logo} resizeMode="contain" />
          </View>
          <FormProvider {...form}>
            <View style={styles.fields}>
              <Input
                name="login_email"
                icon="mail"
                placeholder={textOf(texts, 'login_email')}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="next"
                onSubmitEditing={() => passwordRef.current?.focus()}
                testID="input-email"
              />
              <Input
                ref={passwordRef}
                name="login_password"
                icon="vpn-key"
                placeholder={textOf(texts, 'login_senha')}
                secureTextEntry={!eyeOpen}
                autoCapitalize="none"
                returnKeyType="send"
                onSubmitEditing={submit}
                testID="input-password"
              />
            </View>
          </FormProvider>
          <Button
            testID="login_button"
            title={textOf(texts, 'login_entrar_botao')}
            is_loading={loading}
            valid={!loading}
            onPress={submit}
          />
          <View style={styles.links}>
            <Pressable
              testID="forgot_password"
              disabled={loading}
              style={styles.link}
              onPress={() => navigation.navigate('ForgotPass')}
            >
              <Text style={styles.linkText}>{textOf(texts, 'login_esqueci_senha')}</Text>
            </Pressable>
            <Pressable
              testID="create_account"
              disabled={loading}
              style={styles.link}
              onPress={() => navigation.navigate('Register')}
            >
              <Text style={styles.linkText}>{textOf(texts, 'criar_minha_conta')}</Text>
            </Pressable>
          </View>
          <LoginOptions
            texts={texts}
            onLanguage={() => dispatch(AppActions.set_visible_modal_language(true))}
            onHelp={() => navigation.navigate('HelpCenter')}
          />
        </View>
      </DismissKeyBoard>
    </KeyboardAvoidingView>
  );
}
