/*
 * Draws one switch row per entry of EXERCISE_ROWS and adds a pressable calibration row while a
 * sensor is connected. The switches save through the saver passed in, and the text of the seconds
 * fields is held by the parent, so this component keeps no state of its own. Calibration only sets
 * a visibility flag in the store.
 */
import { textOf, type Texts } from '@/helpers/texts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import type { SecondsFieldState } from '../hooks/useSecondsField';
import type { SettingSaver } from '../hooks/useSettingSaver';
import type { SecondsField } from '@/services/configs';
import { EXERCISE_ROWS } from '../settingRows';
import { FlagSettingRow } from './FlagSettingRow';
import { SettingRow } from './SettingRow';

interface ExercisesTabProps {
  texts: Texts;
  saver: SettingSaver;
  withIds: boolean;
  seconds: Readonly<Record<SecondsField, SecondsFieldState>>;
}

/** The alerts, the two timers and, with a sensor connected, the calibration. */
export function ExercisesTab({ texts, saver, withIds, seconds }: ExercisesTabProps) {
  const dispatch = useAppDispatch();
  const connected = useAppSelector((state) => state.bluetooth.current_connected !== null);
  // A row without a secondsField passes undefined and gets no input; the CONFIG_EXER_DESCANSO_FLAG
  // row gets the state kept under CONFIG_EXER_DESCANSO.
  return (
    <>
      {EXERCISE_ROWS.map((row) => (
        <FlagSettingRow
          key={row.field}
          row={row}
          texts={texts}
          saver={saver}
          withIds={withIds}
          seconds={row.secondsField && seconds[row.secondsField]}
        />
      ))}
      {connected && (
        <SettingRow
          icon="settings"
          title={textOf(texts, 'menu_lateral_calibre_dino')}
          text={textOf(texts, 'menu_lateral_calibre_dino_txt')}
          onPress={() => dispatch(AppActions.set_visible_calibration(true))}
          testID={withIds ? 'calibrate' : undefined}
        />
      )}
    </>
  );
}
