import type { Path, UseFormReturn } from 'react-hook-form';
import { textOf, type Texts } from '@/helpers/texts';
import type { FieldErrors } from './fieldRules';

/** The first refused field in the form's own order (the order of its values). */
function firstRefused(fields: readonly string[], errors: FieldErrors): string | undefined {
  return fields.find((field) => field in errors) ?? Object.keys(errors)[0];
}

/**
 * Puts each field's message under it and brings the first refused field into view (focused, so
 * that a field scrolled out of sight shows its message); answers whether every field passed.
 */
export function showFieldErrors<T extends Record<string, string>>(
  form: UseFormReturn<T>,
  errors: FieldErrors,
  texts: Texts,
): boolean {
  form.clearErrors();
  type Field = Parameters<typeof form.setError>[0];
  for (const [field, key] of Object.entries(errors)) {
    form.setError(field as Field, { message: textOf(texts, key) });
  }
  const first = firstRefused(Object.keys(form.getValues()), errors);
  if (first === undefined) return true;
  form.setFocus(first as Path<T>);
  return false;
}
