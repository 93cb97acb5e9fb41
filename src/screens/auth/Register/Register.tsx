/*
 * Builds the sign-up screen from the REGISTER_FIELDS table, the country row, the tax id field and
 * the photo. useRegisterSubmit owns the form and the submission, while the country and the photo
 * are kept in the register slice, outside the form. The next key moves through the inputs by their
 * position in a shared array of refs, and the id field's key submits, like the button.
 */
import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { FormProvider } from 'react-hook-form';
import { Button } from '@/components/form/Button';
import { CountryRow } from '@/components/form/CountryRow';
import { DismissKeyBoard } from '@/components/form/DismissKeyBoard';
import { Input, type InputHandle } from '@/components/form/Input';
import { TaxIdField } from '@/components/form/TaxIdField';
import { GoBackButton } from '@/components/headers/GoBackButton';
import { textOf, type TextKey } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppSelector } from '@/store/hooks';
import { REGISTER_FIELDS } from './registerFields';
import { RegisterPhoto } from './RegisterPhoto';
import { styles } from './registerStyles';
import { useRegisterFocus } from './useRegisterFocus';
import { useRegisterSubmit } from './useRegisterSubmit';

/** The sign-up form. */
export function Register() {
  const texts = useTexts();
  const t = (key: TextKey) => textOf(texts, key);
  const loading = useAppSelector((state) => state.register.loading_register);
  const eye = useAppSelector((state) => state.register.eye);
  const eye_confirm = useAppSelector((state) => state.register.eye_confirm);
  // Keyed by the names a table entry uses in its eye property, so each password field follows its
  // own flag. A field without one gets undefined for secureTextEntry.
  const eyes = { eye, eye_confirm };
  const { form, submit, cpfValid, nationalityMissing } = useRegisterSubmit();
  // The text fields, then the id field that the last one's next key moves to.
  const fieldRefs = useRef<(InputHandle | null)[]>([]);
  useRegisterFocus();

  // keyboardShouldPersistTaps is "handled" so that a press on a button works while the keyboard is
  // open, instead of being spent on closing it. field.props is spread last on each input, so a
  // table entry can override the defaults set before it.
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
            {REGISTER_FIELDS.map((field, index) => (
              <Input
                key={field.name}
                ref={(handle) => {
                  // Each input takes the slot of its index. With 6 text fields they would fill
                  // slots 0 to 5, and the last one's next key would look up slot 6, the id field.
                  fieldRefs.current[index] = handle;
                }}
                is_gray
                returnKeyType="next"
                onSubmitEditing={() => fieldRefs.current[index + 1]?.focus()}
                name={field.name}
                icon={field.icon}
                labelName={field.label(texts)}
                placeholder={field.placeholder(texts)}
                secureTextEntry={field.eye ? !eyes[field.eye] : undefined}
                testID={field.testID}
                {...field.props}
              />
            ))}
            <CountryRow texts={texts} missing={nationalityMissing} />
            <TaxIdField
              ref={(handle) => {
                // The slot right after the last text field. When the country changes and
                // TaxIdField swaps its input, this callback stores the new handle, so the focus
                // chain stays whole.
                fieldRefs.current[REGISTER_FIELDS.length] = handle;
              }}
              texts={texts}
              cpfValid={cpfValid}
              onSubmit={submit}
            />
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
