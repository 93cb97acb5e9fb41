import type { UserRecord } from '@/domain/records';
import { textOf, type TextKey, type Texts } from '@/helpers/texts';

const CONDITION_KEYS: Readonly<Record<string, TextKey>> = {
  '1': 'menu_lateral_atleta',
  '2': 'menu_lateral_ativo',
  '3': 'menu_lateral_pos_operatorio',
  '4': 'menu_lateral_sedentario',
  '5': 'menu_lateral_idoso',
};

const conditionKey = (value: unknown): TextKey | undefined =>
  value === null || value === undefined ? undefined : CONDITION_KEYS[String(value)];

/** The label of the user's physical condition, "..." when it has none. */
export function getCondition(user: Partial<UserRecord> | null | undefined, texts: Texts): string {
  const key = conditionKey(user?.USUARIO_CONDICIONAMENTO);
  return key ? textOf(texts, key) : '...';
}

/** The label of condition 1 to 5 (number or text), else the "choose an option" text. */
export function getConditionForId(id: unknown, texts: Texts): string {
  return textOf(texts, conditionKey(id) ?? 'escolha_uma_opcao');
}

/** "F" and "M" as their labels, anything else the "choose an option" text. */
export function getSexForL(sex: unknown, texts: Texts): string {
  if (sex === 'F') return textOf(texts, 'feminino');
  if (sex === 'M') return textOf(texts, 'masculino');
  return textOf(texts, 'escolha_uma_opcao');
}
