/*
 * Lays out the second profile page around the hook that owns its form, its two choices and the
 * save. Mass, height and birth date are form fields reached through the provider, while
 * conditioning and sex are plain state set by code. What is shown for those two is the choice made
 * here or, failing that, the account's value. The back arrow returns to the first page without
 * saving, and the edit in the store stays, so that page opens with it.
 */
import { ScrollView, View } from 'react-native';
import { FormProvider } from 'react-hook-form';
import type { AccountPanelKey, ProfilePageKey } from '@/navigation/drawer/navigationKeys';
import { Button } from '@/components/form/Button';
import { BirthDateField } from '@/components/form/BirthDateField';
import { MassHeightRow } from '@/components/form/MassHeightRow';
import { CONDITION_OPTIONS, SEX_OPTIONS } from '@/domain/account/profileRecord';
import { getConditionForId, getSexForL } from '@/domain/people/personLabels';
import { textOf, type TextKey } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { ChoiceField } from '../../patients/SecondEtapPaciente/ChoiceField';
import { accountStyles as styles } from '../accountStyles';
import { PageBack } from '../PageBack';
import { ProfileAvatar } from '../RootProfile/ProfileAvatar';
import { useSecondEtap } from './useSecondEtap';

/**
 * Kept outside the component so that each render passes the same object.
 */
const MASS_OPTIONS = { mask: '*******' };

interface SecondEtapProfileProps {
  handleNavigateProfile: (key: ProfilePageKey) => void;
  handleNavigateIntern: (key: AccountPanelKey) => void;
}

/** The second profile page: mass, height, conditioning, birth date and sex; saves the profile. */
export function SecondEtapProfile(props: SecondEtapProfileProps) {
  const texts = useTexts();
  const t = (key: TextKey) => textOf(texts, key);
  const step = useSecondEtap(props);
  // Null means that nothing was chosen on this page, so the account's value is labelled instead.
  // If the label equals the prompt text, the field is given null as its chosen text, so the prompt
  // isn't passed off as a choice. The labels offered and the codes saved come from the same array,
  // and the index reported by the field picks the code; filtering or sorting the labels alone
  // would save the wrong one.
  const conditionShown = getConditionForId(
    step.condition ?? step.user?.USUARIO_CONDICIONAMENTO,
    texts,
  );
  // Works as for conditioning above, with the sex codes.
  const sexShown = getSexForL(step.sex ?? step.user?.USUARIO_SEXO, texts);
  const prompt = t('escolha_uma_opcao');

  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.pageContent}
        keyboardShouldPersistTaps="handled"
        testID="second_etap_profile"
      >
        <ProfileAvatar />
        <FormProvider {...step.form}>
          <MassHeightRow
            style={styles.pair}
            mass={{ name: 'USUARIO_MASSA', placeholder: t('kilogramas'), options: MASS_OPTIONS }}
            height={{ name: 'USUARIO_ESTATURA', placeholder: 'metros' }}
          />
          <ChoiceField
            testID="conditioning"
            label={t('menu_lateral_condicionamento')}
            options={CONDITION_OPTIONS.map((option) => t(option.key))}
            chosenText={conditionShown === prompt ? null : conditionShown}
            prompt={prompt}
            missingText={null}
            onSelect={(index) => step.setCondition(CONDITION_OPTIONS[index].code)}
          />
          <BirthDateField name="USUARIO_NASCIMENTO" testID="birth_date" />
          <ChoiceField
            testID="sex"
            label={t('menu_lateral_sexo')}
            options={SEX_OPTIONS.map((option) => t(option.key))}
            chosenText={sexShown === prompt ? null : sexShown}
            prompt={prompt}
            missingText={null}
            onSelect={(index) => step.setSex(SEX_OPTIONS[index].code)}
          />
        </FormProvider>
        <View style={styles.submit}>
          <Button
            testID="done"
            is_red
            title={t('primeiro_acesso_concluir')}
            is_loading={step.saving}
            onPress={() => void step.submit()}
          />
        </View>
      </ScrollView>
      <PageBack onPress={() => props.handleNavigateProfile('')} />
    </View>
  );
}
