const CPF_LENGTH = 11;

/** (sum × 10) mod 11 of the first `count` digits weighted count+1 down to 2, with 10 read as 0. */
function checkDigit(digits: string, count: number): number {
  let sum = 0;
  for (let i = 0; i < count; i++) sum += Number(digits[i]) * (count + 1 - i);
  const rest = (sum * 10) % 11;
  return rest === 10 ? 0 : rest;
}

/** True when the text is a valid CPF, written with or without its dots and dash. */
export function TestaCPF(text: string | null | undefined): boolean {
  const plain = String(text ?? '').replace(/[.-]/g, '');
  if (plain === '00000000000') return false;
  const digits = plain.slice(0, CPF_LENGTH);
  if (!/^\d{11}$/.test(digits)) return false;
  return (
    checkDigit(digits, 9) === Number(digits[9]) && checkDigit(digits, 10) === Number(digits[10])
  );
}

/** An empty CPF passes; any other must be a valid one. */
export const optionalCpfValid = (text: string): boolean => !text || TestaCPF(text);
