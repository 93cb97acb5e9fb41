/*
 * Draws the sheet where the minimum and maximum force are set before going on. It keeps no state:
 * useForceReferences supplies the values to show and the actions to call, and each press goes back
 * into that hook, whose next values are rendered here. The minimum card changes shape with the
 * data and the mode, while the maximum card keeps its shape and is only dimmed. The close icon and
 * the sheet's own closing share one action; Advance is a separate one.
 */
import { Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { CheckBox } from '@/components/form/CheckBox';
import { CheckBoxProtocols } from '@/components/form/CheckBoxProtocols';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { TypesChekBox, TypesChekBoxProtocols } from '@/store/enums';
import { colors, metrics } from '@/theme';
import { RootSheet } from '../RootSheet';
import { SheetCloseIcon } from '../SheetCloseIcon';
import { forceSheetStyles as S } from './forceSheetStyles';
import { FORCE_SHEET_CLOSE_MS } from './sheetTiming';
import { ForceValueRow } from './parts/ForceValueRow';
import { PercentSlider } from './parts/PercentSlider';
import { useForceReferences } from './useForceReferences';

/** The minimum (by hand or as a share of the last evaluation) and maximum of a functional series. */
export function ForceReferenceModal() {
  const texts = useTexts();
  // available decides how the minimum can be chosen. When true, the slider and the manual choice
  // are shown; when false, an info card takes the slider's place and the manual choice is left
  // out, so the value row is the only control.
  const sheet = useForceReferences();
  // manual locks the slider and shows the minimum's step buttons; isForceMax enables those of the
  // maximum. Neither checkbox gets a press handler here, only its type, while the text beside the
  // manual one calls toggleManual itself.
  const { manual, isForceMax } = sheet;

  // The dimming is put on the title, the hint and the value row one by one, not on the whole
  // maximum card: opacity on a parent fades its children too, and the switch that turns the
  // maximum on has to stay clear.
  return (
    <RootSheet
      open={sheet.open}
      onClose={sheet.close}
      heightPercent={76}
      closeMs={FORCE_SHEET_CLOSE_MS}
      testID="force_reference_modal"
    >
      <SheetCloseIcon onPress={sheet.close} />
      <View style={S.body}>
        <Text style={S.title}>Referências de força</Text>

        <View style={S.card}>
          <Text style={S.cardTitle}>{textOf(texts, 'execucao_force_min')}</Text>
          <View style={S.hintRow}>
            <MaterialIcons name="percent" size={metrics.ms(18)} color={colors.primary} />
            <Text style={S.hintText}>{textOf(texts, 'escolha_percentual')}</Text>
          </View>
          {sheet.available ? (
            <PercentSlider
              percent={sheet.percent}
              disabled={manual}
              onChange={sheet.choosePercent}
            />
          ) : (
            <View style={S.infoCard} testID="force_rm_info">
              <MaterialIcons name="info-outline" size={metrics.ms(20)} color={colors.info} />
              <Text style={S.infoText}>{textOf(texts, 'modal_protocol_config_rm')}</Text>
              <MaterialIcons name="insights" size={metrics.ms(30)} color={colors.primary} />
            </View>
          )}
          <ForceValueRow
            cents={sheet.minCents}
            testPrefix="force_min_"
            stepsShown={manual}
            onLower={sheet.lowerMin}
            onRaise={sheet.raiseMin}
          />
          {sheet.available && (
            <View style={S.manualRow}>
              <CheckBox type={TypesChekBox.RM} selected={manual} testID="force_manual" />
              <Pressable onPress={sheet.toggleManual} testID="force_manual_text" hitSlop={6}>
                <Text style={S.manualText}>{textOf(texts, 'escolher_forca_minima_manual')}</Text>
              </Pressable>
            </View>
          )}
        </View>

        <View style={S.card}>
          <View style={S.cardHeader}>
            <Text style={[S.cardTitle, !isForceMax && S.dimmed]}>
              {textOf(texts, 'execucao_force_max')}
            </Text>
            <CheckBoxProtocols
              type={TypesChekBoxProtocols.FORCE}
              selected={isForceMax}
              testID="force_max_switch"
            />
          </View>
          <View style={[S.hintRow, !isForceMax && S.dimmed]}>
            <MaterialIcons name="trending-up" size={metrics.ms(18)} color={colors.primary} />
            <Text style={S.hintText}>{textOf(texts, 'escolhar_referencia_maxima')}</Text>
          </View>
          <View style={!isForceMax && S.dimmed}>
            <ForceValueRow
              cents={sheet.maxCents}
              testPrefix="force_max_"
              stepsEnabled={isForceMax}
              onLower={sheet.lowerMax}
              onRaise={sheet.raiseMax}
            />
          </View>
        </View>

        <Pressable
          testID="force_advance"
          onPress={() => void sheet.advance()}
          style={S.filledButton}
        >
          <Text style={S.filledButtonText}>{textOf(texts, 'menu_lateral_botao_avancar')}</Text>
        </Pressable>
      </View>
    </RootSheet>
  );
}
