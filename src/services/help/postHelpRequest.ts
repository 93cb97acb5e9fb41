import type { HelpRequest } from '@/domain/records/help';
import { Api } from '@/services/api';
import { ajuda } from '@/services/api/endpoints';
import { logLine } from '@/services/logging/logger';

/** How a send ended: taken by the server, refused by it, or not answered. */
export type HelpSendOutcome = 'sent' | 'refused' | 'failed';

/** Posts one problem or suggestion; never rejects. */
export async function postHelpRequest(body: HelpRequest): Promise<HelpSendOutcome> {
  try {
    const reply = await Api.send(ajuda.request, body);
    if (reply.data?.status === 'success') return 'sent';
    logLine('help request refused', reply.data?.code ?? '', reply.data?.message ?? '');
    return 'refused';
  } catch (error) {
    logLine('help request', String(error));
    return 'failed';
  }
}
