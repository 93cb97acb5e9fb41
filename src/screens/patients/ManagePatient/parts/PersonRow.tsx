/*
 * Draws the face of one person's row and opens that person's detail screen on a press. Texts, the
 * current user and all tags come from `useRowShared`, so the parent passes just the person, the
 * edge flag and the navigation. A press is ignored during a swipe; otherwise the store is filled
 * first and the navigation comes last. The row and its picture are memoised, so unchanged props do
 * not draw them again.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { PersonListParts } from '@/components/styles/personListStyles';
import { getNamePaci } from '@/domain/people/personNames';
import type { UserRecord } from '@/domain/records';
import { tagsHoldingPerson } from '@/domain/tags/tagsOfPerson';
import { analyticsAmplitude } from '@/helpers/analyticsAmplitude';
import { textOf, type TextKey } from '@/helpers/texts';
import type { AppNavigation } from '@/navigation/routes';
import { recordAccess } from '@/services/people/recordAccess';
import { TypesNivelPaAval } from '@/store/enums';
import { useAppDispatch } from '@/store/hooks';
import { AvaliationActions } from '@/store/slices/avaliation';
import { TagActions } from '@/store/slices/tag';
import { colors, metrics } from '@/theme';
import { useRowTags } from '../useRowTags';
import { useRowShared } from '../rowShared';
import { PersonTags } from './PersonTags';
import { rowFrame } from './rowFrameStyles';
import { useRowDragging } from '@/components/swipe/SwipeRow';

interface PersonRowProps {
  person: UserRecord;
  first: boolean;
  navigation: AppNavigation;
}

/** The role chip's text key of an evaluator or administrator; null for a patient. */
function roleKey(person: UserRecord, own: boolean): TextKey | null {
  // Converted first, so a level held as numeric text matches too. An undefined level becomes NaN,
  // which equals neither role, and the row gets no chip.
  const level = Number(person.USUARIO_NIVEL);
  if (level !== TypesNivelPaAval.PRO && level !== TypesNivelPaAval.ADM) return null;
  // Tested after the level and before the role names: an evaluator or administrator sees "you" on
  // their own row, while a patient gets no chip even there.
  if (own) return 'dash_voce';
  return level === TypesNivelPaAval.PRO ? 'pag_inicial_avaliador' : 'add_avaliador';
}

/**
 * An empty or one-character string counts as no picture and leads to the icon. The type guard is
 * what lets `photo` be used as the image's `uri` without a cast.
 */
const hasPicture = (photo: string | null | undefined): photo is string =>
  typeof photo === 'string' && photo.length > 1;

/** The person's picture, or the person icon; drawn again only when the picture changes. */
const Avatar = memo(function Avatar({ photo }: { photo: string | null | undefined }) {
  return (
    <View style={PersonListParts.ContentAvatar2}>
      {hasPicture(photo) ? (
        <Image source={{ uri: photo }} style={styles.picture} resizeMode="stretch" />
      ) : (
        <MaterialIcons name="person" size={metrics.hp(4.5)} color={colors.gray_5} />
      )}
    </View>
  );
});

/** One person of the people list. */
export const PersonRow = memo(function PersonRow({ person, first, navigation }: PersonRowProps) {
  const { texts, user, allTags } = useRowShared();
  const dispatch = useAppDispatch();
  // Both ids are turned into text, so 7 and "7" count as the same person.
  const own = String(user?.ID_USUARIO) === String(person.ID_USUARIO);
  const tags = useRowTags(person);
  const role = roleKey(person, own);
  const dragging = useRowDragging();

  const open = useCallback(() => {
    // Asked at the moment of the press, not while rendering, so that letting go after a swipe does
    // not open the detail screen.
    if (dragging()) return;
    void analyticsAmplitude('open_paciente');
    // The person and their tags are dispatched before navigating, so the store already has them
    // when the detail screen mounts.
    dispatch(TagActions.set_teg_paci(tagsHoldingPerson(allTags, person)));
    dispatch(AvaliationActions.set_current_patient(person));
    // Not awaited: the screen opens without waiting for the access to be recorded.
    void recordAccess(person.ID_USUARIO);
    navigation.navigate('Detailpatient');
  }, [allTags, dispatch, dragging, navigation, person]);

  return (
    <Pressable
      testID={`person_${person.ID_USUARIO}`}
      onPress={open}
      style={[rowFrame.row, rowFrame.bottom, styles.face, first && rowFrame.top]}
    >
      <Avatar photo={person.USUARIO_FOTO} />
      <View style={PersonListParts.ContentInfos}>
        <Text style={[PersonListParts.Title, own && styles.ownName]} numberOfLines={1}>
          {getNamePaci(person)}
        </Text>
        <PersonTags person={person} tags={tags} />
        {role && (
          <View style={[PersonListParts.Tag, styles.role]} testID="role_chip">
            <Text style={PersonListParts.TagText}>{textOf(texts, role)}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  face: { backgroundColor: colors.white },
  picture: { width: '100%', height: '100%' },
  ownName: { color: colors.gray_secondary },
  role: { alignSelf: 'flex-start', backgroundColor: colors.info },
});
