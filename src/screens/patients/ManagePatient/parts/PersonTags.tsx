import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TagRecord, UserRecord } from '@/domain/records';
import { PersonListParts } from '@/components/styles/personListStyles';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { TypesNivelPaAval } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { TagActions } from '@/store/slices/tag';
import { colors, metrics } from '@/theme';
import { chipLabel, isChipMarked, rowChips } from '../rowChips';

/** The row's tag chips, or the add-tag button of a patient without tags. */
export function PersonTags({ person, tags }: { person: UserRecord; tags: readonly TagRecord[] }) {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const listFiltered = useAppSelector((state) => state.dashboard.pacientes_filtered.length > 0);
  const tagsFiltered = useAppSelector((state) => state.tag.tags_filtered);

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
  if (Number(person.USUARIO_NIVEL) !== TypesNivelPaAval.PACI) return null;
  return (
    <Pressable
      testID="tag_in_list_"
      onPress={() => {
        dispatch(TagActions.set_user_recipient(person));
        dispatch(TagActions.openModalTag());
      }}
      style={[PersonListParts.ButtonAddTag, styles.add]}
    >
      <Text style={PersonListParts.ButtonAddTagText}>{`+ ${textOf(texts, 'tag')}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  chip: { maxWidth: '31%', alignItems: 'center' },
  marked: { backgroundColor: colors.info },
  add: { alignSelf: 'flex-start', marginTop: metrics.ms(6) },
});
