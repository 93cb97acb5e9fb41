import type { ProfileSaveRecord } from '@/domain/account/profileRecord';
import { Api } from '../api';
import { usuarios } from '../api/endpoints';
import { logLine } from '../logging/logger';
import { saveSession, type SessionUser } from '../storage/session';

export type ProfileSaveOutcome =
  { kind: 'saved'; user: SessionUser } | { kind: 'refused' } | { kind: 'failed'; error: unknown };

/**
 * Posts the account's own record; once the server takes it, it is saved as the session with the
 * session's token, which never travels in the body. Never rejects.
 */
export async function saveProfile(
  record: ProfileSaveRecord,
  token: string,
): Promise<ProfileSaveOutcome> {
  try {
    const reply = await Api.send(usuarios.profileSave, { 0: record });
    if (reply.data?.status !== 'success') {
      logLine('profile save refused', reply.data?.code ?? '', reply.data?.message ?? '');
      return { kind: 'refused' };
    }
    const user = { ...record, token } as SessionUser;
    await saveSession(user);
    return { kind: 'saved', user };
  } catch (error) {
    logLine('profile save', String(error));
    return { kind: 'failed', error };
  }
}
