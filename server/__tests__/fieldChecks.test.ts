/** @jest-environment node */
import type { DevServer } from '../index';
import { demoToken, postJson, startDevServer } from '@test/devServer';
import { demoPatients, executionUpload, storedExecutions } from '@test/executionUploads';

const BAD_STAMP = '2026-02-30 25:61:61';
const long = (length: number) => 'x'.repeat(length);

let server: DevServer;
let token: string;
let patient: number;

beforeAll(async () => {
  server = await startDevServer({ recordRequests: false });
  token = await demoToken(server);
  [patient] = demoPatients(server);
});
afterAll(() => server.close());

const letterhead = (fields: object) => ({
  CONFIG_LOGOMARCA_BASE64: '',
  CONFIG_EMPRESA_NOME: 'Clínica',
  CONFIG_EMPRESA_TELEFONE: '',
  CONFIG_EMPRESA_EMAIL: '',
  CONFIG_ENDERECO_LOGRADOURO: '',
  CONFIG_ENDERECO_BAIRRO: '',
  CONFIG_ENDERECO_CIDADE_UF: '',
  CONFIG_ENDERECO_CEP_ZIP: '',
  ...fields,
});
const protocol = (fields: object) => ({
  PROTOCOLO_TITULO: 'Joelho',
  PROTOCOLO_EXERCICIO: [{ ID_EXERCICIO: 21, PROTOCOLO_EXERCICIO_TIPO: 'DE' }],
  ...fields,
});
const exercise = (fields: object) => ({
  EXERCICIO_TITULO: 'Remada',
  ID_AGRUPAMENTO: 1,
  EXERCICIO_TIPO: 0,
  AGRUPAMENTO_TIPO: 'SUPERIOR',
  ...fields,
});
const note = (fields: object) => ({ ID_USUARIO: patient, ANOTACAO_TXT: 'ok', ...fields });
const series = (fields: object) => executionUpload(patient, fields);
const answers = (value: string) => ({
  ID_USUARIO: patient,
  SF_QUALIDADE_CONCLUIDO: 'N',
  txDataHora: '2026-06-01 10:00:00',
  txRespostas: [{ QUESTIONARIO_LABEL: 'QV_01', QUESTIONARIO_RESPOSTA: [value] }],
});

const NOTE = '/anotacoes/anotacoes_adicionar.php';
const SAVE = '/execucoes/execucoes_adicionar.php';
const PROTOCOL = '/protocolos/protocolos_adicionar.php';
const EXERCISE = '/exercicios/exercicios_adicionar.php';

const CASES: [field: string, value: string, path: string, body: () => object][] = [
  [
    'ANOTACAO_TXT',
    '2,001 characters, 2,000 once trimmed',
    NOTE,
    () => note({ ANOTACAO_TXT: ` ${long(2000)}` }),
  ],
  ['txDataHora', BAD_STAMP, NOTE, () => note({ txDataHora: BAD_STAMP })],
  ['ID_USUARIO', '-5', NOTE, () => note({ ID_USUARIO: -5 })],
  ['EXECUCAO_EXECUTADA', BAD_STAMP, SAVE, () => series({ EXECUCAO_EXECUTADA: BAD_STAMP })],
  ['txDataHora', '2026-13-01 10:00:00', SAVE, () => series({ txDataHora: '2026-13-01 10:00:00' })],
  ['ID_USUARIO', '-5', SAVE, () => series({ ID_USUARIO: -5 })],
  ['ID_USUARIO', '2.5', SAVE, () => series({ ID_USUARIO: 2.5 })],
  ['EXECUCAO_PESOMAX', '1e999', SAVE, () => series({ EXECUCAO_PESOMAX: '1e999' })],
  ['ID_EXERCICIO', 'an exercise nobody has', SAVE, () => series({ ID_EXERCICIO: 99_999 })],
  ['ID_PROTOCOLO', 'a protocol nobody has', SAVE, () => series({ ID_PROTOCOLO: 99_999 })],
  ['PROTOCOLO_TITULO', '151 characters', PROTOCOL, () => protocol({ PROTOCOLO_TITULO: long(151) })],
  [
    'ID_EXERCICIO',
    'an exercise nobody has',
    PROTOCOL,
    () =>
      protocol({ PROTOCOLO_EXERCICIO: [{ ID_EXERCICIO: 99_999, PROTOCOLO_EXERCICIO_TIPO: 'D' }] }),
  ],
  ['EXERCICIO_TITULO', '151 characters', EXERCISE, () => exercise({ EXERCICIO_TITULO: long(151) })],
  ['ID_AGRUPAMENTO', 'a grouping nobody has', EXERCISE, () => exercise({ ID_AGRUPAMENTO: 99_999 })],
  [
    'DINAMO_NOME',
    '101 characters',
    '/dinamos/dinamos_salvar.php',
    () => ({ DINAMO_UUID: 'AA:BB', DINAMO_NOME: long(101) }),
  ],
  [
    'USUARIO_NOME',
    '151 characters',
    '/usuarios/usuarios_adicionar.php',
    () => ({ USUARIO_NOME: long(151), USUARIO_NIVEL: 3 }),
  ],
  [
    'USUARIO_NOME',
    '151 characters at sign-up',
    '/acesso/acesso_cadastro.php',
    () => ({
      USUARIO_NOME: long(151),
      USUARIO_EMAIL: 'long@example.com',
      USUARIO_SENHA: 'long1234',
    }),
  ],
  [
    'CONFIG_EMPRESA_NOME',
    '201 characters',
    '/configs/configs_relatorios_salvar.php',
    () => letterhead({ CONFIG_EMPRESA_NOME: long(201) }),
  ],
  [
    'txRespostas',
    'an answer of 2,001 characters',
    '/questionarios/questionario_salvar_sf36.php',
    () => answers(long(2001)),
  ],
  [
    'txDataHora',
    BAD_STAMP,
    '/notificacoes/notificacoes_adicionar_id.php',
    () => ({
      txDataHora: BAD_STAMP,
      ID_ONESIGNAL: 'push-1',
      DEVICE_UUID: 'phone',
    }),
  ],
];

describe('the fields a route accepts', () => {
  it.each(CASES)(
    '%s = %s is refused with 400 naming it (%s)',
    async (field, _value, path, body) => {
      const before = storedExecutions(server).length;
      const reply = await postJson(server, path, body(), token);
      expect(reply.status).toBe(400);
      expect(reply.data.message).toContain(field);
      expect(storedExecutions(server)).toHaveLength(before);
    },
  );

  it('takes a signature of 4.5 MB, under its own limit', async () => {
    const signature = `data:image/png;base64,${'A'.repeat(4.5 * 1024 * 1024)}`;
    const reply = await postJson(
      server,
      '/usuarios/usuarios_certificacoes.php',
      {
        CERTIFICACAO_ASSINATURA_BASE64: signature,
        CERTIFICACAO_CONSELHO: 'CREFITO',
        CERTIFICACAO_CONSELHO_NUMERO: '123',
      },
      token,
    );
    expect([reply.status, reply.data.status]).toEqual([200, 'success']);
  });
});
