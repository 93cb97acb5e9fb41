/*
 * Wraps `Input` with the settings of a date: the date mask, the numeric keyboard and a translated
 * label. `name` picks the form field, and the typed value stays with `Input`, not here.
 */
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { Input } from './Input';

const DATE_OPTIONS = { format: 'DD/MM/YYYY' };

/** A person's birth date, typed as "DD/MM/YYYY". */
export function BirthDateField({ name, testID }: { name: string; testID: string }) {
  const texts = useTexts();
  return (
    <Input
      is_gray
      name={name}
      type="datetime"
      options={DATE_OPTIONS}
      labelName={textOf(texts, 'menu_lateral_data_nascimento')}
      placeholder="DD/MM/AAA"
      keyboardType="numeric"
      returnKeyType="done"
      testID={testID}
    />
  );
}
