/*
 * Lets the user tick tags in a sheet and ask for the patients list to be filtered by them. The
 * flag that opens the sheet and the ticked tags live in the store, while the tags on offer are
 * local state, read at each opening. A press on a row dispatches its tag and the row redraws from
 * the store; the action button sends the ticked tags as a request. Unticking the last tag clears
 * the filter without that button.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TagRecord } from '@/domain/records';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { getEtiquetasMaster } from '@/services/tags/tagLookups';
import { TypesChekBox } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { TagActions } from '@/store/slices/tag';
import { colors, fonts, metrics } from '@/theme';
import { CheckBox } from '../../form/CheckBox';
import { SelectionSheet, selectionLine } from '../SelectionSheet';
import { clearTagFilter } from './clearTagFilter';

const keyOf = (tag: TagRecord) => String(tag.ID_ETIQUETA);

/** Chooses tags and restricts the patients list to the patients that carry any of them. */
export function ModalTagFiltered() {
  const open = useAppSelector((state) => state.tag.modal_tag_filtered);
  const chosen = useAppSelector((state) => state.tag.tags_filtered);
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const [tags, setTags] = useState<TagRecord[]>([]);

  useEffect(() => {
    // Read again at each opening, so tags changed in the meantime show up; setTags is handed over
    // to receive the rows.
    if (open) void getEtiquetasMaster(null, setTags);
  }, [open]);

  // Kept as a boolean so that the effect below runs when it flips, not at each tick: going from
  // one tag to two changes nothing. The effect also runs on mount, so starting with no tag clears
  // the filter too.
  const noneChosen = chosen.length === 0;
  useEffect(() => {
    if (noneChosen) clearTagFilter(dispatch);
  }, [noneChosen, dispatch]);

  // Lowers the flag and leaves the ticked tags in the store, so they are still ticked at the next
  // opening.
  const close = useCallback(() => dispatch(TagActions.openModalTagFiltered(false)), [dispatch]);

  // Depends on chosen, so a tick gives the list a new function and the rows draw their new state.
  const renderItem = useCallback(
    ({ item }: { item: TagRecord }) => {
      // Compared by numeric id, since the stored tag and the freshly read one may be different
      // objects.
      const ticked = chosen.some((t) => Number(t.ID_ETIQUETA) === Number(item.ID_ETIQUETA));
      return (
        <Pressable
          testID={`filter_tag_${item.ID_ETIQUETA}`}
          onPress={() => dispatch(TagActions.set_tag_filtered(item))}
          style={[selectionLine, styles.line]}
        >
          <View style={[styles.pill, ticked && styles.pillChosen]}>
            <Text style={[styles.pillText, ticked && styles.pillTextChosen]} numberOfLines={1}>
              {item.ETIQUETA_NOME}
            </Text>
          </View>
          <CheckBox
            type={TypesChekBox.TAG_FILTERED}
            element={item}
            selected={ticked}
            testID={`check_tag_${item.ID_ETIQUETA}`}
          />
        </Pressable>
      );
    },
    [chosen, dispatch],
  );

  return (
    <SelectionSheet
      open={open}
      onClose={close}
      testID="modal_tag_filtered"
      header={
        <>
          <Text style={styles.title}>{textOf(texts, 'escolha_as_etiquetas')}</Text>
          <Text style={styles.header}>{textOf(texts, 'tag_criadas1')}</Text>
        </>
      }
      data={tags}
      keyExtractor={keyOf}
      renderItem={renderItem}
      action={
        noneChosen
          ? null
          : {
              testID: 'filtrar',
              title: textOf(texts, 'filtrar'),
              // Does not close the sheet here; that comes with the filter's last step.
              onPress: () => dispatch(TagActions.request_apply_tag_filter(chosen)),
            }
      }
    />
  );
}

/**
 * The pill's radius is half its height, 13 to 26, which makes its ends fully round; pillChosen and
 * pillTextChosen are laid over the base styles of a ticked tag.
 */
const styles = StyleSheet.create({
  title: {
    marginTop: metrics.ms(8),
    paddingRight: metrics.ms(36),
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.big,
    color: colors.black2,
  },
  header: {
    marginTop: metrics.ms(16),
    marginBottom: metrics.ms(6),
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black6,
  },
  line: { paddingVertical: metrics.ms(8) },
  pill: {
    maxWidth: '80%',
    paddingHorizontal: metrics.ms(12),
    height: metrics.ms(26),
    borderRadius: metrics.ms(13),
    justifyContent: 'center',
    backgroundColor: colors.silver,
  },
  pillChosen: { backgroundColor: colors.info },
  pillText: { fontFamily: fonts.roboto_Medium, fontSize: metrics.normal, color: colors.black6 },
  pillTextChosen: { color: colors.white },
});
