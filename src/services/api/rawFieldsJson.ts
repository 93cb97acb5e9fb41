const QUOTE = 34;
const BACKSLASH = 92;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;
const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;
const COMMA = 44;

/** Marks a value taken out of the text (U+0000); a text holding the escape is parsed plainly. */
const ESCAPED_MARK = '\\u0000';

const isSpace = (code: number) => code === 32 || code === 9 || code === 10 || code === 13;

/** The position just past the list or object that opens at `start`. */
function endOfValue(text: string, start: number): number {
  let depth = 0;
  let inString = false;
  for (let i = start; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (inString) {
      if (code === BACKSLASH) i += 1;
      else if (code === QUOTE) inString = false;
    } else if (code === QUOTE) {
      inString = true;
    } else if (code === OPEN_BRACKET || code === OPEN_BRACE) {
      depth += 1;
    } else if (code === CLOSE_BRACKET || code === CLOSE_BRACE) {
      depth -= 1;
      if (depth === 0) return i + 1;
    }
  }
  return -1;
}

/** True when the quote at `at` opens an object key: an unescaped quote after "{" or ",". */
function opensKey(text: string, at: number): boolean {
  let i = at - 1;
  while (i >= 0 && isSpace(text.charCodeAt(i))) i -= 1;
  const before = text.charCodeAt(i);
  return before === OPEN_BRACE || before === COMMA;
}

/**
 * Parses a JSON text, except that the lists and objects under the named keys stay their JSON
 * text, as the text holds them: a long list that is only stored is neither built nor written out
 * again. Values of other kinds under those keys are parsed as usual.
 */
export function parseKeepingRaw(text: string, keys: readonly string[]): unknown {
  if (text.includes(ESCAPED_MARK)) return JSON.parse(text);
  const spans: { from: number; to: number }[] = [];
  for (const key of keys) {
    const needle = `"${key}":`;
    for (let at = text.indexOf(needle); at !== -1; at = text.indexOf(needle, at + 1)) {
      if (!opensKey(text, at)) continue;
      let start = at + needle.length;
      while (start < text.length && isSpace(text.charCodeAt(start))) start += 1;
      const code = text.charCodeAt(start);
      if (code !== OPEN_BRACKET && code !== OPEN_BRACE) continue;
      const end = endOfValue(text, start);
      if (end === -1) return JSON.parse(text);
      spans.push({ from: start, to: end });
      at = end - 1;
    }
  }
  if (!spans.length) return JSON.parse(text);
  spans.sort((a, b) => a.from - b.from);
  const raws: string[] = [];
  const pieces: string[] = [];
  let from = 0;
  for (const span of spans) {
    // A span inside one taken already stays in that one's text.
    if (span.from < from) continue;
    pieces.push(text.slice(from, span.from), `"${ESCAPED_MARK}${raws.length}"`);
    raws.push(text.slice(span.from, span.to));
    from = span.to;
  }
  pieces.push(text.slice(from));
  return JSON.parse(pieces.join(''), (_key, value: unknown) =>
    typeof value === 'string' && value.charCodeAt(0) === 0 ? raws[Number(value.slice(1))] : value,
  );
}
