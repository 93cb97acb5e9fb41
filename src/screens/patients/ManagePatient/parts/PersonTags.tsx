/*
 * Chooses what stands under a person's name: tag chips when there are tags, an add button for a
 * patient without them, and nothing for other people without tags. Chips and button both open the
 * tag modal through the store, but with different arguments, and only the button sets the person
 * as recipient first. The shared filter state decides which chips are filled.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TagRecord, UserRecord } from '@/domain/records';
import { PersonListParts } from '@/components/styles/personListStyles';
import { textOf } from '@/helpers/texts';
import { useStableCallback } from '@/helpers/useStableCallback';
import { TypesNivelPaAval } from '@/store/enums';
import { useAppDispatch } from '@/store/hooks';
import { TagActions } from '@/store/slices/tag';
import { colors, metrics } from '@/theme';
import { chipLabel, isChipMarked, rowChips } from '../rowChips';
import { useRowShared } from '../rowShared';

/** The row's tag chips, or the add-tag button of a patient without tags. */
export function PersonTags({ person, tags }: { person: UserRecord; tags: readonly TagRecord[] }) {
  const dispatch = useAppDispatch();
  const { listFiltered, tagsFiltered } = useRowShared();

  // The key of a chip joins the tag's id with its place, so a tag that occurs twice does not
  // produce duplicate keys.
  if (tags.length) {
    return (
      <View style={styles.grid}>
        {rowChips(tags).map((tag, index) => (
          <Pressable
            key={`${tag.ID_ETIQUETA}_${index}`}
            testID={`tag_chip_${tag.ID_ETIQUETA}`}
            onPress={() => dispatch(TagActions.openModalTag(true))}
            style={[
              PersonListParts.Tag,
              styles.chip,
              isChipMarked(tag, listFiltered, tagsFiltered) && styles.marked,
            ]}
          >
            <Text style={PersonListParts.TagText} numberOfLines={1}>
              {chipLabel(tag.ETIQUETA_NOME)}
            </Text>
          </Pressable>
        ))}
      </View>
    );
  }
  return <AddTagButton person={person} />;
}

function AddTagButton({ person }: { person: UserRecord }) {
  const dispatch = useAppDispatch();
  // `AddTagFace` is memoised with `onPress` as its sole prop, so a new function on each render
  // would make that memo useless.
  const open = useStableCallback(() => {
    // Set before the modal is opened, so the store already knows who receives the tag when the
    // modal appears.
    dispatch(TagActions.set_user_recipient(person));
    dispatch(TagActions.openModalTag());
  });
  // Must stay below the hooks, which have to run in the same order on each render.
  if (Number(person.USUARIO_NIVEL) !== TypesNivelPaAval.PACI) return null;
  return <AddTagFace onPress={open} />;
}

/** The add-tag button of a patient without tags; the same for every such row. */
const AddTagFace = memo(function AddTagFace({ onPress }: { onPress: () => void }) {
  const { texts } = useRowShared();
  return (
    <Pressable
      testID="tag_in_list_"
      onPress={onPress}
      style={[PersonListParts.ButtonAddTag, styles.add]}
    >
      <Text style={PersonListParts.ButtonAddTagText}>{`+ ${textOf(texts, 'tag')}`}</Text>
    </Pressable>
  );
});

/**
 * Three chips of at most 31% take up to 93% of the width, which leaves 7% for the gaps on one
 * line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  chip: { maxWidth: '31%', alignItems: 'center' },
  marked: { backgroundColor: colors.info },
  add: { alignSelf: 'flex-start', marginTop: metrics.ms(6) },
});
