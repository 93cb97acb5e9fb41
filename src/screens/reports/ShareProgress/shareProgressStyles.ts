/*
 * Holds the styles shared by the progress screen and its rows, with sizes scaled through
 * metrics.ms.
 */
import { StyleSheet } from 'react-native';
import { colors, metrics } from '@/theme';

/**
 * Exported because ProgressRow also uses it outside the style sheet, for pending balls and for
 * connectors below unfinished reports.
 */
export const PENDING_GREY = '#EDEDED';
/**
 * The ball's radius and the connector's margin derive from this size. Taken unscaled, 44 / 2 - 1.5
 * = 20.5, so the 3-wide connector spans 20.5 to 23.5 and is centred on the ball's middle at 22.
 */
const BALL = metrics.ms(44);

export const shareProgressStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  body: { padding: metrics.ms(20), gap: metrics.ms(14), flexGrow: 1 },
  headline: { flexDirection: 'row', alignItems: 'center', gap: metrics.ms(6) },
  headlineText: { fontSize: metrics.ms(18), fontWeight: '700', color: colors.primary2 },
  failure: {
    borderRadius: metrics.ms(10),
    backgroundColor: '#FDECEF',
    padding: metrics.ms(12),
  },
  failureText: { color: colors.primary, fontSize: metrics.ms(14) },
  bold: { fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: metrics.ms(14) },
  ball: {
    width: BALL,
    height: BALL,
    borderRadius: BALL / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, fontSize: metrics.ms(16) },
  connector: {
    width: metrics.ms(3),
    height: metrics.ms(24),
    marginLeft: BALL / 2 - metrics.ms(1.5),
  },
  next: {
    margin: metrics.ms(20),
    backgroundColor: colors.primary,
    borderRadius: metrics.ms(8),
    paddingVertical: metrics.ms(14),
    alignItems: 'center',
  },
  nextOff: { backgroundColor: '#BDBDBD' },
  nextText: { color: colors.white, fontWeight: '700', fontSize: metrics.ms(15) },
});
