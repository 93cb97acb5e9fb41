/*
 * Describes two settings saves as typed POST endpoints, pairing each path with the body a call
 * sends and the reply it reads. Only the letterhead save carries a log tag; `saveSetting` has no
 * `errorTag` to log under.
 */
import type { ReportBranding, RequestBody } from '@/domain/records';
import type { LetterheadSaveReply, SettingSaveReply } from '../replies';
import { post } from './endpoint';

export const SAVE_SETTING_PATH = '/configs/configs_usuario_salvar.php';
export const LETTERHEAD_SAVE_PATH = '/configs/configs_relatorios_salvar.php';

/** A measurement setting's save (`txDataHora` and the one field) and the letterhead's. */
export const configs = {
  saveSetting: post<{ txDataHora: string } & RequestBody, SettingSaveReply>(SAVE_SETTING_PATH),
  saveLetterhead: post<ReportBranding & { txDataHora: string }, LetterheadSaveReply>(
    LETTERHEAD_SAVE_PATH,
    'config - 198',
  ),
} as const;
