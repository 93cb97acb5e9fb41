/*
 * Supplies the name sets by which the HTML renderer tells block from inline elements, and the
 * default look of each element. The sets decide the structure and the styles only the appearance,
 * so an element that has a style but is in neither set would not be drawn.
 */
import type { TextStyle, ViewStyle } from 'react-native';

export const BLOCK_ELEMENTS = new Set([
  'blockquote',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'ol',
  'p',
  'pre',
  'ul',
  'li',
]);

export const INLINE_ELEMENTS = new Set([
  'b',
  'i',
  'em',
  'strong',
  'a',
  'br',
  'q',
  'span',
  'sub',
  'sup',
  'u',
]);

const bold = { fontWeight: 'bold' } as const;
/**
 * Headings are bold and differ only in size, from 15 for h1 down to 10 for h6.
 */
const heading = (fontSize: number): TextStyle => ({ ...bold, fontSize });

/** The look of each element name; a name without an entry takes "default". */
const DEFAULT_STYLES: Readonly<Record<string, TextStyle & ViewStyle>> = {
  a: { textDecorationLine: 'underline', textDecorationStyle: 'solid', color: 'blue' },
  b: bold,
  strong: bold,
  blockquote: {
    paddingLeft: 12,
    borderLeftWidth: 4,
    borderLeftColor: '#cccccc',
    marginBottom: 12,
  },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  h1: heading(15),
  h2: heading(14),
  h3: heading(13),
  h4: heading(12),
  h5: heading(11),
  h6: heading(10),
  p: { marginBottom: 12 },
  ol: { marginLeft: 24 },
  ul: { marginLeft: 24 },
  u: { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
  default: {},
};

/**
 * Names without an entry, such as span or li, get the empty default style.
 */
export const styleOf = (name: string) => DEFAULT_STYLES[name] ?? DEFAULT_STYLES.default;
