/*
 * Lays out the evaluator form and leaves its rules to useEvaluatorForm, which supplies the form
 * object, the error flags, the switch and the submit handler. The contact and ID fields get the
 * form through FormProvider, while the country row and the switch work on values kept outside it.
 * The save button and the keyboard's done key on the ID field run the same submit.
 */
import { useRef } from 'react';
import { Text, View } from 'react-native';
import { FormProvider } from 'react-hook-form';
import { Button } from '@/components/form/Button';
import { CountryRow } from '@/components/form/CountryRow';
import type { InputHandle } from '@/components/form/Input';
import { TaxIdField } from '@/components/form/TaxIdField';
import { Toggle } from '@/components/form/Toggle';
import { textOf, type TextKey } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { TypesPickerImage } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import { ContactFields } from '../personForm/ContactFields';
import { PersonAvatar } from '../personForm/PersonAvatar';
import { personFormStyles as styles } from '../personForm/personFormStyles';
import { PersonFormFrame } from '../personForm/PersonFormFrame';
import { useEvaluatorForm } from './useEvaluatorForm';

const SLIDE_SHARE = 0.2;

/** Creates or edits an evaluator or an administrator of the account. */
export function AddEvaluetor() {
  const texts = useTexts();
  const t = (key: TextKey) => textOf(texts, key);
  // While set, only the fields are taken off the screen; the avatar, switch and save button stay.
  // The form object is created in the hook, outside that branch, so it outlives the fields.
  const hidden = useAppSelector((state) => state.add_pac_aval.test_load);
  const loading = useAppSelector((state) => state.add_pac_aval.loadinng_eval);
  const { form, submit, cpfValid, nationalityMissing, administrator, pressSwitch } =
    useEvaluatorForm();
  // Lets the phone field pass the focus on to the ID field, which sits in another component. The
  // optional call does nothing while that field is not mounted.
  const idRef = useRef<InputHandle>(null);

  return (
    <PersonFormFrame
      testID="screen_AddEvaluetor"
      backTestID="back_avaluator"
      slideShare={SLIDE_SHARE}
    >
      <PersonAvatar target={TypesPickerImage.AVATAR_EVALUATOR} />
      {hidden ? null : (
        <FormProvider {...form}>
          <ContactFields
            texts={texts}
            namePlaceholder={t('seu_nome')}
            afterPhone={{ next: true, focus: () => idRef.current?.focus() }}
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
    </PersonFormFrame>
  );
}
