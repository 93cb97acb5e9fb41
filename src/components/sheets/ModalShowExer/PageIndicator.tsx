/*
 * Draws a two-dot pager as SVG for page 1 or 2 and keeps no state; the page also goes into the
 * test id.
 */
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { colors } from '@/theme';

const DOT = 5;
const GAP = 18;

/** Two dots, the shown page's filled. */
export function PageIndicator({ page }: { page: 1 | 2 }) {
  // The dots' centres fall at x 6 and 24, the extra 1 keeping their edges off the border of the
  // box.
  return (
    <View testID={`page_indicator_${page}`}>
      <Svg width={GAP + DOT * 4} height={DOT * 2 + 2}>
        {[1, 2].map((dot) => (
          <Circle
            key={dot}
            cx={DOT + 1 + (dot - 1) * GAP}
            cy={DOT + 1}
            r={DOT}
            fill={dot === page ? colors.primary : colors.whiter_7}
          />
        ))}
      </Svg>
    </View>
  );
}
