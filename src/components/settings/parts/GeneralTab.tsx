/*
 * Lays out three settings that are kept in different ways. The language goes through
 * handleLinguage, demo mode is dispatched straight to the configs slice, and the suggested
 * protocols switch goes through the saver like the exercise switches. What is shown comes from the
 * store in each case, so a choice becomes visible once the store has changed.
 */
import { textOf, type Texts } from '@/helpers/texts';
import { handleLinguage } from '@/services/language/handleLinguage';
import { logLine } from '@/services/logging/logger';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ConfigsActions } from '@/store/slices/configs';
import type { SettingSaver } from '../hooks/useSettingSaver';
import { SUGGESTED_PROTOCOLS_ROW } from '../settingRows';
import { FlagSettingRow } from './FlagSettingRow';
import { LanguageChoice } from './LanguageChoice';
import { SettingRow } from './SettingRow';

interface GeneralTabProps {
  texts: Texts;
  saver: SettingSaver;
  withIds: boolean;
  dimDemoTitleWhileOff: boolean;
}

/** Language, demo mode (kept on the device) and the suggested protocols. */
export function GeneralTab({ texts, saver, withIds, dimDemoTitleWhileOff }: GeneralTabProps) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.configs.language);
  const demo = useAppSelector((state) => state.configs.modo_demo);
  // Catches a rejected language change and logs it, so the press handler leaves no unhandled
  // rejection behind; the user gets no message from here.
  const chooseLanguage = (code: string) =>
    handleLinguage(code, dispatch).catch((error: unknown) =>
      logLine('language not stored', String(error)),
    );
  // The demo title is dimmed only when the parent asks for it and demo mode is off; with demo on
  // it keeps full strength.
  return (
    <>
      <SettingRow
        icon="language"
        title={textOf(texts, 'menu_lateral_language')}
        text={textOf(texts, 'menu_lateral_gerais_linguagem')}
      >
        <LanguageChoice language={language} onChoose={chooseLanguage} withIds={withIds} />
      </SettingRow>
      <SettingRow
        icon="play-arrow"
        title={textOf(texts, 'exercicios_gerais_config')}
        text={textOf(texts, 'configs_demo_experiente')}
        dimTitle={dimDemoTitleWhileOff && !demo}
        toggle={{
          on: demo,
          // Skips the saver, so this switch works the same with or without a connection.
          onPress: () => dispatch(ConfigsActions.set_modo_demo(!demo)),
          testID: withIds ? 'demo_toogle' : undefined,
        }}
      />
      <FlagSettingRow row={SUGGESTED_PROTOCOLS_ROW} texts={texts} saver={saver} withIds={withIds} />
    </>
  );
}
