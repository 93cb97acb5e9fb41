/*
 * Shows photos as selectable thumbnails with a hint or a delete button below them. It holds no
 * state: the parent owns the photos and the selection, and hears of presses through onToggle and
 * onDelete. The button appears only once something is selected, so onDelete is not called for an
 * empty selection.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/form/Button';
import type { PickedPhoto } from '@/domain/questionnaires/photos';
import { colors, fonts, metrics } from '@/theme';
import { whiteCard } from './whiteCardStyles';

interface PhotoGridProps {
  photos: readonly PickedPhoto[];
  /**
   * Positions in photos, not names. The owner has to reset them after a removal, or they would
   * mark other pictures.
   */
  selected: ReadonlySet<number>;
  onToggle: (index: number) => void;
  onDelete: () => void;
}

/** Thumbnails four a row; a tap selects, "Excluir" removes the selected ones. */
export function PhotoGrid({ photos, selected, onToggle, onDelete }: PhotoGridProps) {
  // Keys join name and index, so two photos with the same name still get different keys.
  return (
    <View style={styles.card}>
      <View style={styles.grid}>
        {photos.map((photo, index) => (
          <Pressable
            key={`${photo.name}_${index}`}
            testID={`photo_${index}`}
            accessibilityState={{ selected: selected.has(index) }}
            onPress={() => onToggle(index)}
            style={[styles.thumb, selected.has(index) && styles.selected]}
          >
            <Image source={{ uri: photo.base64 }} style={styles.picture} resizeMode="stretch" />
          </Pressable>
        ))}
      </View>
      {selected.size === 0 ? (
        <Text style={styles.hint}>
          Para excluir uma imagem, selecione e clique em excluir para apagar.
        </Text>
      ) : (
        <Button
          testID="photo_delete"
          title="Excluir"
          is_red
          wid={metrics.ms(120)}
          hei={metrics.ms(40)}
          mtop={metrics.ms(10)}
          sizeText={metrics.normal}
          onPress={onDelete}
        />
      )}
    </View>
  );
}

/**
 * The picture has a fixed scaled width, and its maxWidth keeps it inside a thumb that is narrower
 * than that.
 */
const styles = StyleSheet.create({
  card: {
    ...whiteCard,
    padding: metrics.ms(10),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  thumb: { width: '25%', height: metrics.ms(62), padding: 2 },
  selected: { borderWidth: metrics.ms(2), borderColor: colors.info },
  picture: { width: metrics.ms(70), maxWidth: '100%', height: '100%' },
  hint: {
    marginTop: metrics.ms(8),
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.small2,
    color: colors.black7,
  },
});
