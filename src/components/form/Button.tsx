/*
 * Draws a pressable button centred in a full-width row. The colour flags are reduced to one
 * `Look`, which colours the fill, the label and the spinner together, while `valid` and
 * `is_loading` decide whether a press is accepted and whether the title or the spinner shows.
 * Sizes and margins come from the props, with scaled defaults, and the button keeps no state of
 * its own.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
} from 'react-native';
import { colors, fonts, metrics } from '@/theme';
import { useSmallScreenStyles } from '../styles/smallScreenStyles';

interface ButtonProps extends Omit<PressableProps, 'children'> {
  title?: string;
  valid?: boolean;
  is_loading?: boolean;
  is_red?: boolean;
  is_transparent?: boolean;
  is_green?: boolean;
  is_modo_demo?: boolean;
  is_border?: boolean;
  wid?: number;
  hei?: number;
  sizeText?: number;
  mtop?: number;
  top?: number;
}

/**
 * One colour scheme. The spinner takes the label's place while loading, so both colours have to
 * stand out against `fill`.
 */
interface Look {
  fill: object;
  label: string;
  spinner: string;
}

const LOOKS = {
  red: { fill: { backgroundColor: colors.primary }, label: colors.white, spinner: colors.white },
  transparent: {
    fill: { backgroundColor: 'transparent', borderWidth: 2, borderColor: colors.white },
    label: colors.white,
    spinner: colors.white,
  },
  green: { fill: { backgroundColor: colors.green }, label: colors.white, spinner: colors.white },
  demo: { fill: { backgroundColor: colors.yellow }, label: colors.black, spinner: colors.primary },
  border: {
    fill: { backgroundColor: 'transparent', borderWidth: 2, borderColor: colors.primary },
    label: colors.primary,
    spinner: colors.primary,
  },
  plain: {
    fill: { backgroundColor: colors.white },
    label: colors.primary,
    spinner: colors.primary,
  },
} satisfies Record<string, Look>;

/** The first colour flag in the order red, transparent, green, demo, border wins. */
function lookOf(p: ButtonProps): Look {
  // The flags are tested one after another, so `is_green` together with `is_border` gives the
  // green look without a border.
  if (p.is_red) return LOOKS.red;
  if (p.is_transparent) return LOOKS.transparent;
  if (p.is_green) return LOOKS.green;
  if (p.is_modo_demo) return LOOKS.demo;
  if (p.is_border) return LOOKS.border;
  return LOOKS.plain;
}

/** The row's top margin: `mtop` when given, else `top` when zero or negative, else the default. */
function rowMarginTop(mtop?: number, top?: number): number {
  // Compared with undefined so that 0 counts as given: `mtop` 0 removes the margin instead of
  // falling through to the default.
  if (mtop !== undefined) return mtop;
  // A positive `top` is not used: 12 ends in the default `metrics.ms(30)`, while -8 is returned as
  // it is and pulls the row up.
  if (top !== undefined && top <= 0) return top;
  return metrics.ms(30);
}

/** The app's standard button. Other properties go to the pressable area and take precedence. */
export function Button(props: ButtonProps) {
  const {
    title,
    valid = true,
    is_loading = false,
    is_red,
    is_transparent,
    is_green,
    is_modo_demo,
    is_border,
    wid = metrics.ms(140),
    hei = metrics.ms(46),
    sizeText = metrics.bigger,
    mtop,
    top,
    ...pressable
  } = props;
  // `small.button` comes last in the style array, so it wins over `wid`, `hei` and the look
  // wherever they set the same property.
  const small = useSmallScreenStyles();
  const look = lookOf({ is_red, is_transparent, is_green, is_modo_demo, is_border });
  // Loading blocks presses too, so a second press cannot start while the spinner shows. Only
  // `!valid` turns the fill grey; a loading button keeps its colour.
  const disabled = !valid || is_loading;

  return (
    <View
      testID={pressable.testID ? `${pressable.testID}_row` : undefined}
      style={[ButtonParts.ContainerButton, { marginTop: rowMarginTop(mtop, top) }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        style={[
          ButtonParts.ContentButton,
          { width: wid, height: hei },
          look.fill,
          !valid && styles.disabledFill,
          small.button,
        ]}
        {...pressable}
      >
        {is_loading ? (
          <ActivityIndicator testID="button_spinner" size={metrics.ms(30)} color={look.spinner} />
        ) : (
          <Text style={[ButtonParts.TextButton, { color: look.label, fontSize: sizeText }]}>
            {title}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

const ButtonParts = StyleSheet.create({
  ContainerButton: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  ContentButton: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: metrics.base_radius,
  },
  TextButton: { fontFamily: fonts.roboto_bold, fontWeight: 'bold', textAlign: 'center' },
});

const styles = StyleSheet.create({
  disabledFill: { backgroundColor: colors.gray_disable },
});
