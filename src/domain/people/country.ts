/** The countries whose taxpayer id is the Brazilian CPF. */
export const isBrazil = (country: string | null | undefined): boolean =>
  country === 'Brasil' || country === 'Brazil';

/** The country a form opens with: "Brasil" in Portuguese, "Brazil" otherwise. */
export const defaultCountry = (language: string): string =>
  language === 'PT' ? 'Brasil' : 'Brazil';
