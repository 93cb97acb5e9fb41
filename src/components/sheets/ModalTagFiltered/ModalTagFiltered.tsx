import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import type { TagRecord } from '@/domain/records';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { getEtiquetasMaster } from '@/services/tags/tagLookups';
import { TypesChekBox } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { TagActions } from '@/store/slices/tag';
import { colors, fonts, metrics } from '@/theme';
import { Button } from '../../form/Button';
import { CheckBox } from '../../form/CheckBox';
import { RootSheet } from '../RootSheet';
import { SheetCloseIcon } from '../SheetCloseIcon';
import { applyTagFilter, clearTagFilter } from './applyTagFilter';

export const TAG_FILTER_HEIGHT_PERCENT = 67;
export const TAG_FILTER_CLOSE_MS = 450;

const keyOf = (tag: TagRecord) => String(tag.ID_ETIQUETA);

/** Chooses tags and restricts the patients list to the patients that carry any of them. */
export function ModalTagFiltered() {
  const open = useAppSelector((state) => state.tag.modal_tag_filtered);
  const chosen = useAppSelector((state) => state.tag.tags_filtered);
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const [tags, setTags] = useState<TagRecord[]>([]);

  useEffect(() => {
    if (open) void getEtiquetasMaster(null, setTags);
  }, [open]);

  const noneChosen = chosen.length === 0;
  useEffect(() => {
    if (noneChosen) clearTagFilter(dispatch);
  }, [noneChosen, dispatch]);

  const close = useCallback(() => dispatch(TagActions.openModalTagFiltered(false)), [dispatch]);

  const renderItem = useCallback(
    ({ item }: { item: TagRecord }) => {
      const ticked = chosen.some((t) => Number(t.ID_ETIQUETA) === Number(item.ID_ETIQUETA));
      return (
        <Pressable
          testID={`filter_tag_${item.ID_ETIQUETA}`}
          onPress={() => dispatch(TagActions.set_tag_filtered(item))}
          style={styles.line}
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
    <RootSheet
      open={open}
      onClose={close}
      heightPercent={TAG_FILTER_HEIGHT_PERCENT}
      closeMs={TAG_FILTER_CLOSE_MS}
      scrollable
    >
      <View style={styles.sheet} testID="modal_tag_filtered">
        <SheetCloseIcon onPress={close} color={colors.primary} />
        <Text style={styles.title}>{textOf(texts, 'escolha_as_etiquetas')}</Text>
        <Text style={styles.header}>{textOf(texts, 'tag_criadas1')}</Text>
        <BottomSheetFlatList
          data={tags}
          keyExtractor={keyOf}
          renderItem={renderItem}
          style={styles.list}
        />
        {!noneChosen && (
          <Button
            testID="filtrar"
            title={textOf(texts, 'filtrar')}
            is_red
            onPress={() => void applyTagFilter(chosen, dispatch)}
            wid={metrics.wp(80)}
            mtop={metrics.ms(12)}
          />
        )}
      </View>
    </RootSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: metrics.wp(6), paddingBottom: metrics.hp(3) },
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
  list: { flex: 1 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: metrics.ms(8),
  },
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
