/**
 * @jest-environment node
 */
import type { DevServer } from '../../index';
import { saveCertification } from '../../questionnaires/certifications';
import { changedGroupsSince, ZERO_STAMP } from '../../sync/changeLog';
import { listRecords } from '../../sync/accountRecords';
import { onlineSeconds } from '../onlineTime';
import { postJson } from '@test/devServer';
import { withDemoServer } from '@test/demoServer';
import { secondAccountToken } from '@test/secondAccount';
import { SMALL_PNG_BASE64 } from '@test/fixtures/pictures';

/**
 * A letterhead that is accepted as it stands. The tests below spread it and change a field or two,
 * so a refusal can be put down to the changed field.
 */
const LETTERHEAD = {
  txDataHora: '2027-01-01 09:00:00',
  CONFIG_LOGOMARCA_BASE64: `data:image/png;base64,${SMALL_PNG_BASE64}`,
  CONFIG_EMPRESA_NOME: 'Clínica Boa Forma',
  CONFIG_EMPRESA_TELEFONE: '8133330000',
  CONFIG_EMPRESA_EMAIL: 'contato@boaforma.test',
  CONFIG_ENDERECO_LOGRADOURO: 'Rua A,10',
  CONFIG_ENDERECO_BAIRRO: 'Boa Vista',
  CONFIG_ENDERECO_CIDADE_UF: 'Recife-PE',
  CONFIG_ENDERECO_CEP_ZIP: '50000-000',
};

describe('start-up endpoints', () => {
  let server: DevServer;
  let token: string;
  // The default for `bearer` is evaluated at each call, so it picks up the token of the server
  // then running. Passing another token, or an empty one, replaces it.
  const post = (path: string, body: unknown, bearer = token) =>
    postJson(server, path, body, bearer);
  // Starting from ZERO_STAMP, it gives the groups marked at any time in the account's log, not
  // just since the last request.
  const changed = () => changedGroupsSince(server.db, server.demo.accountId, ZERO_STAMP);

  withDemoServer((started) => ({ server, token } = started));

  it('answers the default settings, the ranking titles, no letterhead and no certification', async () => {
    const { data } = await post('/sync/sync_configs.php', { txIdioma: 'pt' });
    expect(data.status).toBe('success');
    expect(data.config_user).toMatchObject({
      CONFIG_EXER_CONTRACAO: 20,
      CONFIG_EXER_DESCANSO: 60,
      CONFIG_EXER_CONTRACAO_FLAG: true,
      CONFIG_EXER_SOM: false,
    });
    // Never having saved a letterhead or a certification is answered as null, not as an object of
    // blank fields.
    expect(data.config_relatorios).toBeNull();
    expect(data.certificacoes).toBeNull();
    expect(data.config_lista_usuarios).toMatchObject({
      LISTA_TITULO_PT: expect.any(String),
      LISTA_TITULO_EN: expect.any(String),
      LISTA_TITULO_ES: expect.any(String),
    });
    const counts = data.config_lista_usuarios.LISTA.map(
      (e: { QUANTIDADE: number }) => e.QUANTIDADE,
    );
    // The spread makes a copy because sort works in place: without it the list would be compared
    // with itself and any order would pass. Counts of 3, 7, 5 would fail, as the sorted copy is 7,
    // 5, 3.
    expect([...counts].sort((a, b) => b - a)).toEqual(counts);
    expect(data.config_app).not.toBeUndefined();
  });

  it("answers the user's saved settings and certification", async () => {
    // Only one setting is posted. The reply must show 30 in place of the default 20.
    await post('/configs/configs_usuario_salvar.php', { CONFIG_EXER_CONTRACAO: 30 });
    // Saved through the store, without a request, under both the account and the user, the two ids
    // by which the sync looks it up. The `updated` stamp is not part of the answer.
    saveCertification(server.db, server.demo.accountId, server.demo.adminId, {
      signature: 'data:image/png;base64,AA==',
      council: 'CREFITO',
      number: '123',
      updated: '2027-01-01 08:00:00',
    });
    const { data } = await post('/sync/sync_configs.php', {});
    expect(data.config_user.CONFIG_EXER_CONTRACAO).toBe(30);
    expect(data.certificacoes).toEqual({
      USUARIO_CERTIFICACAO_ASSINATURA_BASE64: 'data:image/png;base64,AA==',
      USUARIO_CERTIFICACAO_CONSELHO: 'CREFITO',
      USUARIO_CERTIFICACAO_CONSELHO_NUMERO: '123',
    });
  });

  it('saves the letterhead per account, answers it as configs and marks CONFIGS', async () => {
    const saved = await post('/configs/configs_relatorios_salvar.php', LETTERHEAD);
    // txDataHora goes with the request but is no letterhead field, so it must be missing from both
    // the echo and the later sync.
    const { txDataHora: _time, ...letterhead } = LETTERHEAD;
    expect(saved.data).toEqual({ status: 'success', configs: letterhead });
    expect(changed().has('CONFIGS')).toBe(true);
    expect((await post('/sync/sync_configs.php', {})).data.config_relatorios).toEqual(letterhead);

    // A second account on the same server still gets null, which shows that the letterhead is
    // stored per account.
    const other = await secondAccountToken(server);
    expect((await post('/sync/sync_configs.php', {}, other)).data.config_relatorios).toBeNull();
  });

  // The long street has 197 letters plus the four characters of ",120", which makes 201, one more
  // than the limit. The undefined name is left out of the JSON, so that field is missing and not
  // empty.
  it.each([
    ['a logo that is no picture', { CONFIG_LOGOMARCA_BASE64: 'javascript:alert(1)' }],
    ['a missing field', { CONFIG_EMPRESA_NOME: undefined }],
    ['a street of 201 characters', { CONFIG_ENDERECO_LOGRADOURO: `${'R'.repeat(197)},120` }],
    ['an e-mail that is no address', { CONFIG_EMPRESA_EMAIL: 'contato' }],
  ])('refuses a letterhead with %s', async (_name, change) => {
    const { status } = await post('/configs/configs_relatorios_salvar.php', {
      ...LETTERHEAD,
      ...change,
    });
    expect(status).toBe(400);
    // A refused letterhead must not mark CONFIGS either, or devices would be told of a change that
    // never took place.
    expect(changed().has('CONFIGS')).toBe(false);
  });

  // The accepting side of the same limits: 200 characters pass where 201 are refused, and an empty
  // e-mail passes where a malformed one does not.
  it('keeps an empty e-mail and texts of 200 characters', async () => {
    const letterhead = {
      ...LETTERHEAD,
      CONFIG_EMPRESA_EMAIL: '',
      CONFIG_EMPRESA_NOME: 'N'.repeat(200),
    };
    const saved = await post('/configs/configs_relatorios_salvar.php', letterhead);
    expect(saved.data.configs).toMatchObject({
      CONFIG_EMPRESA_EMAIL: '',
      CONFIG_EMPRESA_NOME: 'N'.repeat(200),
    });
  });

  it('adds a new sensor, renames a known one and marks DINAMOS each time', async () => {
    const sensors = () => listRecords(server.db, [server.demo.accountId], 'sensor', 'ID_DINAMO');
    // The demo account may already hold sensors, so the test counts from what is there and does
    // not assume an empty list.
    const before = sensors().length;
    const added = await post('/dinamos/dinamos_salvar.php', {
      txDataHora: '2027-01-01 09:00:00',
      DINAMO_UUID: 'AA:BB',
      DINAMO_NOME: 'Quorvel_v3 0077',
    });
    expect(added.data.status).toBe('success');
    expect(sensors()).toHaveLength(before + 1);
    expect(changed().has('DINAMOS')).toBe(true);

    await post('/dinamos/dinamos_salvar.php', {
      DINAMO_UUID: 'AA:BB',
      DINAMO_NOME: 'Quorvel_v3 0078',
    });
    // DINAMO_UUID identifies the sensor. Expecting exactly one match with the new name shows that
    // the second post updated the record and did not add another.
    const renamed = sensors().filter((s) => s.DINAMO_UUID === 'AA:BB');
    expect(renamed).toEqual([expect.objectContaining({ DINAMO_NOME: 'Quorvel_v3 0078' })]);
    // A name alone is refused, since without a DINAMO_UUID there is nothing to tell which sensor
    // is meant.
    expect((await post('/dinamos/dinamos_salvar.php', { DINAMO_NOME: 'x' })).status).toBe(400);
  });

  it('keeps the daily online time of a device, a day posted again replacing its count', async () => {
    const day = {
      txData: '2026-12-31',
      txDuracao: 4200,
      txVersao: 'v.1.0.0.0',
      txIdioma: 'pt',
      txDevice: { DEVICE_UUID: 'phone-1', DEVICE_PLATFORM: 'android' },
    };
    expect((await post('/logs/log_tempo_online.php', day)).data.status).toBe('success');
    // The same day and device are sent again with 4300 after 4200. The total must read 4300, where
    // adding the two would give 8500.
    await post('/logs/log_tempo_online.php', { ...day, txDuracao: 4300 });
    expect(onlineSeconds(server.db, server.demo.accountId, '2026-12-31')).toBe(4300);
    // A negative duration is refused outright, and the next post, with an empty token, must not
    // succeed either.
    expect((await post('/logs/log_tempo_online.php', { ...day, txDuracao: -1 })).status).toBe(400);
    expect((await post('/logs/log_tempo_online.php', day, '')).data.status).not.toBe('success');
  });
});
