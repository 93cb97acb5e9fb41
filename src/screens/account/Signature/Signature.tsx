/*
 * Lays out the professional registration page, with the hook supplying its entries, preview and
 * save. The council is picked from a drop-down and written into the form by the hook, while the
 * number is an ordinary form input; both come back as watched values, so the text under the
 * picture follows the entries as they change. The upload link and the preview box open the same
 * image sheet. The save button is enabled by the hook's flag, which looks at the picture and the
 * stored registration, not at the two entries.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { FormProvider } from 'react-hook-form';
import type { ProfilePageKey } from '@/navigation/drawer/navigationKeys';
import { Button } from '@/components/form/Button';
import { DismissKeyBoard } from '@/components/form/DismissKeyBoard';
import { DropDown } from '@/components/form/DropDown';
import { Input } from '@/components/form/Input';
import { COUNCILS, councilLine } from '@/domain/account/signatureRecord';
import { textOf, type TextKey } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppSelector } from '@/store/hooks';
import { colors, metrics } from '@/theme';
import { accountStyles as styles } from '../accountStyles';
import { PageBack } from '../PageBack';
import { SignatureParts } from '../signatureStyles';
import { useSignature } from './useSignature';

interface SignatureProps {
  handleNavigateProfile: (key: ProfilePageKey) => void;
}

/**
 * Longest registration number the input accepts, in characters.
 */
const NUMBER_MAX = 22;

const pictureUri = (picture: string) =>
  picture.startsWith('data:') || picture.includes('://') || picture.startsWith('blob:')
    ? picture
    : `data:image/png;base64,${picture}`;

/** The professional registration: council, number and the signature picture. */
export function Signature({ handleNavigateProfile }: SignatureProps) {
  const texts = useTexts();
  const t = (key: TextKey) => textOf(texts, key);
  const name = useAppSelector((state) => state.auth.user?.USUARIO_NOME);
  // While the council is '', the drop-down shows the prompt text and is told that it is a prompt.
  // The name and council block depends on a stored registration, so it stays hidden for a first
  // one even after both entries are filled in.
  const page = useSignature(handleNavigateProfile);

  return (
    <View style={styles.page}>
      <DismissKeyBoard>
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.pageContent}
          keyboardShouldPersistTaps="handled"
          testID="signature_page"
        >
          <Text style={SignatureParts.Label}>{t('conselho')}</Text>
          <DropDown
            testID="council"
            options={COUNCILS}
            shownText={page.council || t('escolha_uma_opcao_ass')}
            isPrompt={!page.council}
            onSelect={(_index, council) => page.setCouncil(council)}
          />
          <FormProvider {...page.form}>
            <Input
              is_gray
              name="advice_number"
              icon="person"
              labelName={t('n_conselho')}
              maxLength={NUMBER_MAX}
              autoCorrect={false}
              returnKeyType="done"
              testID="advice_number_id"
            />
          </FormProvider>
          <Pressable testID="signature_upload" style={styles.link} onPress={page.openSheet}>
            <MaterialIcons name="file-upload" size={metrics.ms(22)} color={colors.info} />
            <Text style={styles.linkText}>{t('envie_uma_foto_ass')}</Text>
          </Pressable>
          <Pressable
            testID="signature_preview"
            style={SignatureParts.Preview}
            onPress={page.openSheet}
          >
            {page.preview ? (
              <Image
                testID="signature_picture"
                source={{ uri: pictureUri(page.preview) }}
                style={SignatureParts.Picture}
                resizeMode="contain"
              />
            ) : null}
          </Pressable>
          {page.hasRecord ? (
            <View style={SignatureParts.Block} testID="signature_block">
              <Text style={SignatureParts.Name}>{name == null ? '' : String(name)}</Text>
              <Text style={SignatureParts.Line}>{councilLine(page.council, page.number)}</Text>
            </View>
          ) : null}
          <View style={styles.submit}>
            <Button
              testID="save"
              is_red
              hei={metrics.ms(42)}
              title={t('menu_lateral_botao_salvar')}
              valid={page.canSave}
              is_loading={page.loading}
              onPress={page.save}
            />
          </View>
        </ScrollView>
      </DismissKeyBoard>
      <PageBack onPress={() => handleNavigateProfile('')} />
    </View>
  );
}
