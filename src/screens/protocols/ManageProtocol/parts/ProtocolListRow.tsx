import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import { isBuiltIn, protocolTitleIn } from '@/domain/protocols/protocolList';
import type { ProtocolRecord } from '@/domain/records';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { OwnDrawing, SuggestedDrawing } from '@/components/exercises/TabDrawings';
import { useAppSelector } from '@/store/hooks';
import { metrics } from '@/theme';
import { protocolListStyles as S } from '../protocolListStyles';

const LEGEND_SIZE = metrics.ms(16);
// Drawn once per row: a row shown for another protocol keeps its drawing.
const Suggested = memo(SuggestedDrawing);
const Own = memo(OwnDrawing);

/** One protocol: its title in the current language over its origin. */
export const ProtocolListRow = memo(function ProtocolListRow({
  protocolo,
  index,
}: {
  protocolo: ProtocolRecord;
  index: number;
}) {
  const texts = useTexts();
  const language = useAppSelector((state) => state.configs.language);
  const suggested = isBuiltIn(protocolo);
  // The same for every own protocol and for every suggested one: a row drawn for another
  // protocol of the same origin keeps it.
  const legend = useMemo(
    () =>
      suggested ? (
        <View style={S.legend}>
          <Suggested size={LEGEND_SIZE} />
          <Text testID="suggested_protocol_legend" style={S.legendText}>
            {textOf(texts, 'protocolo_sugerido')}
          </Text>
        </View>
      ) : (
        <View style={S.legend}>
          <Own size={LEGEND_SIZE} />
          <Text style={S.legendText}>{textOf(texts, 'protocolo_criado')}</Text>
        </View>
      ),
    [suggested, texts],
  );
  return (
    <View testID="drag" style={[S.row, index === 0 && S.top]}>
      <View style={S.texts}>
        <Text testID={protocolo.PROTOCOLO_TITULO_PT ?? ''} style={S.title} numberOfLines={1}>
          {protocolTitleIn(protocolo, language)}
        </Text>
        {legend}
      </View>
    </View>
  );
});
