/**
 * @jest-environment node
 */
import type { DevServer } from '../../index';
import { stamp } from '../../clock';
import { newToken } from '../../passwords';
import { insertUser, listAccountUsers } from '../../users';
import { getText, postJson } from '@test/devServer';
import { withDemoServer } from '@test/demoServer';
import { certificationOf, hasFinishedAnamnesis } from '..';
import { reportOutbox } from '../../reports/reportFiles';
import { CATEGORIES, LANGUAGES } from '../forms/formTypes';
import { SMALL_PNG_BASE64 } from '@test/fixtures/pictures';

const LOAD = '/sync/sync_questionarios.php';
const PROFILE = '/sync/sync_perfil_anamnese.php';
const SAVE_GENERAL = '/questionarios/questionario_salvar_anamnese_tipo.php';
const SAVE_EVALUATION = '/questionarios/questionario_salvar_anamnese_avaliacao.php';
const SAVE_QUALITY = '/questionarios/questionario_salvar_sf36.php';
const SIGNATURE = '/usuarios/usuarios_certificacoes.php';
const LINK = '/questionarios/questionario_token.php';

/**
 * The question fields these tests read. QUESTIONARIO_ORDEM is two digits, an underscore and two
 * digits; COMPLEMENTO nests questions of the same shape and must not be empty when PERGUNTA_LINK
 * is 'S'.
 */
interface Question {
  QUESTIONARIO_ORDEM: string;
  QUESTIONARIO_LABEL: string;
  QUESTIONARIO_PERGUNTA: string;
  QUESTIONARIO_DESCRICAO: string;
  QUESTIONARIO_PERGUNTA_TIPO: string;
  QUESTIONARIO_PERGUNTA_LINK: string;
  QUESTIONARIO_PERGUNTA_COMPLEMENTO: Question[];
}

interface Screen {
  TELA_ORDEM: string;
  TELA_CONTEUDO: string;
  TELA_CONTEUDO_TIPO: string;
}

/**
 * Adds a second account with an administrator and a login token by writing the rows directly,
 * without a login request. Because this user has level 1 in its own account, a refusal it meets
 * comes from the account boundary and not from a low level.
 */
function otherAccount(server: DevServer) {
  const accountId = Number(
    server.db.prepare('INSERT INTO accounts (name) VALUES (?)').run('Other clinic').lastInsertRowid,
  );
  const adminId = insertUser(server.db, accountId, { USUARIO_NIVEL: 1, USUARIO_NOME: 'Other' });
  const token = newToken();
  server.db
    .prepare('INSERT INTO tokens (token, user_id, device, created_at) VALUES (?, ?, ?, ?)')
    .run(token, adminId, 'other', stamp());
  return { token, accountId, adminId };
}

describe('questionnaire endpoints', () => {
  let server: DevServer;
  let token: string;
  let patients: number[];

  // Level 3 marks the patients, and tests pick them by position. The exact lists expected below
  // need the seeded data at the start of each test: two tests save forms for patients[2], and the
  // second expects no height or weight from the first.
  withDemoServer(async (started) => {
    ({ server, token } = started);
    patients = listAccountUsers(server.db, server.demo.accountId)
      .filter((user) => user.USUARIO_NIVEL === 3)
      .map((user) => user.ID_USUARIO);
  });

  // Sends the demo account's token unless another is given. Passing undefined would also fall back
  // to it, so the unauthenticated case calls postJson directly.
  const post = (path: string, body: object, bearer = token) => postJson(server, path, body, bearer);

  // One row per form, category and language: 3 for SF_36, which has no category, and 2 x 4 x 3 =
  // 24 for the anamneses.
  const forms: [string, string | undefined, string][] = [
    ...LANGUAGES.map((lang): [string, undefined, string] => ['SF_36', undefined, lang]),
    ...['ANAMNESE_TIPO', 'ANAMNESE_AVALIACAO'].flatMap((form) =>
      CATEGORIES.flatMap((category) =>
        LANGUAGES.map((lang): [string, string, string] => [form, category, lang]),
      ),
    ),
  ];

  it.each(forms)(
    'serves %s %s in %s with pages, kinds and its finish button',
    async (form, category, lang) => {
      const { data } = await post(LOAD, { txIdioma: lang, txTipo: form, txCategoria: category });
      expect(data.status).toBe('success');
      const questions: Question[] = data.questionario;
      // An order ending in _00 marks a main question, so 03_00 is counted here and 03_01 is not.
      const mains = questions.filter((q) => q.QUESTIONARIO_ORDEM.endsWith('_00'));
      expect(mains.length).toBe(form === 'SF_36' ? 36 : form === 'ANAMNESE_TIPO' ? 6 : 13);
      expect(questions.every((q) => /^\d{2}_\d{2}$/.test(q.QUESTIONARIO_ORDEM))).toBe(true);
      expect(questions.every((q) => q.QUESTIONARIO_PERGUNTA !== '')).toBe(true);
      const texts = questions.map((q) => q.QUESTIONARIO_PERGUNTA + q.QUESTIONARIO_DESCRICAO);
      expect(texts.some((text) => text.includes('<br>'))).toBe(true);
      const labels = questions.map((q) => q.QUESTIONARIO_LABEL);
      // Answers are stored by set and label, so two questions sharing a label would overwrite each
      // other's answer.
      expect(new Set(labels).size).toBe(labels.length);
      const ends: Screen[] = data.telas_final;
      // arrayContaining lets a form have further closing screens, as long as its own finish and
      // back buttons are among them.
      expect(ends.map((s) => s.TELA_CONTEUDO_TIPO)).toEqual(
        expect.arrayContaining([`BT_FINALIZAR_${form}`, `BT_VOLTAR_${form}`]),
      );
      expect(ends.some((s) => s.TELA_ORDEM.endsWith('_00'))).toBe(true);
      const intro: Screen[] = data.telas_inicio;
      // SF_36 and the general anamnesis open with introductory screens; the evaluation must have
      // none.
      expect(intro.length > 0).toBe(form !== 'ANAMNESE_AVALIACAO');
      if (form === 'SF_36') {
        // Comparing sets proves that each SF_36 question is a radio button. The checks after the
        // return expect mixed kinds and linked questions, which this form does not have to offer.
        expect(new Set(questions.map((q) => q.QUESTIONARIO_PERGUNTA_TIPO))).toEqual(
          new Set(['radio-button']),
        );
        return;
      }
      expect(new Set(questions.map((q) => q.QUESTIONARIO_PERGUNTA_TIPO)).size).toBeGreaterThan(4);
      const linked = questions.filter((q) => q.QUESTIONARIO_PERGUNTA_LINK === 'S');
      // Needed before the next check, since every() is true for an empty list and would pass with
      // no linked question at all.
      expect(linked.length).toBeGreaterThan(0);
      expect(linked.every((q) => q.QUESTIONARIO_PERGUNTA_COMPLEMENTO.length > 0)).toBe(true);
    },
  );

  it('writes each form in its own language', async () => {
    const firstQuestions = await Promise.all(
      LANGUAGES.map(async (lang) => {
        const { data } = await post(LOAD, {
          txIdioma: lang,
          txTipo: 'ANAMNESE_TIPO',
          txCategoria: 'SAUDE',
        });
        return data.questionario[0].QUESTIONARIO_PERGUNTA;
      }),
    );
    // Three distinct first questions show that no language falls back to the text of another.
    expect(new Set(firstQuestions).size).toBe(3);
  });

  it.each([
    ['an unknown form', { txTipo: 'OUTRO' }],
    ['an anamnesis without category', { txTipo: 'ANAMNESE_TIPO' }],
    ['an unknown category', { txTipo: 'ANAMNESE_AVALIACAO', txCategoria: 'OUTRA' }],
  ])('answers an empty form for %s', async (_name, options) => {
    // A form that cannot be found is still a success with empty lists, not a failure.
    // toMatchObject compares array lengths, so the lists must really be empty.
    const { data } = await post(LOAD, { txIdioma: 'pt', ...options });
    expect(data).toMatchObject({ status: 'success', questionario: [], telas_inicio: [] });
  });

  // Follows one set through its life: a first save without an id creates it, later saves name it
  // by ID_RESPOSTA, 'S' finishes it, and from then on it takes no more answers.
  it('keeps one answer set per form, upserts by label, finishes it and reports it in the profile', async () => {
    const patient = patients[1];
    const first = await post(SAVE_GENERAL, {
      txDataHora: '2026-05-01 10:00:00',
      ID_USUARIO: patient,
      txTipo: 'ANAMNESE_TIPO_ESPORTIVO',
      ANAMNESE_TIPO_CONCLUIDO: 'N',
      txRespostas: [{ QUESTIONARIO_LABEL: 'OCUPACAO', QUESTIONARIO_RESPOSTA: ['Atleta'] }],
    });
    expect(first.data).toMatchObject({ status: 'success', ID_RESPOSTA: expect.any(Number) });
    const id = first.data.ID_RESPOSTA;
    expect(hasFinishedAnamnesis(server.db, server.demo.accountId, patient)).toBe(false);

    const resumed = await post(LOAD, {
      txIdioma: 'pt',
      txTipo: 'ANAMNESE_TIPO',
      txCategoria: 'ESPORTIVO',
      ID_USUARIO: patient,
    });
    // A question with no stored answer comes back as [''], so ESPORTE is present although just
    // OCUPACAO was saved.
    expect(resumed.data.respostas).toMatchObject({ OCUPACAO: ['Atleta'], ESPORTE: [''] });

    // Replaces the stored OCUPACAO, adds ESPORTE and finishes the set in one request. The reply
    // must carry the same id, which shows that no second set was created.
    const finish = await post(SAVE_GENERAL, {
      txDataHora: '2026-05-01 10:05:00',
      ID_USUARIO: patient,
      ID_RESPOSTA: id,
      txTipo: 'ANAMNESE_TIPO_ESPORTIVO',
      ANAMNESE_TIPO_CONCLUIDO: 'S',
      txRespostas: [
        { QUESTIONARIO_LABEL: 'OCUPACAO', QUESTIONARIO_RESPOSTA: ['Treinador'] },
        { QUESTIONARIO_LABEL: 'ESPORTE', QUESTIONARIO_RESPOSTA: ['Remo'] },
      ],
    });
    expect(finish.data).toEqual({ status: 'success', ID_RESPOSTA: id });
    expect(hasFinishedAnamnesis(server.db, server.demo.accountId, patient)).toBe(true);

    const late = await post(SAVE_GENERAL, {
      ID_USUARIO: patient,
      ID_RESPOSTA: id,
      txRespostas: [{ QUESTIONARIO_LABEL: 'OCUPACAO', QUESTIONARIO_RESPOSTA: ['x'] }],
    });
    // The refused value must leave no trace: the profile below still shows 'Treinador' and not
    // 'x'.
    expect(late.data.status).toBe('fail');

    const { data } = await post(PROFILE, { ID_USUARIO: patient, txIdioma: 'en' });
    // The exact list proves there is a single set. Its creation time stays that of the first save,
    // 10:00, not the 10:05 of the finishing one, and its title follows the language of the
    // request.
    expect(data.historico_anamnese_tipo).toEqual([
      {
        ID_RESPOSTA: id,
        QUESTIONARIO_RESPOSTA_TIPO: 'ANAMNESE_TIPO_ESPORTIVO',
        QUESTIONARIO_RESPOSTA_TITULO: 'Anamnesis - Sports',
        QUESTIONARIO_RESPOSTA_CRIADO: '2026-05-01 10:00:00',
        QUESTIONARIO_RESPOSTA_CONCLUIDO: 'S',
      },
    ]);
    // The sheet takes the occupation but not the sport, although both were answered. With no
    // life-quality set for this patient, the factors are null and that history is empty.
    expect(data).toMatchObject({
      qualidade_vida: null,
      ficha_tecnica: [{ TITULO_FICHA: 'Occupation', VALOR_FICHA: 'Treinador' }],
      historico_sf_36: [],
    });
  });

  it('refuses a save into an answer set of another form or without a category', async () => {
    const patient = patients[1];
    // Left unfinished on purpose of the check below: the refusal then comes from the set belonging
    // to another form, not from its being closed.
    const { data: quality } = await post(SAVE_QUALITY, {
      ID_USUARIO: patient,
      SF_QUALIDADE_CONCLUIDO: 'N',
      txRespostas: [{ QUESTIONARIO_LABEL: 'QV_01', QUESTIONARIO_RESPOSTA: ['4'] }],
    });
    const wrongForm = await post(SAVE_EVALUATION, {
      ID_USUARIO: patient,
      ID_RESPOSTA: quality.ID_RESPOSTA,
      txRespostas: [],
    });
    expect(wrongForm.data.status).toBe('fail');
    // Without an id a new set would have to be created, and that needs txTipo for its type. This
    // is rejected with HTTP 400, while the wrong form above is a 'fail' in the reply body.
    const noType = await post(SAVE_EVALUATION, { ID_USUARIO: patient, txRespostas: [] });
    expect(noType.status).toBe(400);
  });

  it('computes the life-quality factors and the technical sheet from finished sets', async () => {
    const patient = patients[2];
    // The index arithmetic answers QV_01 with 4, QV_02 with 3 and QV_06 with 0.
    await post(SAVE_QUALITY, {
      ID_USUARIO: patient,
      SF_QUALIDADE_CONCLUIDO: 'S',
      txRespostas: ['QV_01', 'QV_02', 'QV_06'].map((label, i) => ({
        QUESTIONARIO_LABEL: label,
        QUESTIONARIO_RESPOSTA: [String(i === 2 ? 0 : 4 - i)],
      })),
    });
    await post(SAVE_EVALUATION, {
      ID_USUARIO: patient,
      txTipo: 'ANAMNESE_AVALIACAO_SAUDE',
      ANAMNESE_AVALIACAO_CONCLUIDO: 'S',
      txRespostas: [
        { QUESTIONARIO_LABEL: 'ALTURA', QUESTIONARIO_RESPOSTA: ['1.75'] },
        { QUESTIONARIO_LABEL: 'PESO', QUESTIONARIO_RESPOSTA: ['70'] },
        {
          QUESTIONARIO_LABEL: 'FOTOS',
          QUESTIONARIO_RESPOSTA: [`data:image/png;base64,${SMALL_PNG_BASE64}`],
        },
      ],
    });
    const { data } = await post(PROFILE, { ID_USUARIO: patient, txIdioma: 'pt' });
    // The first factor fits the mean of 4 and 3 on a scale up to 4: 3.5 / 4 is 87.5 %, rounded to
    // '88', and 8.75 out of ten, rounded to 9. The answer 0 gives '0' and 0, still marked
    // POSITIVO. toEqual fixes the whole list, so three answers may produce no further factor.
    expect(data.qualidade_vida.FATORES).toEqual([
      {
        TITULO_FATOR: 'Mobilidade',
        FATOR_VALOR: '88',
        INDICATIVO_VALOR: 9,
        INDICATIVO_TIPO: 'POSITIVO',
      },
      {
        TITULO_FATOR: 'Tarefas do dia a dia',
        FATOR_VALOR: '0',
        INDICATIVO_VALOR: 0,
        INDICATIVO_TIPO: 'POSITIVO',
      },
    ]);
    // Height and weight are unwrapped to plain strings, while the pictures stay an array even when
    // there is just one.
    expect(data.ficha_tecnica).toEqual([
      { TITULO_FICHA: 'Estatura', VALOR_FICHA: '1.75' },
      { TITULO_FICHA: 'Peso', VALOR_FICHA: '70' },
      { TITULO_FICHA: 'Imagens', VALOR_FICHA: [`data:image/png;base64,${SMALL_PNG_BASE64}`] },
    ]);
  });

  it('fills the technical sheet from a finished general anamnesis alone, choices as texts', async () => {
    const patient = patients[2];
    await post(SAVE_GENERAL, {
      ID_USUARIO: patient,
      txTipo: 'ANAMNESE_TIPO_SAUDE',
      ANAMNESE_TIPO_CONCLUIDO: 'S',
      txRespostas: [
        { QUESTIONARIO_LABEL: 'OCUPACAO', QUESTIONARIO_RESPOSTA: ['Professora'] },
        { QUESTIONARIO_LABEL: 'QUEIXA_PRINCIPAL', QUESTIONARIO_RESPOSTA: ['Dor lombar'] },
        { QUESTIONARIO_LABEL: 'ATIVIDADES', QUESTIONARIO_RESPOSTA: ['0', '3'] },
        { QUESTIONARIO_LABEL: 'EVA', QUESTIONARIO_RESPOSTA: ['0'] },
        {
          QUESTIONARIO_LABEL: 'EVA_CORPO',
          QUESTIONARIO_RESPOSTA: [
            { MUSCULO: 8, LADO: 'S', VALOR: 6 },
            { MUSCULO: 3, LADO: 'E', VALOR: 2 },
          ],
        },
        { QUESTIONARIO_LABEL: 'HISTORICO_SAUDE', QUESTIONARIO_RESPOSTA: ['1'] },
      ],
    });
    const { data } = await post(PROFILE, { ID_USUARIO: patient, txIdioma: 'pt' });
    // Choices are stored as option numbers and shown as texts, so ['0', '3'] reads 'Caminhada,
    // Ciclismo'. EVA gets no row of its own. The pain points come last although they were sent
    // before the health history, so the sheet does not follow the order of the answers.
    expect(data.ficha_tecnica).toEqual([
      { TITULO_FICHA: 'Ocupação', VALOR_FICHA: 'Professora' },
      { TITULO_FICHA: 'Queixa principal', VALOR_FICHA: 'Dor lombar' },
      { TITULO_FICHA: 'Atividades', VALOR_FICHA: 'Caminhada, Ciclismo' },
      { TITULO_FICHA: 'Histórico de saúde', VALOR_FICHA: 'Diabetes' },
      {
        TITULO_FICHA: 'Pontos de dor',
        VALOR_FICHA: 'Coluna lombar: 6/10, Quadril (esquerdo): 2/10',
      },
    ]);
  });

  it('seeds a finished anamnesis and an unfinished life-quality set for the first demo patient', async () => {
    const { data } = await post(PROFILE, { ID_USUARIO: patients[0], txIdioma: 'pt' });
    expect(
      data.historico_anamnese_tipo.map(
        (s: { QUESTIONARIO_RESPOSTA_CONCLUIDO: string }) => s.QUESTIONARIO_RESPOSTA_CONCLUIDO,
      ),
    ).toEqual(['S']);
    expect(
      data.historico_sf_36.map(
        (s: { QUESTIONARIO_RESPOSTA_CONCLUIDO: string }) => s.QUESTIONARIO_RESPOSTA_CONCLUIDO,
      ),
    ).toEqual(['N']);
    expect(hasFinishedAnamnesis(server.db, server.demo.accountId, patients[0])).toBe(true);
  });

  it('keeps another account away from the patients, their answers and their answer sets', async () => {
    const other = otherAccount(server);
    const patient = patients[0];
    const { data: profile } = await post(PROFILE, { ID_USUARIO: patient, txIdioma: 'pt' });
    // A real set id of the demo account, so the save attempted below cannot be refused merely
    // because the id is unknown.
    const setId = profile.historico_sf_36[0].ID_RESPOSTA;
    // Covers reading the profile, loading a form with its answers, saving into a set and making a
    // link, each with a valid token of the wrong account.
    const attempts = await Promise.all([
      post(PROFILE, { ID_USUARIO: patient, txIdioma: 'pt' }, other.token),
      post(LOAD, { txIdioma: 'pt', txTipo: 'SF_36', ID_USUARIO: patient }, other.token),
      post(SAVE_QUALITY, { ID_USUARIO: patient, ID_RESPOSTA: setId, txRespostas: [] }, other.token),
      post(
        LINK,
        { ID_USUARIO: patient, txTipo: 'SF_36', compartilhamento: 'url', txEmail: '' },
        other.token,
      ),
    ]);
    for (const { data } of attempts) {
      expect(data.status).toBe('fail');
      // QV_ begins the life-quality labels, so its absence shows that the refusal carries neither
      // questions nor answers of that form.
      expect(JSON.stringify(data)).not.toContain('QV_');
    }
    // With no token the request ends in HTTP 401, whereas a valid token of another account gets a
    // 'fail' reply.
    const unauthenticated = await postJson(server, PROFILE, { ID_USUARIO: patient });
    expect(unauthenticated.status).toBe(401);
  });

  it('stores the signature per user for the configuration sync', async () => {
    const body = {
      txDataHora: '2026-05-01 10:00:00',
      CERTIFICACAO_ASSINATURA_BASE64: `data:image/png;base64,${SMALL_PNG_BASE64}`,
      CERTIFICACAO_CONSELHO: 'CREFITO',
      CERTIFICACAO_CONSELHO_NUMERO: '12345-F',
    };
    expect((await post(SIGNATURE, body)).data.status).toBe('success');
    // The signature belongs to the user whose token sent it, and the lookup needs the matching
    // account as well: the same user id under another account gives null below.
    expect(certificationOf(server.db, server.demo.accountId, server.demo.adminId)).toEqual({
      USUARIO_CERTIFICACAO_ASSINATURA_BASE64: body.CERTIFICACAO_ASSINATURA_BASE64,
      USUARIO_CERTIFICACAO_CONSELHO: 'CREFITO',
      USUARIO_CERTIFICACAO_CONSELHO_NUMERO: '12345-F',
    });
    const other = otherAccount(server);
    expect(certificationOf(server.db, other.accountId, server.demo.adminId)).toBeNull();
    // Refused are a value that is no data URL, one with an empty payload, and one with markup
    // after the base64 text.
    for (const picture of ['x', 'data:image/png;base64,', 'data:image/png;base64,QUJD<svg>']) {
      const refused = await post(SIGNATURE, { ...body, CERTIFICACAO_ASSINATURA_BASE64: picture });
      expect(refused.status).toBe(400);
    }
    // Drops the council from the body. A missing council and an empty number are both stored as
    // empty strings, and this save replaces the signature data stored earlier for the same user.
    const { CERTIFICACAO_CONSELHO: _council, ...withoutCouncil } = body;
    const bare = await post(SIGNATURE, { ...withoutCouncil, CERTIFICACAO_CONSELHO_NUMERO: '' });
    expect(bare.data.status).toBe('success');
    expect(certificationOf(server.db, server.demo.accountId, server.demo.adminId)).toMatchObject({
      USUARIO_CERTIFICACAO_CONSELHO: '',
      USUARIO_CERTIFICACAO_CONSELHO_NUMERO: '',
    });
    const longNumber = await post(SIGNATURE, {
      ...body,
      CERTIFICACAO_CONSELHO_NUMERO: 'N'.repeat(41),
    });
    expect(longNumber.status).toBe(400);
  });

  it('makes a link without a scheme to a page the server serves', async () => {
    const { data } = await post(LINK, {
      txIdioma: 'en',
      txDataHora: '2026-05-01 10:00:00',
      ID_USUARIO: patients[0],
      txTipo: 'ANAMNESE_TIPO',
      compartilhamento: 'email',
      txCategoria: 'SAUDE',
      txEmail: 'patient@example.com',
    });
    expect(data.status).toBe('success');
    expect(data.url).toMatch(/^127\.0\.0\.1:\d+\/v6\/questionarios\/\S+\?t=[0-9a-f]{48}$/);
    const page = await getText(`http://${data.url}`);
    expect(page.status).toBe(200);
    expect(page.text).toContain(
      `<p>This is the development server: it does not host the patients' forms. The form "Anamnesis" for Ana Souza Lima would open here.</p>`,
    );
    // Sharing by e-mail leaves exactly one outbox entry for the account, holding the same address
    // the reply returned.
    expect(reportOutbox(server.db, server.demo.accountId)).toEqual([
      expect.objectContaining({
        recipient: 'patient@example.com',
        kind: 'ANAMNESE_TIPO',
        address: data.url,
      }),
    ]);
    // Swaps the token for one that was never issued; the page answers 404 instead of naming a form
    // or patient.
    const unknown = await getText(`http://${data.url.replace(/t=.*/, 't=0')}`);
    expect(unknown.status).toBe(404);
    const badMail = await post(LINK, {
      ID_USUARIO: patients[0],
      txTipo: 'SF_36',
      compartilhamento: 'email',
      txEmail: 'nope',
    });
    expect(badMail.status).toBe(400);
  });

  it("names the form and the patient on the link page, the patient's name as text", async () => {
    // A name containing markup and an ampersand, so the page shows whether it is escaped: <
    // becomes &lt; and & becomes &amp; in the expected text.
    const patient = insertUser(server.db, server.demo.accountId, {
      USUARIO_NIVEL: 3,
      USUARIO_NOME: '<script>alert(1)</script> & Co',
    });
    const { data } = await post(LINK, {
      txIdioma: 'pt',
      ID_USUARIO: patient,
      txTipo: 'SF_36',
      compartilhamento: 'url',
    });
    const page = await getText(`http://${data.url}`);
    expect(page.text).toContain(
      '<p>Este é o servidor de desenvolvimento: ele não hospeda os formulários dos pacientes. Aqui se abriria o formulário "Questionário de qualidade de vida" de &lt;script&gt;alert(1)&lt;/script&gt; &amp; Co.</p>',
    );
    // Looks at the whole page and not just the paragraph, so the name may not appear raw anywhere
    // else, such as in a title.
    expect(page.text).not.toContain('<script>');
  });
});
