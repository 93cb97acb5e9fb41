/*
 * Lays out the first profile page and leaves its form, checks and navigation to the hook it calls.
 * The form object is spread into a provider, through which the shared contact and taxpayer fields
 * reach it without being passed it directly. Country and taxpayer problems come back from the hook
 * as separate flags, because they are handed to their fields as props. Moving on happens inside
 * the hook's submit, while the links to the signature and password pages navigate straight away,
 * without running the checks.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { FormProvider } from 'react-hook-form';
import { NAVIGATION_PROFILE, type ProfilePageKey } from '@/navigation/drawer/navigationKeys';
import { Button } from '@/components/form/Button';
import { CountryRow } from '@/components/form/CountryRow';
import { TaxIdField } from '@/components/form/TaxIdField';
import { textOf, type TextKey } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppSelector } from '@/store/hooks';
import { colors, metrics } from '@/theme';
import { ContactFields } from '../../patients/personForm/ContactFields';
import { accountStyles as styles } from '../accountStyles';
import { ProfileAvatar } from './ProfileAvatar';
import { useRootProfile } from './useRootProfile';

interface RootProfileProps {
  handleNavigateProfile: (key: ProfilePageKey) => void;
}

/** The first profile page: photo, name, e-mail, phone, country, taxpayer number and links. */
export function RootProfile({ handleNavigateProfile }: RootProfileProps) {
  const texts = useTexts();
  const t = (key: TextKey) => textOf(texts, key);
  // This is the stored registration's picture, not one just chosen on the signature page. It may
  // be a full data URI or bare base64: 'data:image/png;base64,AAAA' is used as it is, while 'AAAA'
  // gets that prefix first. Without a picture the box stays empty but can still be pressed.
  const signature = useAppSelector(
    (state) => state.dashboard.certifications?.USUARIO_CERTIFICACAO_ASSINATURA_BASE64,
  );
  // The same submit serves the phone field, the taxpayer field and the "next" button, so the
  // keyboard can't get past checks that the button makes.
  const { form, submit, cpfValid, countryMissing } = useRootProfile(handleNavigateProfile);
  const openSignature = () => handleNavigateProfile(NAVIGATION_PROFILE.GO_SIGNATURE);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      keyboardShouldPersistTaps="handled"
      testID="root_profile"
    >
      <ProfileAvatar />
      <Pressable testID="signature_link" style={styles.link} onPress={openSignature}>
        <MaterialIcons name="file-upload" size={metrics.ms(22)} color={colors.info} />
        <Text style={styles.linkText}>{t('envie_uma_foto_ass')}</Text>
      </Pressable>
      <Pressable testID="signature_preview" style={styles.signatureBox} onPress={openSignature}>
        {signature ? (
          <Image
            source={{
              uri: signature.startsWith('data:') ? signature : `data:image/png;base64,${signature}`,
            }}
            style={styles.signature}
            resizeMode="contain"
          />
        ) : null}
      </Pressable>
      <FormProvider {...form}>
        <ContactFields
          texts={texts}
          namePlaceholder={`${t('primeiro_acesso_nome')} *`}
          emailPlaceholder={`${t('login_email')} *`}
          phonePlaceholder={`${t('primeiro_acesso_celular')} *`}
          afterPhone={{ next: false, submit }}
        />
        <CountryRow texts={texts} missing={countryMissing} starred={false} />
        <TaxIdField
          texts={texts}
          cpfValid={cpfValid}
          onSubmit={submit}
          returnKeyType="done"
          cpfTestID="CPF"
        />
      </FormProvider>
      <Pressable
        testID="alter_password"
        style={styles.link}
        onPress={() => handleNavigateProfile(NAVIGATION_PROFILE.GO_ALTER_PASS)}
      >
        <MaterialIcons name="vpn-key" size={metrics.ms(22)} color={colors.info} />
        <Text style={styles.linkText}>{t('menu_lateral_alterar_senha')}</Text>
      </Pressable>
      <View style={styles.submit}>
        <Button testID="next" is_red title={t('menu_lateral_botao_avancar')} onPress={submit} />
      </View>
    </ScrollView>
  );
}
