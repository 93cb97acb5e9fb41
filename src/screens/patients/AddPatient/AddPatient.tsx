import { useEffect, useRef } from 'react';
import { Animated, ScrollView, Text } from 'react-native';
import { FormProvider } from 'react-hook-form';
import { Button } from '@/components/form/Button';
import { DismissKeyBoard } from '@/components/form/DismissKeyBoard';
import { Input, type InputHandle } from '@/components/form/Input';
import { TaxIdField } from '@/components/form/TaxIdField';
import { GoBackButton } from '@/components/headers/GoBackButton';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { TypesPickerImage } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AddPacAvalActions } from '@/store/slices/add_pac_aval';
import { backupActions } from '@/store/slices/backupInfos';
import { PickerActions } from '@/store/slices/picker';
import { PersonAvatar } from '../personForm/PersonAvatar';
import { personFormStyles as styles } from '../personForm/personFormStyles';
import { useKeyboardSlide } from '../personForm/useKeyboardSlide';
import { useStepOneSubmit } from './useStepOneSubmit';

export const PHONE_OPTIONS = { mask: '99999999999999' };
export const EMAIL_EXAMPLE = 'nome@exemplo.com';
const SLIDE_SHARE = 0.2;

/** The first step of the patient form: name, e-mail, phone, CPF and photo. */
export function AddPatient() {
  const texts = useTexts();
  const t = (key: string) => textOf(texts, key);
  const dispatch = useAppDispatch();
  const hidden = useAppSelector((state) => state.add_pac_aval.test_load);
  const { form, submit, cpfValid } = useStepOneSubmit();
  const emailRef = useRef<InputHandle>(null);
  const phoneRef = useRef<InputHandle>(null);
  const slide = useKeyboardSlide(SLIDE_SHARE);

  // The photo, the edited patient and the second step's backup end with the form.
  useEffect(
    () => () => {
      dispatch(PickerActions.set_paci_avatar(null));
      dispatch(AddPacAvalActions.set_edit_paci(null));
      dispatch(backupActions.reset_state_register_paci());
    },
    [dispatch],
  );

  return (
    <DismissKeyBoard>
      <Animated.View
        testID="screen_AddPatient"
        style={[styles.root, { transform: [{ translateY: slide }] }]}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <PersonAvatar target={TypesPickerImage.AVATAR_PATIENT} />
          <Text testID="create_patient_title" style={styles.title}>
            {t('dados_paciente')}
          </Text>
          {hidden ? null : (
            <FormProvider {...form}>
              <Input
                is_gray
                name="USUARIO_NOME"
                icon="person"
                labelName={t('primeiro_acesso_nome')}
                placeholder="Sr.(a) Quorvel."
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="next"
                onSubmitEditing={() => emailRef.current?.focus()}
                testID="name"
              />
              <Input
                ref={emailRef}
                is_gray
                name="USUARIO_EMAIL"
                icon="mail"
                labelName={t('login_email')}
                placeholder={EMAIL_EXAMPLE}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="next"
                onSubmitEditing={() => phoneRef.current?.focus()}
                testID="email"
              />
              <Input
                ref={phoneRef}
                is_gray
                name="USUARIO_CONTATO"
                icon="smartphone"
                options={PHONE_OPTIONS}
                labelName={t('primeiro_acesso_celular')}
                placeholder="00123456789"
                keyboardType="numeric"
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="done"
                onSubmitEditing={submit}
                testID="phone"
              />
              <TaxIdField
                cpfOnly
                texts={texts}
                cpfValid={cpfValid}
                onSubmit={submit}
                returnKeyType="done"
              />
            </FormProvider>
          )}
          <Button testID="next" is_red title={t('menu_lateral_botao_avancar')} onPress={submit} />
        </ScrollView>
        <GoBackButton testID="back_patient" />
      </Animated.View>
    </DismissKeyBoard>
  );
}
