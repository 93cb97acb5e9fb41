/*
 * Shows a bar that opens and closes a card of quality-of-life factors. QualityLifeCard takes the
 * toggle, arrow rotation, visibility and height from useQualityCard, while QualityLifeList reads
 * the factors from the store itself. The list is mounted only while the card is visible.
 */
import { Animated, Pressable, ScrollView, Text, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppSelector } from '@/store/hooks';
import { colors, metrics } from '@/theme';
import { FactorSpectrum } from './FactorSpectrum';
import { InfoTabParts as P, styleSheet } from './infoTabStyles';
import { useQualityCard } from './useQualityCard';

function QualityLifeList() {
  const texts = useTexts();
  const factors = useAppSelector((state) => state.dashboard.quality_life_list);
  // An empty list gives three lines of guidance in place of the factors.
  if (factors.length === 0) {
    return (
      <View style={P.QualityLifeList} testID="sem_dados_sf36">
        <Text style={P.NoData}>{textOf(texts, 'sem_dados_disponiveis')}</Text>
        <Text style={P.NoData}>{textOf(texts, 'execute_o_questionario')}</Text>
        <Text style={P.NoData}>{textOf(texts, 'paciente_obter_detalhes')}</Text>
      </View>
    );
  }
  // The index in the key keeps two factors with the same title apart, as in 'X-0' and 'X-1'.
  return (
    <ScrollView style={P.QualityLifeList}>
      {factors.map((factor, index) => (
        <View key={`${factor.TITULO_FATOR}-${index}`} style={P.QualityItem}>
          <Text style={P.TitleQuality} testID={factor.TITULO_FATOR}>
            {factor.TITULO_FATOR}: {factor.FATOR_VALOR}
          </Text>
          <FactorSpectrum factor={factor} />
        </View>
      ))}
    </ScrollView>
  );
}

/** The quality-of-life bar and the card that opens below it, over the buttons. */
export function QualityLifeCard({ flat }: { flat: boolean }) {
  const texts = useTexts();
  // Selecting only the length spares the bar a render when the list is replaced by one of equal
  // size.
  const count = useAppSelector((state) => state.dashboard.quality_life_list.length);
  // The hook gets the number of factors, not the factors themselves, so it must work from the
  // count alone.
  const card = useQualityCard(count);
  return (
    <>
      <Pressable
        testID="life_quality_button"
        onPress={card.toggle}
        style={[P.WrapperAccordion, styleSheet.elevation, flat && P.Flat]}
      >
        <Text style={P.AccordionLabel}>{textOf(texts, 'qualidade_de_vida')}</Text>
        <Animated.View style={{ transform: [{ rotate: card.rotate }] }}>
          <Feather name="chevron-down" size={metrics.ms(22)} color={colors.primary} />
        </Animated.View>
      </Pressable>
      {card.visible ? (
        <Animated.View
          testID="quality_card"
          style={[
            styleSheet.elevationAccordion,
            P.CardAccordion,
            flat && P.Flat,
            { height: card.height },
          ]}
        >
          <QualityLifeList />
        </Animated.View>
      ) : null}
    </>
  );
}
