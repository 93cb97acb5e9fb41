import { getLocales } from 'expo-localization';

const FALLBACK_LANGUAGE = 'PT';

/** The language code of the device's first preferred locale, upper-cased; "PT" when unknown. */
export function deviceLanguageCode(): string {
  const code = getLocales()[0]?.languageCode;
  return code ? code.toUpperCase() : FALLBACK_LANGUAGE;
}
