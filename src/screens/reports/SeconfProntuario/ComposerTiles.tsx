/*
 * Draws the report kinds as a row of checkboxes whose state lives in the store. `TILES` leads from
 * a kind to its flag, caption and icon, and `SETTERS` from the flag to the action that changes it,
 * so a new kind needs an entry in both. The parent decides which kinds are visible, and an effect
 * clears the flag of a kind that becomes hidden, so that no choice stays on without a tile to undo
 * it.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { ReportComposerParts as P } from '@/components/reports/reportComposerStyles';
import type { ReportFlags } from '@/domain/reports/composer';
import { textOf, type Texts } from '@/helpers/texts';
import { TypesRelatorio } from '@/store/enums';
import { useAppDispatch } from '@/store/hooks';
import { RelatorioActions } from '@/store/slices/relatorios';
import { colors, metrics } from '@/theme';

/**
 * Limits icon names to those in the font's glyph map, so a misspelt one fails type checking.
 */
type IconName = keyof typeof MaterialIcons.glyphMap;

const TILES: Readonly<
  Record<string, { flag: keyof ReportFlags; label: (t: Texts) => string; icon: IconName }>
> = {
  EVOLUTION: { flag: 'relatorio_is_ev', label: (t) => textOf(t, 'evolucao'), icon: 'show-chart' },
  FORCA_TEMPO: {
    flag: 'relatorio_is_ft',
    label: (t) => textOf(t, 'forca_tempo'),
    icon: 'timeline',
  },
  ASSIMETRIA: {
    flag: 'relatorio_is_ass',
    label: (t) => textOf(t, 'assimetria'),
    icon: 'accessibility',
  },
  MULTIFATORIAL: { flag: 'relatorio_is_mul', label: () => 'Multifatorial', icon: 'assignment' },
  FISIOTERAPEUTICO: {
    flag: 'relatorio_is_fis',
    label: () => 'Fisioterapêutico',
    icon: 'healing',
  },
};

/**
 * Both the tile press and the clearing effect look actions up here, and the effect visits exactly
 * these keys.
 */
const SETTERS = {
  relatorio_is_ev: RelatorioActions.set_relatorio_ev,
  relatorio_is_ft: RelatorioActions.set_relatorio_ft,
  relatorio_is_ass: RelatorioActions.set_relatorio_ass,
  relatorio_is_mul: RelatorioActions.set_relatorio_mul,
  relatorio_is_fis: RelatorioActions.set_relatorio_fis,
} as const;

interface ComposerTilesProps {
  flags: ReportFlags;
  shown: Record<keyof ReportFlags, boolean>;
  texts: Texts;
}

/** The five report kinds, each laid out while it can be generated; a hidden kind is unchosen. */
export function ComposerTiles({ flags, shown, texts }: ComposerTilesProps) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    (Object.keys(SETTERS) as (keyof ReportFlags)[]).forEach((flag) => {
      // Dispatches only for a flag that is on and hidden. If `relatorio_is_ft` is true while its
      // tile is not shown, it is set to false; the effect then runs again with the new flags,
      // finds nothing left to clear and stops.
      if (flags[flag] && !shown[flag]) dispatch(SETTERS[flag](false));
    });
  }, [flags, shown, dispatch]);

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={P.Tiles}>
      {TypesRelatorio.ARRAY.map((kind) => {
        // The order on screen follows `TypesRelatorio.ARRAY`, not the order of `TILES`.
        const tile = TILES[kind.value];
        // The string-keyed record types each lookup as present, so a kind without an entry has to
        // be caught here at run time.
        if (!tile || !shown[tile.flag]) return null;
        const chosen = flags[tile.flag];
        return (
          <Pressable
            key={kind.value}
            testID={`tile_${kind.value}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen }}
            style={[P.OpView, chosen && P.OpViewChosen]}
            onPress={() => dispatch(SETTERS[tile.flag](!chosen))}
          >
            <View style={[P.OpBallCheck, chosen && P.BallTicked]} />
            <MaterialIcons name={tile.icon} size={metrics.ms(30)} color={colors.primary} />
            <Text style={P.OpLabel} numberOfLines={2}>
              {tile.label(texts)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
