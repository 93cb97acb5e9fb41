/*
 * Draws one muscle map as an SVG scaled to the given box, with the label dots laid over it as
 * ordinary views. The rows of the map are flattened once into one entry per muscle side, so
 * overlays and dots work from the same shape and class. The viewBox and aspect setting here and
 * dotCentre in bodyMapLayout must describe the same fit, centred and undistorted, or the dots
 * drift off their muscles.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { AsymmetryLegend } from '@/domain/records';
import { colors } from '@/theme';
import { asymmetryStyles as S, DOT_SIZE } from './asymmetryStyles';
import { BodyOutline } from './BodyOutline';
import {
  DRAWING_HEIGHT,
  DRAWING_WIDTH,
  dotCentre,
  ellipsePath,
  rowsOf,
  type Side,
} from './bodyMapLayout';

/** The overlay colour of each class; any other class draws no overlay. */
const OVERLAY: Record<string, string> = {
  NEGATIVO: colors.danger,
  POSITIVO: colors.success,
  INTERMEDIARIO: colors.alert,
  NEUTRO: colors.gray_secondary,
};

/**
 * INFERIOR_FRONTAL has no _image ending, and the tests look it up in that form.
 */
const IMAGE_IDS: Record<string, string> = {
  SUPERIOR_FRONTAL: 'superior_frontal_image',
  SUPERIOR_DORSAL: 'superior_dorsal_image',
  INFERIOR_FRONTAL: 'inferior_frontal',
  INFERIOR_DORSAL: 'inferior_dorsal_image',
};

interface Props {
  map: string;
  /**
   * Keyed by muscle name; undefined is accepted and leaves the outline without overlays or dots.
   */
  legends: Partial<Record<string, AsymmetryLegend>> | undefined;
  box: { width: number; height: number };
  children?: ReactNode;
}

/**
 * A missing legend and an empty class both become '', which stops the overlay and the dot alike.
 */
const classOf = (legend: AsymmetryLegend | undefined, side: Side) =>
  (side === 'D' ? legend?.LEGENDA_D : legend?.LEGENDA_E) ?? '';

/** One body map: the outline, each muscle side in its class colour, the label dots, the card. */
export function BodyMap({ map, legends, box, children }: Props) {
  const rows = rowsOf(map);
  const sides = rows.flatMap((item) =>
    (['D', 'E'] as const).map((side) => ({
      item,
      side,
      shape: side === 'D' ? item.right : item.left,
      kind: classOf(legends?.[item.muscle], side),
    })),
  );
  return (
    <View style={[S.map, box]} testID={IMAGE_IDS[map]}>
      <Svg
        width={box.width}
        height={box.height}
        viewBox={`0 0 ${DRAWING_WIDTH} ${DRAWING_HEIGHT}`}
        preserveAspectRatio="xMidYMid meet"
      >
        <BodyOutline upper={map.startsWith('SUPERIOR')} front={map.endsWith('FRONTAL')} />
        {sides.map(({ item, side, shape, kind }) =>
          OVERLAY[kind] ? (
            <Path
              key={`${item.muscle}_${side}`}
              d={ellipsePath(shape)}
              fill={OVERLAY[kind]}
              testID={`overlay_${item.muscle}_${side}_${kind}`}
            />
          ) : null,
        )}
      </Svg>
      {sides.map(({ item, side, shape, kind }) => {
        // A class without an overlay colour, such as NOVO, still gets its dot; only '' or an
        // unmarked muscle stops it.
        if (!item.marked || kind === '') return null;
        // In a 100 by 200 box one unit is 2, so the right BICEPS side at (12.8, 39) gets its
        // centre at (25.6, 78). Half of DOT_SIZE is then taken off, because left and top place the
        // dot's corner.
        const centre = dotCentre(shape, box);
        return (
          <View
            key={`dot_${item.muscle}_${side}`}
            pointerEvents="none"
            style={[S.dot, { left: centre.x - DOT_SIZE / 2, top: centre.y - DOT_SIZE / 2 }]}
            testID={`dot_${item.muscle}_${side}`}
          >
            <Text style={S.dotText}>{legends?.[item.muscle]?.LABEL_MUSCULO ?? ''}</Text>
          </View>
        );
      })}
      {children}
    </View>
  );
}
