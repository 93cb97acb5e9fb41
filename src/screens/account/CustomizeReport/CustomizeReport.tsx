import { useRef } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { FormProvider } from 'react-hook-form';
import type { AccountPanelKey } from '@/components/drawer/navigationKeys';
import { Button } from '@/components/form/Button';
import { DismissKeyBoard } from '@/components/form/DismissKeyBoard';
import { Input, type InputHandle } from '@/components/form/Input';
import { ProfileFormParts } from '@/components/form/profileFormStyles';
import { DrawerPanelParts, GO_BACK_DRAWER_HIT_SLOP } from '@/components/styles/drawerPanelStyles';
import { textOf, type TextKey } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { colors, metrics } from '@/theme';
import { customizeReportStyles as styles } from './customizeReportStyles';
import { useCustomizeReport } from './useCustomizeReport';

interface CustomizeReportProps {
  handleNavigateIntern: (key: AccountPanelKey) => void;
}

const PHONE_INTERNATIONAL = { mask: '+999 999 999 999' };
const NUMBER_MASK = { mask: '99999999' };
const CEP_MASK = { mask: '99999-999' };
const STATE_MASK = { mask: 'AA' };

/** The report letterhead: logo, phone, e-mail, company and postal address. */
export function CustomizeReport({ handleNavigateIntern }: CustomizeReportProps) {
  const texts = useTexts();
  const t = (key: TextKey) => textOf(texts, key);
  const panel = useCustomizeReport(handleNavigateIntern);
  const emailRef = useRef<InputHandle>(null);
  const companyRef = useRef<InputHandle>(null);
  const streetRef = useRef<InputHandle>(null);
  const numberRef = useRef<InputHandle>(null);
  const cepRef = useRef<InputHandle>(null);
  const districtRef = useRef<InputHandle>(null);
  const cityRef = useRef<InputHandle>(null);
  const stateRef = useRef<InputHandle>(null);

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
            <Input
              is_gray
              name="phone"
              icon="phone"
              labelName={t('numero_telefone')}
              type={panel.portuguese ? 'cel-phone' : 'custom'}
              options={panel.portuguese ? undefined : PHONE_INTERNATIONAL}
              placeholder={panel.portuguese ? '(xx) 00000-0000' : '+000 000 000 000'}
              keyboardType="phone-pad"
              testID="phone_number"
              returnKeyType="next"
              onSubmitEditing={() => emailRef.current?.focus()}
            />
            <Input
              ref={emailRef}
              is_gray
              name="email"
              icon="mail"
              labelName={t('login_email')}
              placeholder={t('login_email')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              testID="email"
              returnKeyType="next"
              onSubmitEditing={() => companyRef.current?.focus()}
            />
            <Input
              ref={companyRef}
              is_gray
              name="name_company"
              labelName={t('menu_lateral_person_empresa')}
              placeholder={t('menu_lateral_person_empresa')}
              testID="company_name"
              returnKeyType="next"
              onSubmitEditing={() => cepRef.current?.focus()}
            />
            <Input
              ref={streetRef}
              is_gray
              name="rua"
              labelName={t('menu_lateral_person_endereco')}
              placeholder={t('digite_endereco')}
              testID="address"
              returnKeyType="next"
              onSubmitEditing={() => cityRef.current?.focus()}
            />
            <Input
              ref={numberRef}
              is_gray
              name="numero"
              labelName={t('menu_lateral_number')}
              placeholder={t('digite_numero_endereco')}
              options={NUMBER_MASK}
              keyboardType="numeric"
              returnKeyType="send"
              onSubmitEditing={panel.save}
              testID="number"
            />
            <Input
              ref={cepRef}
              is_gray
              name="cep"
              labelName={t('menu_lateral_person__cep')}
              placeholder={t('digite_cep')}
              options={CEP_MASK}
              keyboardType="numeric"
              testID="post_code"
              returnKeyType="next"
              onSubmitEditing={() => districtRef.current?.focus()}
            />
            <Input
              ref={districtRef}
              is_gray
              name="bairro"
              labelName={t('menu_lateral_person_bairro')}
              placeholder={t('digite_seu_bairro')}
              testID="district"
              returnKeyType="next"
              onSubmitEditing={() => stateRef.current?.focus()}
            />
            <Input
              ref={cityRef}
              is_gray
              name="cidade"
              labelName={t('menu_lateral_person_cidade')}
              placeholder={t('digite_sua_cidade')}
              testID="city"
              returnKeyType="next"
              onSubmitEditing={() => numberRef.current?.focus()}
            />
            <Input
              ref={stateRef}
              is_gray
              name="estado"
              labelName={t('menu_lateral_person_estado')}
              placeholder={t('digite_estado')}
              options={STATE_MASK}
              autoCapitalize="characters"
              onChangeText={(text: string) =>
                panel.form.setValue('estado', text.toUpperCase(), { shouldDirty: true })
              }
              testID="state"
              returnKeyType="next"
              onSubmitEditing={() => streetRef.current?.focus()}
            />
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
