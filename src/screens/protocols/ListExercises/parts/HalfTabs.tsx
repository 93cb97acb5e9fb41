/*
 * Two tabs that switch the exercise list between the upper and lower body halves. The shown half
 * is owned by the parent: a press only calls back with the tab's half, and the highlight follows
 * once the parent passes it down again. The badge counts come from the store, so they change with
 * the ticks without the parent taking part.
 */
import { Pressable, Text, View } from 'react-native';
import { textOf, type TextKey } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { TypesExerSupInf } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import { ExerciseListParts as P } from '../exerciseListStyles';

/**
 * Union of the enum object's values, not its keys, so a half can be compared directly with an
 * exercise's group.
 */
export type BodyHalf = (typeof TypesExerSupInf)[keyof typeof TypesExerSupInf];

function HalfTab({
  half,
  shown,
  count,
  textKey,
  onChoose,
  buttonID,
  titleID,
}: {
  half: BodyHalf;
  shown: BodyHalf;
  count: number;
  textKey: TextKey;
  onChoose: (half: BodyHalf) => void;
  buttonID?: string;
  titleID?: string;
}) {
  const texts = useTexts();
  // One flag drives the accessibility state and the border, text and badge colours, so they cannot
  // disagree.
  const on = half === shown;
  return (
    <Pressable
      testID={buttonID}
      accessibilityRole="tab"
      accessibilityState={{ selected: on }}
      onPress={() => onChoose(half)}
      style={[P.tab, on && P.tabOn]}
    >
      <Text testID={titleID} style={[P.tabText, on && P.tabTextOn]}>
        {textOf(texts, textKey)}
      </Text>
      <View style={[P.badge, on && P.badgeOn]}>
        <Text testID={`badge_${half}`} style={P.badgeText}>
          {count}
        </Text>
      </View>
    </Pressable>
  );
}

/** The upper and lower tabs, each with the number of chosen side codes of its half. */
export function HalfTabs({
  shown,
  onChoose,
}: {
  shown: BodyHalf;
  onChoose: (half: BodyHalf) => void;
}) {
  const upper = useAppSelector((state) => state.manage_protocol.superi.length);
  const lower = useAppSelector((state) => state.manage_protocol.infe.length);
  return (
    <View style={P.tabs}>
      <HalfTab
        half={TypesExerSupInf.SUPERIOR}
        shown={shown}
        count={upper}
        textKey="grupameto_superior"
        onChoose={onChoose}
        titleID="button_sup"
      />
      <HalfTab
        half={TypesExerSupInf.INFERIOR}
        shown={shown}
        count={lower}
        textKey="grupameto_inferior"
        onChoose={onChoose}
        buttonID="button_lower"
      />
    </View>
  );
}
