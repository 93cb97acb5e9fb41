/**
 * Both directions go through one 24-bit integer holding three bytes or four 6-bit digits, with
 * ALPHABET mapping values to characters and INDEX, derived from it, mapping them back.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const INDEX: Record<string, number> = Object.fromEntries(
  Array.from(ALPHABET, (char, i) => [char, i]),
);

/** Bytes to base64 text, as the phone's central takes characteristic values. */
export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Missing bytes count as zero here and show as padding below: the lone byte 0x05 gives
    // 0x050000, hence "BQ==".
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

/** Base64 text to bytes; characters outside the alphabet are skipped. */
export function base64ToBytes(text: string): Uint8Array {
  // Padding is dropped too, so the digit count alone sets the size of the last group: "BQ=="
  // leaves two digits and yields one byte.
  const digits = Array.from(text).filter((char) => char in INDEX);
  const out: number[] = [];
  for (let i = 0; i + 1 < digits.length; i += 4) {
    const n =
      (INDEX[digits[i]] << 18) |
      (INDEX[digits[i + 1]] << 12) |
      ((INDEX[digits[i + 2]] ?? 0) << 6) |
      (INDEX[digits[i + 3]] ?? 0);
    out.push((n >> 16) & 255);
    if (i + 2 < digits.length) out.push((n >> 8) & 255);
    if (i + 3 < digits.length) out.push(n & 255);
  }
  return Uint8Array.from(out);
}
