/** @jest-environment node */
import type { DevServer } from '../../index';
import { demoToken, postJson } from '@test/devServer';
import { withDemoServer } from '@test/demoServer';
import { ZERO_STAMP } from '../changeLog';

/**
 * Follows one account across two devices to check that a patient added on the phone reaches the
 * tablet. The tablet's stamp from before the addition is kept and sent again after it, so the flag
 * can turn true only through the phone's write.
 */
let server: DevServer;

withDemoServer((started) => (server = started.server), { login: false });

const updates = async (SyncDataHora: string, token: string) =>
  (await postJson(server, '/sync/sync_updates.php', { SyncDataHora }, token)).data;

describe('people written on one device', () => {
  it('a second device: its update re-pulls the new patient', async () => {
    const tablet = await demoToken(server, 'tablet');
    const earlier = (await updates(ZERO_STAMP, tablet)).SyncDataHora;
    // Baseline: with nothing written since the stamp, the flag is down.
    expect((await updates(earlier, tablet)).SyncFlags.USUARIOS).toBe(false);

    // Each login takes the account over from the other device.
    const phone = await demoToken(server, 'phone');
    const added = await postJson(
      server,
      '/usuarios/usuarios_adicionar.php',
      { USUARIO_NOME: 'Nova Paciente', USUARIO_NIVEL: 3 },
      phone,
    );
    expect(added.data.status).toBe('success');

    // The phone's login displaced the tablet, so the tablet needs a new token; its old stamp stays
    // valid.
    const tabletAgain = await demoToken(server, 'tablet');
    expect((await updates(earlier, tabletAgain)).SyncFlags.USUARIOS).toBe(true);
    const { data } = await postJson(server, '/sync/sync_usuarios.php', {}, tabletAgain);
    expect(data.pacientes.map((p: { ID_USUARIO: number }) => p.ID_USUARIO)).toContain(
      added.data.ID_USUARIO,
    );
  });
});
