/*
 * Shows a closed selector and, once pressed, a list of options laid out beneath it. Only the open
 * state lives here: the caller supplies `shownText` and has to update it after `onSelect`, or the
 * closed selector keeps showing the old text. The list is part of the normal layout, so opening it
 * makes the component taller instead of covering what follows.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { colors, fonts, metrics } from '@/theme';

/**
 * The option texts must differ from one another, because each serves as the React key of its row.
 */
interface DropDownProps {
  /** The options' texts, in order. */
  options: readonly string[];
  /** What the closed selector shows. */
  shownText: string;
  /** Shows `shownText` in light grey, as a prompt. */
  isPrompt?: boolean;
  /**
   * Gets the position in `options` as well as the text, so a caller can map the choice back to its
   * own records. It also runs when the current option is chosen again.
   */
  onSelect: (index: number, text: string) => void;
  /** The selector's id; option i is `<testID>_option_<i>`. */
  testID?: string;
}

/** A selector that opens its list of options beneath it; a choice closes it. */
export function DropDown({
  options,
  shownText,
  isPrompt = false,
  onSelect,
  testID,
}: DropDownProps) {
  // Changed by a press on the selector or by a choice; a press elsewhere leaves the list open.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.field}
        onPress={() => setOpen((shown) => !shown)}
      >
        <Text style={[styles.shown, isPrompt && styles.prompt]} numberOfLines={1}>
          {shownText}
        </Text>
        <MaterialIcons
          name={open ? 'arrow-drop-up' : 'arrow-drop-down'}
          size={metrics.ms(26)}
          color={colors.black6}
        />
      </Pressable>
      {open ? (
        <View style={styles.list} accessibilityRole="menu">
          {options.map((option, index) => (
            <Pressable
              key={option}
              testID={testID ? `${testID}_option_${index}` : undefined}
              accessibilityRole="menuitem"
              style={styles.option}
              onPress={() => {
                // Closes before reporting, so the list is already set to close whatever the caller
                // does in `onSelect`.
                setOpen(false);
                onSelect(index, option);
              }}
            >
              <Text style={styles.optionText}>{option}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list has no top border of its own, since the field's bottom border already draws that edge.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: metrics.hp(6.5),
    borderBottomWidth: metrics.ms(1.6),
    borderBottomColor: colors.gray_8,
  },
  shown: {
    flex: 1,
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black5,
  },
  prompt: { color: colors.silver_5 },
  list: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.silver_7,
    borderBottomLeftRadius: metrics.ms(6),
    borderBottomRightRadius: metrics.ms(6),
    backgroundColor: colors.white,
  },
  option: {
    paddingVertical: metrics.ms(10),
    paddingHorizontal: metrics.ms(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.silver_7,
  },
  optionText: { fontFamily: fonts.roboto_regular, fontSize: metrics.normal, color: colors.black5 },
});
