const SEP = '([/.-])';
const YEAR = '(?:\\d{2}|(?:1[6-9]|[2-9]\\d)\\d{2})';
// Two final digits divisible by 4 but not 00, or a four-digit year divisible by 400.
const LEAP_YEAR =
  '(?:(?:1[6-9]|[2-9]\\d)?(?:0[48]|[2468][048]|[13579][26])|(?:16|[2468][048]|[3579][26])00)';

const ANY_MONTH_DAY = `(?:0?[1-9]|1\\d|2[0-8])${SEP}(?:0?[1-9]|1[0-2])\\1${YEAR}`;
const NOT_FEBRUARY_DAY = `(?:29|30)${SEP}(?:0?[13-9]|1[0-2])\\2${YEAR}`;
const LONG_MONTH_DAY = `31${SEP}(?:0?[13578]|1[02])\\3${YEAR}`;
const LEAP_DAY = `29${SEP}0?2\\4${LEAP_YEAR}`;

/** Input patterns of the forms. */
export const Validate = {
  /** A calendar date as day, month, year with one separator ("/", "-" or ".") used twice. */
  data: new RegExp(`^(?:${ANY_MONTH_DAY}|${NOT_FEBRUARY_DAY}|${LONG_MONTH_DAY}|${LEAP_DAY})$`),
  /** A Brazilian postal code: 12345-678. */
  cep: /^\d{5}-\d{3}$/,
} as const;
