import type { UseFormReturn } from 'react-hook-form';
import { textOf, type Texts } from '@/helpers/texts';
import type { FieldErrors } from './fieldRules';

/** Puts each field's message under it; answers whether every field passed. */
export function showFieldErrors<T extends Record<string, string>>(
  form: UseFormReturn<T>,
  errors: FieldErrors,
  texts: Texts,
): boolean {
  form.clearErrors();
  for (const [field, key] of Object.entries(errors)) {
    form.setError(field as Parameters<typeof form.setError>[0], { message: textOf(texts, key) });
  }
  return Object.keys(errors).length === 0;
}
