import { useRef } from 'react';
import { Animated, ScrollView, Text, View } from 'react-native';
import { FormProvider } from 'react-hook-form';
import { Button } from '@/components/form/Button';
import { CountryRow } from '@/components/form/CountryRow';
import { DismissKeyBoard } from '@/components/form/DismissKeyBoard';
import { Input, type InputHandle } from '@/components/form/Input';
import { TaxIdField } from '@/components/form/TaxIdField';
import { Toggle } from '@/components/form/Toggle';
import { GoBackButton } from '@/components/headers/GoBackButton';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { TypesPickerImage } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import { EMAIL_EXAMPLE, PHONE_OPTIONS } from '../AddPatient/AddPatient';
import { PersonAvatar } from '../personForm/PersonAvatar';
import { personFormStyles as styles } from '../personForm/personFormStyles';
import { useKeyboardSlide } from '../personForm/useKeyboardSlide';
import { useEvaluatorForm } from './useEvaluatorForm';

const SLIDE_SHARE = 0.2;

/** Creates or edits an evaluator or an administrator of the account. */
export function AddEvaluetor() {
  const texts = useTexts();
  const t = (key: string) => textOf(texts, key);
  const hidden = useAppSelector((state) => state.add_pac_aval.test_load);
  const loading = useAppSelector((state) => state.add_pac_aval.loadinng_eval);
  const { form, submit, cpfValid, nationalityMissing, administrator, pressSwitch } =
    useEvaluatorForm();
  const emailRef = useRef<InputHandle>(null);
  const phoneRef = useRef<InputHandle>(null);
  const idRef = useRef<InputHandle>(null);
  const slide = useKeyboardSlide(SLIDE_SHARE);

  return (
    <DismissKeyBoard>
      <Animated.View
        testID="screen_AddEvaluetor"
        style={[styles.root, { transform: [{ translateY: slide }] }]}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <PersonAvatar target={TypesPickerImage.AVATAR_EVALUATOR} />
          {hidden ? null : (
            <FormProvider {...form}>
              <Input
                is_gray
                name="USUARIO_NOME"
                icon="person"
                labelName={t('primeiro_acesso_nome')}
                placeholder={t('seu_nome')}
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
                returnKeyType="next"
                onSubmitEditing={() => idRef.current?.focus()}
                testID="phone"
              />
              <CountryRow texts={texts} missing={nationalityMissing} starred={false} />
              <TaxIdField
                ref={idRef}
                texts={texts}
                cpfValid={cpfValid}
                onSubmit={submit}
                returnKeyType="done"
              />
            </FormProvider>
          )}
          <View style={styles.adminLine}>
            <Text testID="adm" style={styles.adminText}>
              Administrador (a)
            </Text>
            <View style={styles.adminSwitch}>
              <Toggle testID="adm_switch" is_activated={administrator} onPress={pressSwitch} />
            </View>
          </View>
          <Button
            testID="save"
            is_red
            title={t('menu_lateral_botao_salvar')}
            is_loading={loading}
            onPress={submit}
          />
        </ScrollView>
        <GoBackButton testID="back_avaluator" />
      </Animated.View>
    </DismissKeyBoard>
  );
}
