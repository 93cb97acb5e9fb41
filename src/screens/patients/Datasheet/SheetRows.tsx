/*
 * Draws the technical sheet's entries and the bars shown before they arrive. An entry is a line of
 * text unless its title marks it as the picture row, whose value is first brought into a list of
 * URLs. The bars share one animated value, so they change colour in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, ScrollView, Text, View } from 'react-native';
import type { TechnicalSheetRow } from '@/domain/records';
import { DatasheetParts as P } from './datasheetStyles';

/**
 * Compared exactly, case included: a row titled 'imagens' is drawn as plain text.
 */
const IMAGES_TITLE = 'Imagens';
const PLACEHOLDERS = 16;

/** The picture URLs of the images row; an absent value gives none. */
function pictureUrls(value: TechnicalSheetRow['VALOR_FICHA'] | undefined): string[] {
  // Entries that are not strings are dropped from an array; a single 'a.png' becomes a list of
  // one.
  if (Array.isArray(value)) return value.filter((url) => typeof url === 'string');
  return typeof value === 'string' && value !== '' ? [value] : [];
}

/** One row: title and value side by side; the images row with its strip of pictures. */
export function SheetRow({ row }: { row: TechnicalSheetRow }) {
  if (row.TITULO_FICHA === IMAGES_TITLE) {
    // The index is part of the picture key, so the same URL may appear twice in a strip.
    return (
      <View style={P.ImageRow} testID="sheet_images_row">
        <Text style={P.RowTitle}>{row.TITULO_FICHA}: </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={P.Strip}>
          {pictureUrls(row.VALOR_FICHA).map((uri, index) => (
            <Image
              key={`${uri}-${index}`}
              testID="sheet_picture"
              source={{ uri }}
              style={P.Picture}
            />
          ))}
        </ScrollView>
      </View>
    );
  }
  // A null value shows as empty text, and an array under another title is joined with commas:
  // ['a', 'b'] reads 'a,b'.
  return (
    <View style={P.Row} testID="sheet_row">
      <Text style={P.RowTitle}>{row.TITULO_FICHA}: </Text>
      <Text style={P.RowValue}>{String(row.VALOR_FICHA ?? '')}</Text>
    </View>
  );
}

/** Sixteen full-width bars shimmering in light greys while the sheet loads. */
export function SheetPlaceholders() {
  // The lazy initializer creates the value once, so a re-render does not restart the animation.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: 1200, useNativeDriver: false }),
    );
    loop.start();
    // Without the stop the loop would go on after the bars are gone.
    return () => loop.stop();
  }, [phase]);
  // The first and last colours are equal, so the jump from 1 back to 0 at the end of a cycle is
  // not visible.
  const backgroundColor = phase.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: ['#ebebeb', '#c5c5c5', '#ebebeb'],
  });
  return (
    <View testID="sheet_placeholders">
      {Array.from({ length: PLACEHOLDERS }, (_, index) => (
        <Animated.View
          key={index}
          testID="sheet_placeholder"
          style={[P.Placeholder, { backgroundColor }]}
        />
      ))}
    </View>
  );
}
