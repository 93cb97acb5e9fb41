/*
 * Renders a tag as a pressable pill in one of two forms. The vertical form hands its tag to the
 * caller; the other dispatches to the store, with an effect that depends on whether the sheet is
 * in edit mode. The chip reads its context from the store itself, so a list only has to pass the
 * tag and a colour.
 */
import { Pressable, Text } from 'react-native';
import type { TagRecord } from '@/domain/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { TagActions } from '@/store/slices/tag';
import { colors } from '@/theme';
import { modalTagStyles as styles } from './modalTagStyles';
import { holdsRecipient, tagChipColor, type ChipContext } from './tagChipColor';

interface TagChipProps {
  item: TagRecord;
  index: number;
  color?: string;
  is_vertical?: boolean;
  /** Gives the tag to the recipient; vertical chips only. */
  AddTag?: (tag: TagRecord) => void;
}

/** One tag as a pill: in the two-column list it opens or picks the tag; vertical, it assigns it. */
export function TagChip({ item, color, is_vertical = false, AddTag }: TagChipProps) {
  const dispatch = useAppDispatch();
  // Read before the vertical branch returns, since hooks must run in the same order on every
  // render. Both the colour and the press handler use it.
  const context: ChipContext = {
    current: useAppSelector((state) => state.tag.current_tag_edition),
    selected: useAppSelector((state) => state.tag.selecteds_tags),
    reds: useAppSelector((state) => state.tag.reds),
    isEdit: useAppSelector((state) => state.tag.is_tag_edit),
    recipient: useAppSelector((state) => state.tag.user_recipient_tags),
    patientTags: useAppSelector((state) => state.tag.etiquetas_paci),
  };

  // The vertical form ignores selection and recipient: its colour is the one passed or the
  // default, and without `AddTag` a press does nothing.
  if (is_vertical) {
    return (
      <Pressable
        testID={`search_${item.ETIQUETA_NOME}`}
        onPress={() => AddTag?.(item)}
        style={[styles.chipVertical, { backgroundColor: color ?? colors.info }]}
      >
        <Text style={styles.chipText} numberOfLines={1}>
          {item.ETIQUETA_NOME}
        </Text>
      </Pressable>
    );
  }

  // In edit mode a press opens the tag. Otherwise it is passed on as a pick, unless the recipient
  // already holds it, in which case the press is ignored.
  const press = () => {
    if (context.isEdit) dispatch(TagActions.set_current_tag_edition(item));
    else if (!holdsRecipient(item, context)) dispatch(TagActions.set_add_tags(item));
  };
  return (
    <Pressable
      testID={String(item.ETIQUETA_NOME)}
      onPress={press}
      style={[styles.chip, { backgroundColor: tagChipColor(item, context, color) }]}
    >
      <Text style={styles.chipText} numberOfLines={1}>
        {item.ETIQUETA_NOME}
      </Text>
    </Pressable>
  );
}
