/** @jest-environment node */
import type { DevServer } from '../index';
import { pictureSize } from '../pictureSize';
import { certificationOf } from '../questionnaires';
import { letterheadOf } from '../reports/letterheads';
import { findUser, rowToRecord } from '../users';
import { isPictureDataUrl } from '../validation';
import { postJson } from '@test/devServer';
import { withDemoServer } from '@test/demoServer';
import { demoPatients, executionUpload, storedExecutions } from '@test/executionUploads';
import { jpegDataUrl, jpegOfSize, pngDataUrl, pngOfSize } from '@test/fixtures/pictures';

/**
 * It has the shape of a timestamp, but neither the day nor the time exists, so a check of the
 * pattern alone would let it through.
 */
const BAD_STAMP = '2026-02-30 25:61:61';
const long = (length: number) => 'x'.repeat(length);

let server: DevServer;
let token: string;
let patient: number;

// The three variables are filled when the server has started, which is after the tables below are
// built. That is why their bodies and readers are functions: a plain object would capture an
// undefined patient.
withDemoServer(
  async (started) => {
    ({ server, token } = started);
    [patient] = demoPatients(server);
  },
  { each: false, recordRequests: false },
);

/**
 * A complete letterhead body. `fields` is spread last, so a case replaces just the field it is
 * about and a refusal can be put down to that field.
 */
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
/**
 * One questionnaire answer, with the value placed in the list the route expects, so a case can
 * vary its length alone.
 */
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
const TAG_ADD = '/etiquetas/etiquetas_adicionar.php';
const TAG_EDIT = '/etiquetas/etiquetas_editar.php';
const HELP = '/ajuda/ajuda_adicionar.php';
/**
 * Used as a number of characters, 3,145,728 of them, to send a text far beyond what a name or
 * contact field needs.
 */
const MB3 = 3 * 1024 * 1024;
const help = (fields: object) => ({
  txDataHora: '2026-06-01 10:00:00',
  AJUDA_TIPO: 'problema',
  AJUDA_TXT: 'O sensor não conecta.',
  AJUDA_CHECK: 'S',
  ...fields,
});

/**
 * Each case is valid except for one field. The second item serves the test title and is never
 * sent. Lengths sit just past a limit, such as 151 or 2,001, and the note shows that the text is
 * measured before trimming: one space and 2,000 letters are refused. A tag name is measured after
 * it, since two letters padded with spaces are refused as well. The text '1e999' becomes Infinity
 * as a number, while 1e308 is finite, so testing for finiteness would not catch it.
 */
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
  ['ETIQUETA_NOME', '3 MB', TAG_ADD, () => ({ ETIQUETA_NOME: long(MB3) })],
  ['ETIQUETA_NOME', '"ab"', TAG_ADD, () => ({ ETIQUETA_NOME: 'ab' })],
  ['ETIQUETA_NOME', '" ab "', TAG_ADD, () => ({ ETIQUETA_NOME: '  ab  ' })],
  [
    'ETIQUETA_NOME',
    '3 MB on a rename',
    TAG_EDIT,
    () => ({ ID_ETIQUETA: 1, ETIQUETA_NOME: long(MB3) }),
  ],
  ['AJUDA_EMAIL', '3 MB', HELP, () => help({ AJUDA_EMAIL: long(MB3) })],
  ['AJUDA_CONTATO', '3 MB', HELP, () => help({ AJUDA_CONTATO: long(MB3) })],
  ['txDataHora', BAD_STAMP, HELP, () => help({ txDataHora: BAD_STAMP })],
  [
    'txDataHora',
    '"ontem"',
    '/usuarios/usuarios_adicionar.php',
    () => ({ USUARIO_NOME: 'Novo', USUARIO_NIVEL: 3, txDataHora: 'ontem' }),
  ],
  [
    'txDataHora',
    BAD_STAMP,
    '/usuarios/usuarios_adicionar.php',
    () => ({ USUARIO_NOME: 'Novo', USUARIO_NIVEL: 3, txDataHora: BAD_STAMP }),
  ],
  [
    'txDataHora',
    '"agora"',
    '/notificacoes/notificacoes_adicionar_id.php',
    () => ({ txDataHora: 'agora', ID_ONESIGNAL: 'push-1', DEVICE_UUID: 'phone' }),
  ],
  [
    'txData',
    '2026-02-30',
    '/logs/log_tempo_online.php',
    () => ({ txData: '2026-02-30', txDuracao: 60, txVersao: '1.0' }),
  ],
  ['EXECUCAO_EXECMAX', '1e308', SAVE, () => series({ EXECUCAO_EXECMAX: 1e308 })],
  ['EXECUCAO_PESOMAX', '1e308', SAVE, () => series({ EXECUCAO_PESOMAX: 1e308 })],
  ['EXECUCAO_PESOMIN', '-1e308', SAVE, () => series({ EXECUCAO_PESOMIN: '-1e308' })],
  ['EXECUCAO_DADOS', 'peaks of 1e308', SAVE, () => series({ EXECUCAO_DADOS: '1;1e308;2;1e308;1' })],
];

describe('the fields a route accepts', () => {
  // The placeholders take the tuple's items in order: field, value, then path.
  it.each(CASES)(
    '%s = %s is refused with 400 naming it (%s)',
    async (field, _value, path, body) => {
      // The count shows that a refused upload leaves no execution behind. It compares before and
      // after instead of using a fixed number, so executions already stored do not matter.
      const before = storedExecutions(server).length;
      const reply = await postJson(server, path, body(), token);
      expect(reply.status).toBe(400);
      // The status alone could come from another check, so the message must name the field the
      // case is about.
      expect(reply.data.message).toContain(field);
      expect(storedExecutions(server)).toHaveLength(before);
    },
  );

  it('takes a signature of 4.5 MB, under its own limit', async () => {
    // Base64 turns 3 bytes into 4 characters, so 3,538,944 bytes of padding give 4,718,592
    // characters, which is 4.5 MB of text. The padding follows a small 120 × 40 PNG, so the length
    // is large while the pixel size stays low.
    const padding = Buffer.alloc((4.5 * 1024 * 1024 * 3) / 4);
    const signature = pngDataUrl(Buffer.concat([pngOfSize(120, 40), padding]));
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

describe('isPictureDataUrl', () => {
  // An empty payload is refused unless `emptyData` is set, as the two rows with the same text
  // show. SVG is refused although it is an image type, and so is a payload with characters outside
  // the base64 alphabet.
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', {}, true],
    ['data:image/jpeg;base64,/9j/4A==', {}, true],
    ['data:image/jpg;base64,/9j/4A==', {}, true],
    ['data:image/png;base64,', {}, false],
    ['data:image/png;base64,', { emptyData: true }, true],
    ['data:image/svg+xml;base64,PHN2Zz4=', {}, false],
    ['data:image/png;base64,QUJD<script>', {}, false],
    ['javascript:alert(1)', {}, false],
  ])('%p (%j) is a picture: %p', (text, options, expected) => {
    expect(isPictureDataUrl(text, options)).toBe(expected);
  });

  it('takes a picture of 8 MB', () => {
    // The payload is 8,388,608 characters, a multiple of 4, so it is well-formed base64 without
    // padding and length is the one thing being tried.
    expect(isPictureDataUrl(`data:image/png;base64,${'A'.repeat(8 * 1024 * 1024)}`)).toBe(true);
  });
});

/**
 * The header declares 144 million pixels while the data is tiny, so a limit on the length of the
 * text cannot catch it; the declared size has to be read.
 */
const HUGE_PNG = pngDataUrl(pngOfSize(12_000, 12_000));
const HUGE_JPEG = jpegDataUrl(jpegOfSize(12_000, 12_000));
/**
 * One pixel beyond the 4,096 × 4,096 picture accepted below. Together they fix the bound at 4,096
 * inclusive, and the height of 10 shows that one side is enough to be refused.
 */
const WIDE_PNG = pngDataUrl(pngOfSize(4097, 10));
/**
 * Well-formed as a data URL, so the refusal has to come from looking at the bytes.
 */
const NOT_A_PICTURE = 'data:image/png;base64,AAAA';
const SMALL_PNG = pngDataUrl(pngOfSize(4096, 4096));
const SMALL_JPEG = jpegDataUrl(jpegOfSize(300, 200));

/** Each route that stores a picture: where, the field, the body, and what it stored. */
const ROUTES: {
  path: string;
  field: string;
  body: (picture: string) => object;
  /**
   * Reads the saved value back from the database; undefined means there is nothing to compare.
   */
  stored: () => unknown;
}[] = [
  {
    path: '/configs/configs_relatorios_salvar.php',
    field: 'CONFIG_LOGOMARCA_BASE64',
    body: (logo) => letterhead({ CONFIG_LOGOMARCA_BASE64: logo }),
    // Gives undefined until a letterhead has been saved, which the refusal test accepts as an
    // unchanged state.
    stored: () => letterheadOf(server.db, server.demo.accountId)?.CONFIG_LOGOMARCA_BASE64,
  },
  {
    path: '/usuarios/usuarios_certificacoes.php',
    field: 'CERTIFICACAO_ASSINATURA_BASE64',
    body: (picture) => ({
      CERTIFICACAO_ASSINATURA_BASE64: picture,
      CERTIFICACAO_CONSELHO: 'CREFITO',
      CERTIFICACAO_CONSELHO_NUMERO: '1',
    }),
    stored: () =>
      certificationOf(server.db, server.demo.accountId, server.demo.adminId)
        ?.USUARIO_CERTIFICACAO_ASSINATURA_BASE64,
  },
  {
    path: '/usuarios/usuarios_editar.php',
    field: 'USUARIO_FOTO',
    // The edit route takes its people under numeric keys, so a single edit goes under 0.
    body: (picture) => ({ 0: { ID_USUARIO: patient, USUARIO_FOTO: picture } }),
    stored: () => rowToRecord(findUser(server.db, patient)!).USUARIO_FOTO,
  },
  {
    path: '/questionarios/questionario_salvar_anamnese_avaliacao.php',
    field: 'FOTOS',
    // Here the picture travels as the answer to a question and not as a field of its own, so the
    // error must name the question's label.
    body: (picture) => ({
      ID_USUARIO: patient,
      txTipo: 'ANAMNESE_AVALIACAO_SAUDE',
      ANAMNESE_AVALIACAO_CONCLUIDO: 'N',
      txRespostas: [{ QUESTIONARIO_LABEL: 'FOTOS', QUESTIONARIO_RESPOSTA: [picture] }],
    }),
    // With no value read back, this route is checked by its reply alone: the comparison after a
    // refusal is undefined with undefined, and the one after a save is skipped.
    stored: () => undefined,
  },
];

describe('pictures a route stores', () => {
  describe.each(ROUTES)('$path', ({ path, field, body, stored }) => {
    it.each([
      ['a 12,000 × 12,000 PNG of a few bytes', HUGE_PNG],
      ['a 12,000 × 12,000 JPEG of a few bytes', HUGE_JPEG],
      ['a PNG 4,097 pixels wide', WIDE_PNG],
      ['bytes that are no PNG or JPEG', NOT_A_PICTURE],
    ])('refuses %s with 400 naming the field', async (_case, picture) => {
      // Taken before the request, so the test also shows that a refused picture does not replace
      // or clear the one already stored.
      const before = stored();
      const reply = await postJson(server, path, body(picture), token);
      expect(reply.status).toBe(400);
      expect(reply.data.message).toContain(field);
      expect(stored()).toEqual(before);
    });

    it('stores a picture within the bound', async () => {
      // Both formats go to the same record in turn, so the second pass also shows that a new
      // picture replaces the earlier one.
      for (const picture of [SMALL_PNG, SMALL_JPEG]) {
        const reply = await postJson(server, path, body(picture), token);
        expect([reply.status, reply.data.status]).toEqual([200, 'success']);
        // `toBe` compares the whole data URL: the picture must come back exactly as sent, not
        // re-encoded.
        if (stored() !== undefined) expect(stored()).toBe(picture);
      }
    });
  });

  it('checks a new person’s and a new account’s photo the same way', async () => {
    const person = await postJson(
      server,
      '/usuarios/usuarios_adicionar.php',
      { USUARIO_NOME: 'Paciente Foto', USUARIO_NIVEL: 3, USUARIO_FOTO: HUGE_PNG },
      token,
    );
    // Sign-up is sent without a token, since the account does not exist yet.
    const signUp = await postJson(server, '/acesso/acesso_cadastro.php', {
      USUARIO_NOME: 'Clínica Foto',
      USUARIO_EMAIL: 'foto@example.com',
      USUARIO_SENHA: 'foto1234',
      USUARIO_FOTO: HUGE_JPEG,
    });
    for (const reply of [person, signUp]) {
      expect(reply.status).toBe(400);
      expect(reply.data.message).toContain('USUARIO_FOTO');
    }
  });

  it('lets an edit send back a photo stored before pictures were checked', async () => {
    // The photo is written straight to the database because the routes refuse one of this size.
    server.db
      .prepare("UPDATE users SET record = json_set(record, '$.USUARIO_FOTO', ?) WHERE id = ?")
      .run(HUGE_PNG, patient);
    // The edit returns the same oversized photo along with a new name. Refusing it would leave
    // such a person impossible to edit from a client that sends the whole record.
    const reply = await postJson(
      server,
      '/usuarios/usuarios_editar.php',
      { 0: { ID_USUARIO: patient, USUARIO_NOME: 'Renamed', USUARIO_FOTO: HUGE_PNG } },
      token,
    );
    expect(reply.data.status).toBe('success');
    // The new name proves that the edit was applied and not merely answered with success.
    expect(rowToRecord(findUser(server.db, patient)!).USUARIO_NOME).toBe('Renamed');
  });
});

describe('pictureSize', () => {
  const progressive = jpegOfSize(640, 480);
  // In JPEG, 0xC0 marks a baseline frame and 0xC2 a progressive one. Changing that byte makes a
  // progressive header with the same dimensions; the search starts at offset 4 to pass over the
  // opening bytes.
  progressive[progressive.indexOf(0xc0, 4)] = 0xc2;
  // The format comes from the bytes and not from the declared type, as the PNG labelled JPEG
  // shows. Data that ends before the dimensions gives null and does not throw, so a caller can
  // treat it as no picture.
  it.each([
    ['a PNG', pngDataUrl(pngOfSize(12, 34)), { format: 'png', width: 12, height: 34 }],
    ['a progressive JPEG', jpegDataUrl(progressive), { format: 'jpeg', width: 640, height: 480 }],
    ['a PNG sent as JPEG', jpegDataUrl(pngOfSize(5, 6)), { format: 'png', width: 5, height: 6 }],
    ['a JPEG cut before its frame', jpegDataUrl(jpegOfSize(5, 6).subarray(0, 20)), null],
    ['the PNG signature alone', 'data:image/png;base64,iVBORw0KGgo=', null],
    ['no data at all', 'data:image/png;base64,', null],
  ])('reads %s', (_case, dataUrl, expected) => {
    expect(pictureSize(dataUrl)).toEqual(expected);
  });
});
