/*
 * Shows the current patient's tags in the profile header and opens the tag modal in one of two
 * ways. The chips come from tagChips, which limits their number and shortens their names.
 * Assigning first stores the patient as recipient and then opens the modal; managing opens it with
 * true and leaves the recipient alone.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PersonListParts as L } from '@/components/styles/personListStyles';
import { TagActions } from '@/store/slices/tag';
import { colors, fonts, metrics } from '@/theme';
import { PatientProfileParts as P } from '../patientProfileStyles';
import { tagChips } from '../profileTags';

const ADD_SIZE = metrics.ms(45);

function AddTagDrawing() {
  return (
    <Svg width={ADD_SIZE} height={ADD_SIZE} viewBox="0 0 45 45">
      <Circle cx={22.5} cy={22.5} r={15} fill="none" stroke={colors.primary} strokeWidth={2} />
      <Path d="M22.5 15v15M15 22.5h15" stroke={colors.primary} strokeWidth={2.5} />
    </Svg>
  );
}

/** The patient's tag chips: "..." and the add button assign tags, a chip manages them. */
export function PatientTags() {
  const dispatch = useAppDispatch();
  const texts = useTexts();
  const tags = useAppSelector((state) => state.tag.etiquetas_paci);
  const patient = useAppSelector((state) => state.avaliation.patient);
  // Six tags give five named chips and a last one marked as more, whose press assigns instead of
  // managing.
  const chips = useMemo(() => tagChips(tags ?? []), [tags]);
  // Counts the tags, not the chips, so it can be larger than the number of chips drawn. The layout
  // tests below rely on it: the container changes from three tags up, and chips lose their top
  // margin up to three, so exactly three tags get both.
  const count = tags?.length ?? 0;

  // The recipient has to be in the store before the modal opens, since the open action itself
  // carries no patient.
  const assign = () => {
    dispatch(TagActions.set_user_recipient(patient));
    dispatch(TagActions.openModalTag());
  };
  const manage = () => dispatch(TagActions.openModalTag(true));

  return (
    <View style={[P.ContentTagsPatient, count >= 3 && P.ContentTagsPatientMore]}>
      <View style={styles.chips}>
        {chips.length === 0 ? (
          <Text style={styles.none}>{textOf(texts, 'nenhuma_etiqueta_selecionada')}</Text>
        ) : (
          chips.map((chip) => (
            <Pressable
              key={chip.key}
              testID={chip.more ? 'tag_more' : 'tag_chip'}
              onPress={chip.more ? assign : manage}
              style={[L.Tag, count <= 3 && styles.chipFlat]}
            >
              <Text style={L.TagText}>{chip.label}</Text>
            </Pressable>
          ))
        )}
      </View>
      <Pressable testID="add_tag" onPress={assign} hitSlop={6}>
        <AddTagDrawing />
      </Pressable>
    </View>
  );
}

/**
 * The zero margin works because chipFlat comes after the shared tag style in the array, and the
 * later style wins. The chips wrap within the width left beside the add button.
 */
const styles = StyleSheet.create({
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chipFlat: { marginTop: 0 },
  none: { fontFamily: fonts.roboto_regular, fontSize: metrics.small, color: colors.gray_7 },
});
