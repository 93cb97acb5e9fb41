/*
 * Lets the user pick photos, shows them in a grid and stores their data URLs as the answer.
 * Picking and deleting both go through keep, which changes the local list and the stored answer
 * together so that they stay equal. A resumed answer is turned back into photo objects when the
 * question starts. The selection is local, is never stored, and refers to photos by position.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { pickPhotos } from '@/components/pickers/pickPhotos';
import { addPhotos, type PickedPhoto } from '@/domain/questionnaires/photos';
import { colors, fonts, metrics } from '@/theme';
import { PhotoGrid } from './PhotoGrid';
import { showPhotoRefusal } from './photoToasts';
import { useStartingAnswer, useStoreAnswer, withBreaks, type InputProps } from './useAnswers';
import { whiteCard } from './whiteCardStyles';

/** A photo shown again from its saved data URL. */
const resumedPhoto = (dataUrl: unknown, index: number): PickedPhoto => ({
  uri: String(dataUrl),
  name: `resumed_${index}.jpg`,
  base64: String(dataUrl),
  size: '0.00',
});

/** Photos from the library with their thumbnails; the answer is their data URLs. */
export function PhotoUploadQuestion(props: InputProps) {
  const { current_answer: question, current_type: type } = props;
  const label = question.QUESTIONARIO_LABEL;
  const store = useStoreAnswer(type);
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  const [selected, setSelected] = useState<ReadonlySet<number>>(new Set());

  // Takes the complete new list, not a change to it; deleting the last photo stores an empty list.
  const keep = (next: PickedPhoto[]) => {
    setPhotos(next);
    store(
      label,
      next.map((photo) => photo.base64),
    );
  };

  useStartingAnswer(props, (resumed) => {
    // Without a resumed answer the list starts empty, and so does the returned answer.
    const start = (resumed ?? []).map(resumedPhoto);
    setPhotos(start);
    setSelected(new Set());
    return start.map((photo) => photo.base64);
  });

  const pick = async () => {
    const picked = await pickPhotos();
    // Without a result from the picker, the photos and the answer stay as they are.
    if (!picked) return;
    const { photos: next, refusal } = addPhotos(photos, picked);
    showPhotoRefusal(refusal);
    // An equal length means that addPhotos took none, so the answer is not stored again.
    if (next.length !== photos.length) keep(next);
  };

  const toggle = (index: number) => {
    // React skips a state update that gets the same object, so changing the old set in place would
    // not redraw the selection.
    const next = new Set(selected);
    if (next.has(index)) next.delete(index);
    else next.add(index);
    setSelected(next);
  };

  return (
    <View>
      <Pressable
        testID={`upload_${label}`}
        accessibilityRole="button"
        onPress={() => void pick()}
        style={styles.card}
      >
        <Feather name="upload" size={metrics.ms(20)} color={colors.primary} />
        <Text style={styles.text}>{withBreaks(question.QUESTIONARIO_PERGUNTA)}</Text>
        <Feather name="chevron-right" size={metrics.ms(20)} color={colors.primary} />
      </Pressable>
      {photos.length > 0 ? (
        <PhotoGrid
          photos={photos}
          selected={selected}
          onToggle={toggle}
          onDelete={() => {
            // With three photos and 0 and 2 selected, only the one at 1 stays and moves to
            // position 0. The selection has to be emptied next, or the old 0 would mark that
            // photo.
            keep(photos.filter((_, index) => !selected.has(index)));
            setSelected(new Set());
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: metrics.ms(62),
    flexDirection: 'row',
    alignItems: 'center',
    ...whiteCard,
    paddingHorizontal: metrics.ms(14),
  },
  text: {
    flex: 1,
    marginHorizontal: metrics.ms(10),
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.ms(15),
    color: colors.primary,
  },
});
