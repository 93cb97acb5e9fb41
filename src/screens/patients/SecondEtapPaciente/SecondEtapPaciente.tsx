/*
 * Draws the second page of the patient form and leaves its state, checks and saving to useStepTwo.
 * Mass, height and birth date reach that hook's form through FormProvider, while level and sex
 * live in the hook's own state and are handed to each ChoiceField as props. Pressing save runs the
 * hook's submit, and the store's loading flag goes to the button.
 */
import { Text } from 'react-native';
import { FormProvider } from 'react-hook-form';
import { Button } from '@/components/form/Button';
import { BirthDateField } from '@/components/form/BirthDateField';
import { MassHeightRow } from '@/components/form/MassHeightRow';
import { getConditionForId, getSexForL } from '@/domain/people/personLabels';
import { sexLetter } from '@/domain/people/patientForm';
import { textOf, type TextKey } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { TypesPickerImage } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import { PersonAvatar } from '../personForm/PersonAvatar';
import { personFormStyles as styles } from '../personForm/personFormStyles';
import { PersonFormFrame } from '../personForm/PersonFormFrame';
import { ChoiceField } from './ChoiceField';
import { useStepTwo } from './useStepTwo';

/**
 * The order is part of the data: the picked row's index plus one is kept as the level code, so the
 * third row is stored as '3'. Moving a key changes what a saved code means.
 */
const LEVEL_KEYS = [
  'menu_lateral_atleta',
  'menu_lateral_ativo',
  'menu_lateral_pos_operatorio',
  'menu_lateral_sedentario',
  'menu_lateral_idoso',
] as const;
/**
 * Unlike the level, the sex is kept as the option's translated text, and sexLetter turns it into a
 * letter before the label is looked up, so row order carries no meaning here.
 */
const SEX_KEYS = ['masculino', 'feminino'] as const;
/**
 * On a screen 400 wide the form moves up by 160 while the keyboard shows.
 */
const SLIDE_SHARE = 0.4;

/** The second step of the patient form: mass, height, level, birth date and sex; saves. */
export function SecondEtapPaciente() {
  const texts = useTexts();
  // Passed straight to map for the option lists; the index that map also supplies is ignored.
  const t = (key: TextKey) => textOf(texts, key);
  const loading = useAppSelector((state) => state.add_pac_aval.loadinng_paci);
  const step = useStepTwo();

  return (
    <PersonFormFrame
      testID="screen_SecondEtapPaciente"
      backTestID="back_second_step"
      slideShare={SLIDE_SHARE}
    >
      <PersonAvatar target={TypesPickerImage.AVATAR_PATIENT} />
      <Text style={styles.title}>{t('dados_paciente')}</Text>
      <FormProvider {...step.form}>
        <MassHeightRow
          style={styles.pair}
          mass={{ name: 'massa', placeholder: 'kilogramas', onChangeText: step.typeMass }}
          height={{ name: 'altura', placeholder: t('metros') }}
          chained
        />
        <ChoiceField
          testID="cond_nivel"
          label={t('menu_lateral_condicionamento')}
          options={LEVEL_KEYS.map(t)}
          chosenText={step.level ? getConditionForId(step.level, texts) : null}
          prompt={t('escolha_uma_opcao')}
          missingText={step.levelMissing ? 'Nível obrigatório' : null}
          onSelect={(index) => step.setLevel(String(index + 1))}
        />
        <BirthDateField name="data_nascimento" testID="date" />
        <ChoiceField
          testID="sex"
          label={t('menu_lateral_sexo')}
          options={SEX_KEYS.map(t)}
          chosenText={step.sex ? getSexForL(sexLetter(step.sex), texts) : null}
          prompt={t('escolha_uma_opcao')}
          missingText={step.sexMissing ? 'Sexo obrigatório' : null}
          onSelect={(_index, option) => step.setSex(option)}
        />
      </FormProvider>
      <Button
        testID="save"
        is_red
        title={t('menu_lateral_botao_salvar')}
        is_loading={loading}
        onPress={step.submit}
      />
    </PersonFormFrame>
  );
}
