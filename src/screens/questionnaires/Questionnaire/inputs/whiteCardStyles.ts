import { colors, metrics } from '@/theme';

/** The white card with a light shadow that boxes the tick, photo and thumbnail inputs. */
export const whiteCard = {
  backgroundColor: colors.white,
  marginVertical: metrics.ms(8),
  borderRadius: metrics.ms(6),
  shadowColor: colors.black,
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;
