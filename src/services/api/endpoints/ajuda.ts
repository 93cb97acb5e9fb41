import type { HelpRequest } from '@/domain/records/help';
import type { HelpRequestReply } from '../replies';
import { post } from './endpoint';

export const HELP_REQUEST_PATH = '/ajuda/ajuda_adicionar.php';

/** A problem or suggestion sent from the help centre. */
export const ajuda = {
  request: post<HelpRequest, HelpRequestReply>(HELP_REQUEST_PATH),
} as const;
