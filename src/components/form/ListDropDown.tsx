/*
 * Shows the chosen item's label in a box and opens a modal list to change it. The choice belongs
 * to the caller: a press on an item reports its value and index through `onChange`, and the box
 * shows the new label once the caller passes that value back. Only the open state is kept here. A
 * press on the backdrop or the Android back button closes the list without reporting anything.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { colors, fonts, metrics } from '@/theme';

/**
 * `label` is what the user reads and `value` what identifies the item. Values must be unique, as
 * they serve as list keys and decide which item counts as chosen.
 */
interface ListDropDownItem {
  label: string;
  value: string;
}

interface ListDropDownProps {
  items: readonly ListDropDownItem[];
  /** The chosen item's value, or null before a choice. */
  value: string | null;
  /**
   * Also runs when the item already chosen is pressed again; `index` is the position in `items`.
   */
  onChange: (value: string, index: number) => void;
  placeholder?: string;
  testID?: string;
}

/** A grey box that opens a list of texts over the screen and reports the one chosen. */
export function ListDropDown({ items, value, onChange, placeholder, testID }: ListDropDownProps) {
  const [open, setOpen] = useState(false);
  // Undefined for null and for a value that no item carries; in both cases the box falls back to
  // the placeholder in its lighter colour.
  const chosen = items.find((item) => item.value === value);

  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <Text style={[styles.text, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={metrics.ms(26)} color={colors.black6} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.list}>
            <FlatList
              data={items}
              keyExtractor={(item) => item.value}
              renderItem={({ item, index }) => (
                <Pressable
                  testID={testID ? `${testID}_item_${index}` : undefined}
                  onPress={() => {
                    // Closing comes first, so the modal is already set to close whatever the
                    // caller does in `onChange`.
                    setOpen(false);
                    onChange(item.value, index);
                  }}
                  style={styles.item}
                >
                  <Text style={[styles.text, item.value === value && styles.chosen]}>
                    {item.label}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The list has a fixed height, so a long set of items scrolls inside it and a short one leaves
 * blank space below.
 */
const styles = StyleSheet.create({
  box: {
    height: metrics.ms(48),
    borderRadius: 5,
    backgroundColor: colors.gray_8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: metrics.ms(12),
    marginVertical: metrics.ms(6),
  },
  text: {
    flexShrink: 1,
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black5,
  },
  placeholder: { color: colors.silver_5 },
  chosen: { color: colors.primary },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  list: {
    width: metrics.wp(60),
    height: metrics.hp(40),
    borderRadius: 5,
    backgroundColor: colors.white,
    paddingVertical: metrics.ms(6),
  },
  item: { paddingVertical: metrics.ms(12), paddingHorizontal: metrics.ms(14) },
});
