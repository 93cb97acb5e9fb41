/*
 * Draws the letterhead panel: a logo box, one input per entry of `LETTERHEAD_FIELDS`, a save
 * button and a back arrow. State and actions come from `useCustomizeReport`; this component adds
 * only what concerns the inputs, namely moving the focus and forcing capitals. The inputs reach
 * the form through `FormProvider`, so they are tied to it by name. Adding a field is therefore
 * mostly a matter of extending the table.
 */
import { useRef } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { FormProvider } from 'react-hook-form';
import type { AccountPanelKey } from '@/navigation/drawer/navigationKeys';
import { Button } from '@/components/form/Button';
import { DismissKeyBoard } from '@/components/form/DismissKeyBoard';
import { Input, type InputHandle } from '@/components/form/Input';
import { ProfileFormParts } from '@/components/form/profileFormStyles';
import { DrawerPanelParts, GO_BACK_DRAWER_HIT_SLOP } from '@/components/styles/drawerPanelStyles';
import { textOf, type TextKey } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { colors, metrics } from '@/theme';
import { customizeReportStyles as styles } from './customizeReportStyles';
import {
  LETTERHEAD_FIELDS,
  type LetterheadField,
  type LetterheadFieldName,
} from './letterheadFields';
import { useCustomizeReport } from './useCustomizeReport';

interface CustomizeReportProps {
  /**
   * Handed to the hook, which calls it with '' to close the panel.
   */
  handleNavigateIntern: (key: AccountPanelKey) => void;
}

/** The report letterhead: logo, phone, e-mail, company and postal address. */
export function CustomizeReport({ handleNavigateIntern }: CustomizeReportProps) {
  const texts = useTexts();
  const t = (key: TextKey) => textOf(texts, key);
  const panel = useCustomizeReport(handleNavigateIntern);
  // Holds the input handles by field name and not by position, because the next key does not
  // follow the order on screen. A ref is enough, as a change of handle needs no new render.
  const fieldRefs = useRef<Partial<Record<LetterheadFieldName, InputHandle | null>>>({});
  // Runs when the keyboard's action key is pressed. From `name_company` it focuses `cep`, skipping
  // the two inputs drawn in between; from `numero`, whose `next` is `save`, it saves the form. A
  // handle that is not there is skipped without an error.
  const submitFrom = ({ next }: LetterheadField) =>
    next === 'save' ? panel.save() : fieldRefs.current[next]?.focus();
  // Used only for fields marked `capitals`: typing "sp" in `estado` stores "SP". `shouldDirty` is
  // needed because `setValue` does not mark a field as changed by default.
  const capitalize = ({ name }: LetterheadField, text: string) =>
    panel.form.setValue(name, text.toUpperCase(), { shouldDirty: true });

  // Both the logo box and its plus button call `chooseLogo`. In the input list the two spreads
  // come last on purpose: a field's `props`, and after them its `byLanguage` props, override the
  // attributes written above them. The phone has no `placeholder` key, so that attribute starts
  // undefined and is then filled with '(xx) 00000-0000' in Portuguese or '+000 000 000 000'
  // otherwise.
  return (
    <View style={styles.panel} testID="customize_report_panel">
      <DismissKeyBoard>
        <ScrollView
          style={styles.panel}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Text testID="customize_report_title" style={DrawerPanelParts.Title}>
            {t('menu_lateral_personalizar_relatorio')}
          </Text>
          <View style={DrawerPanelParts.SessionLine} />
          <Text style={styles.caption}>{t('menu_lateral_person_logo')}</Text>
          <View style={ProfileFormParts.ContainerLogoTipo}>
            <Pressable
              testID="logo"
              accessibilityRole="button"
              style={ProfileFormParts.ContentLogo}
              onPress={panel.chooseLogo}
            >
              {panel.logo ? (
                <Image
                  testID="logo_picture"
                  source={{ uri: panel.logo }}
                  style={ProfileFormParts.ImageLogoTipo}
                />
              ) : (
                <MaterialIcons
                  testID="logo_default"
                  name="business"
                  size={metrics.ms(44)}
                  color={colors.black6}
                />
              )}
            </Pressable>
            <Pressable
              testID="logo_plus"
              accessibilityRole="button"
              hitSlop={8}
              style={styles.plus}
              onPress={panel.chooseLogo}
            >
              <MaterialIcons name="add" size={metrics.ms(18)} color={colors.white} />
            </Pressable>
          </View>
          <FormProvider {...panel.form}>
            {LETTERHEAD_FIELDS.map((field) => (
              <Input
                key={field.name}
                ref={(handle) => {
                  // React passes null here when the input goes away, which is why the record's
                  // type admits null and `submitFrom` checks before focusing.
                  fieldRefs.current[field.name] = handle;
                }}
                is_gray
                name={field.name}
                labelName={t(field.label)}
                placeholder={field.placeholder && t(field.placeholder)}
                testID={field.testID}
                returnKeyType={field.next === 'save' ? 'send' : 'next'}
                onSubmitEditing={() => submitFrom(field)}
                onChangeText={
                  field.capitals ? (text: string) => capitalize(field, text) : undefined
                }
                {...field.props}
                {...field.byLanguage?.[panel.portuguese ? 'portuguese' : 'other']}
              />
            ))}
          </FormProvider>
          <Button
            testID="save"
            is_red
            title={t('menu_lateral_botao_salvar')}
            is_loading={panel.saving}
            onPress={panel.save}
          />
        </ScrollView>
      </DismissKeyBoard>
      <Pressable
        testID="back"
        accessibilityRole="button"
        hitSlop={GO_BACK_DRAWER_HIT_SLOP}
        style={styles.back}
        onPress={panel.leave}
      >
        <MaterialIcons name="arrow-back" style={DrawerPanelParts.GoBackIconDrawer} />
      </Pressable>
    </View>
  );
}
