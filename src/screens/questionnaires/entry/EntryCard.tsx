/*
 * Draws a pressable card whose icon gives way to a spinner during loading, while its text stays
 * and presses still reach the caller's handler.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { colors, metrics } from '@/theme';
import { EntryParts as P } from './entryStyles';

interface EntryCardProps {
  testID?: string;
  icon: ReactNode;
  /** The card's icon gives way to a spinner. */
  loading?: boolean;
  lines: string;
  onPress: () => void;
}

/** A card button: an icon above a short text. */
export function EntryCard({ testID, icon, loading = false, lines, onPress }: EntryCardProps) {
  // The icon slot has a fixed height, so swapping icon and spinner does not shift the text below.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [P.Ficha, pressed && P.Pressed]}
    >
      <View style={P.IconSlot}>
        {loading ? (
          <ActivityIndicator testID="card_spinner" size={metrics.ms(26)} color={colors.primary} />
        ) : (
          icon
        )}
      </View>
      <Text style={P.TxtFicha}>{lines}</Text>
    </Pressable>
  );
}
