/*
 * Turns a row description into a visible switch: the store supplies its position, the saver takes
 * the change, and a seconds input is added below when the row has both its state and an input id.
 * The same flag that sets the switch also enables that input.
 */
import { textOf, type Texts } from '@/helpers/texts';
import { useAppSelector } from '@/store/hooks';
import type { SecondsFieldState } from '../hooks/useSecondsField';
import type { SettingSaver } from '../hooks/useSettingSaver';
import type { FlagRow } from '../settingRows';
import { SecondsInput } from './SecondsInput';
import { SettingRow } from './SettingRow';

interface FlagSettingRowProps {
  row: FlagRow;
  texts: Texts;
  saver: SettingSaver;
  withIds: boolean;
  /** The row's seconds field, when it has one. */
  seconds?: SecondsFieldState;
}

/** A server-kept switch, with its seconds field when it has one. */
export function FlagSettingRow({ row, texts, saver, withIds, seconds }: FlagSettingRowProps) {
  // No local copy is kept, so the switch moves only when the value in the store changes.
  const on = useAppSelector((state) => state.configs[row.storeKey]);
  return (
    <SettingRow
      icon={row.icon}
      title={textOf(texts, row.title)}
      text={textOf(texts, row.text)}
      toggle={{
        on,
        // Sends the opposite of the value last rendered: on as true saves false. The outcome is
        // dropped here because the saver shows the notice itself.
        onPress: () => void saver.saveFlag(row.field, !on),
        testID: withIds ? row.toggleId : undefined,
      }}
    >
      {seconds && row.secondsInputId && (
        <SecondsInput
          label={textOf(texts, 'menu_exercícios')}
          value={seconds.text}
          onChangeText={seconds.onChangeText}
          enabled={on}
          testID={withIds ? row.secondsInputId : undefined}
        />
      )}
    </SettingRow>
  );
}
