export { saveSetting, type SaveOutcome } from './saveSetting';
export { settingNotice, OFFLINE_TEXT, type SettingNotice } from './settingNotice';
export {
  SETTING_FIELDS,
  type FlagField,
  type SecondsField,
  type SettingField,
} from './settingFields';
