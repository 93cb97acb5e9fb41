/*
 * Shows who the reports belong to, reading the patient and tags from shared state. Whether sharing
 * is offered, and what it does, is decided by the parent through the two props.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { tagChipTexts } from '@/components/patient/tagChips';
import { usePatientTags } from '@/components/patient/usePatientTags';
import { getNamePaci } from '@/domain/people/personNames';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { TagActions } from '@/store/slices/tag';
import { colors, metrics } from '@/theme';
import { relatoriosStyles as S } from './relatoriosStyles';

/** The patient's photo, short name and first tags, with the share button at the right. */
export function ReportPatientCard({
  showShare,
  onShare,
}: {
  showShare: boolean;
  onShare: () => void;
}) {
  const dispatch = useAppDispatch();
  // May be undefined or null, hence the optional access to the photo; getNamePaci receives the
  // value as it is.
  const patient = useAppSelector((state) => state.avaliation.patient);
  // Pressing a chip opens the tag modal for the patient's tags as a whole: the action carries no
  // chip, so they all do the same. With no tags the chip row is left out entirely.
  const tags = usePatientTags();

  // Only a non-empty string is used as an image address; other values show the user icon, so Image
  // is not given an unusable source.
  const photo = patient?.USUARIO_FOTO;
  return (
    <View style={S.patientRow} testID="report_patient">
      <View style={S.photoFrame}>
        {typeof photo === 'string' && photo !== '' ? (
          <Image source={{ uri: photo }} style={S.photo} />
        ) : (
          <Feather name="user" size={metrics.ms(26)} color={colors.white} />
        )}
      </View>
      <View style={S.patientInfo}>
        <Text testID="report_patient_name" style={S.patientName} numberOfLines={1}>
          {getNamePaci(patient)}
        </Text>
        {tags.length > 0 ? (
          <View style={S.chips}>
            {tagChipTexts(tags).map((chip, i) => (
              <Pressable
                key={i}
                testID="report_tag"
                style={S.chip}
                onPress={() => dispatch(TagActions.openModalTag(true))}
              >
                <Text style={S.chipText}>{chip.trim()}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
      {showShare ? (
        <Pressable testID="share_button" style={S.share} onPress={onShare} hitSlop={8}>
          <Feather name="share-2" size={metrics.ms(24)} color={colors.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}
