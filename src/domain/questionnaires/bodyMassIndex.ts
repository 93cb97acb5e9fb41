const decimal = (value: unknown): number => {
  const text = String(value ?? '').trim();
  return text === '' ? NaN : Number(text);
};

/**
 * The body-mass index with one decimal, or '' when the weight or height is missing, is not a
 * number, or the height is not above zero.
 */
export function bodyMassIndex(weight: unknown, height: unknown): string {
  const kg = decimal(weight);
  const metres = decimal(height);
  if (!Number.isFinite(kg) || !Number.isFinite(metres) || metres <= 0) return '';
  const index = kg / (metres * metres);
  return Number.isFinite(index) ? index.toFixed(1) : '';
}
