/*
 * Draws the recovery screen and wires it to useForgotSubmit, which owns the form and the submit
 * step. The e-mail input gets the form through FormProvider and its field name, so this component
 * never handles the typed value itself. The keyboard's send key and the button run the same
 * submit.
 */
import { Text, View } from 'react-native';
import { FormProvider } from 'react-hook-form';
import { Button } from '@/components/form/Button';
import { DismissKeyBoard } from '@/components/form/DismissKeyBoard';
import { Input } from '@/components/form/Input';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppSelector } from '@/store/hooks';
import { metrics } from '@/theme';
import { styles } from './forgotPassStyles';
import { useForgotSubmit } from './useForgotSubmit';

/** Password recovery: one e-mail field that asks for a reset e-mail. */
export function ForgotPass() {
  const texts = useTexts();
  // Read from the store because submit returns nothing to wait for; the spinner stays until the
  // slice clears this flag.
  const loading = useAppSelector((state) => state.auth.loading_notification);
  // submit reads the value stored under email, so the input's name must stay equal to that key in
  // the form's default values.
  const { form, submit } = useForgotSubmit();

  return (
    <View testID="screen_ForgotPass" style={styles.root}>
      <DismissKeyBoard>
        <View style={styles.page}>
          <ScreenHeader />
          <Text style={styles.title}>{textOf(texts, 'login_esqueci_senha')}</Text>
          <Text style={styles.subtitle}>{textOf(texts, 'login_redefinir_senha')}</Text>
          <FormProvider {...form}>
            <Input
              name="email"
              is_gray
              icon="mail"
              labelName="E-mail"
              placeholder="nome@exemplo.com"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="send"
              onSubmitEditing={submit}
              testID="input_forget"
            />
          </FormProvider>
          <Button
            testID="enter_forget"
            is_red
            mtop={metrics.hp(14)}
            title={textOf(texts, 'btn_enviar')}
            is_loading={loading}
            onPress={submit}
          />
        </View>
      </DismissKeyBoard>
    </View>
  );
}
