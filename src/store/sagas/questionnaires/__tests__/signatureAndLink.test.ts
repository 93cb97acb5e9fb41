/** @jest-environment node */
import { questionnaireHarness } from '@test/questionnaireHarness';
import { waitUntil } from '@test/recordingStore';
import { ConfigsTypes } from '../../../slices/configs';
import { QuestionnaireActions, QuestionnaireTypes } from '../../../slices/questionnaires';
import { QuestionnaireSaga } from '../../QuestionnaireSaga';
import { SMALL_PNG_BASE64 } from '@test/fixtures/pictures';
import { PATIENT_LINK_PATH, SIGNATURE_PATH } from '@/services/api/endpoints';

const h = questionnaireHarness();

/**
 * Builds the upload body around the picture, the one part that decides between acceptance and
 * refusal.
 */
const signature = (picture: string) => ({
  txDataHora: '2026-06-01 10:00:00',
  CERTIFICACAO_ASSINATURA_BASE64: picture,
  CERTIFICACAO_CONSELHO: 'CREF',
  CERTIFICACAO_CONSELHO_NUMERO: '000123-G/SP',
});

describe('signature upload', () => {
  // The last column is the number of uploads expected. The refused row sends text that is no
  // picture, so the server's own check turns it down; offline, nothing is sent.
  it.each([
    ['accepted', true, `data:image/png;base64,${SMALL_PNG_BASE64}`, 'Assinatura adicionada', 1],
    ['refused', true, 'not a picture', 'Falha ao adicionar assinatura', 1],
    ['offline', false, `data:image/png;base64,${SMALL_PNG_BASE64}`, 'Sem conexão', 0],
  ])('%s: shows its text and lowers the mark', async (name, connected, picture, text, sent) => {
    const store = h.store([QuestionnaireSaga], { connected });
    const back = jest.fn();
    const body = signature(picture);
    store.dispatch(QuestionnaireActions.send_signature_request(body, back));
    // The finish action comes once in all three ways, which makes it the point to wait for.
    await waitUntil(
      () => store.ofType(QuestionnaireTypes.SEND_SIGNATURE_REQUEST_FINALLY).length === 1,
    );
    expect(store.getState().questionnaires.loading_signature).toBe(false);
    expect(h.toasts.map((t) => [t.message, t.duration])).toEqual([[text, 2000]]);
    expect(h.requestsTo(SIGNATURE_PATH).map((r) => r.body)).toEqual(sent ? [body] : []);
    const accepted = name === 'accepted';
    // Going back and reloading the configuration belong to an accepted upload only; otherwise the
    // page stays open for another try.
    expect(back).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(store.ofType(ConfigsTypes.CONFIG_REQUEST)).toHaveLength(accepted ? 1 : 0);
    if (name === 'refused') expect(h.logs.some((l) => l.startsWith('sendSignature '))).toBe(true);
  });
});

describe('patient link', () => {
  // The order of these keys matters, because the accepted case below compares the posted key order
  // with it.
  const request = (patient: number) => ({
    ID_USUARIO: patient,
    txTipo: 'ANAMNESE_TIPO',
    compartilhamento: 'url',
    txCategoria: 'REABILITACAO',
    txEmail: '',
  });

  it.each([
    ['accepted', true, 'Link da anamnese assíncrona gerado com sucesso', 1],
    ['refused', true, 'Falha ao gerar anamnese assíncrona', 1],
    ['offline', false, 'Sem conexão', 0],
  ])('%s: shows its text and lowers the mark', async (name, connected, text, sent) => {
    const store = h.store([QuestionnaireSaga], { connected });
    // The high id belongs to no patient, which is what makes the server refuse the link.
    const patient = name === 'refused' ? 999999 : h.patients[0];
    store.dispatch(QuestionnaireActions.questionnaire_token_request(request(patient)));
    await waitUntil(
      () => store.ofType(QuestionnaireTypes.QUESTIONNAIRE_TOKEN_LOADING).length === 1,
    );
    const { questionnaires } = store.getState();
    expect(questionnaires.questionnaire_token_loading).toBe(false);
    expect(h.toasts.map((t) => t.message)).toEqual([text]);
    const posts = h.requestsTo(PATIENT_LINK_PATH);
    expect(posts).toHaveLength(sent);
    // Without an accepted reply there is no token to look at, so these rows end here.
    if (name !== 'accepted') {
      expect(questionnaires.questionnaire_token).toBeNull();
      return;
    }
    // The worker puts the language and the time in front of the caller's fields. The 0 is a
    // placeholder, since only the key names are used.
    expect(Object.keys(posts[0].body)).toEqual([
      'txIdioma',
      'txDataHora',
      ...Object.keys(request(0)),
    ]);
    expect(posts[0].body).toMatchObject({ txIdioma: 'pt', ...request(patient) });
    expect(posts[0].body.txDataHora).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The port is matched as digits because it is not fixed by the test.
    expect(questionnaires.questionnaire_token).toEqual({
      status: 'success',
      url: expect.stringMatching(/^127\.0\.0\.1:\d+\/v6\//),
    });
  });
});

describe('cancelled signature and link', () => {
  // Starts all three workers and cancels them in the same turn, before a reply can come in, so the
  // marks can only be lowered by the cancellation.
  it('lower their marks', async () => {
    const store = h.store([QuestionnaireSaga]);
    // Passes `false` where the upload tests pass a function, so there is no callback to run.
    store.dispatch(QuestionnaireActions.send_signature_request(signature('x'), false));
    store.dispatch(QuestionnaireActions.questionnaire_token_request({ ID_USUARIO: h.patients[0] }));
    store.dispatch(
      QuestionnaireActions.send_request_answer(
        { ID_USUARIO: h.patients[0], txRespostas: [] },
        'SF_36',
      ),
    );
    store.sagaTask.cancel();
    expect(store.getState().questionnaires).toMatchObject({
      loading_signature: false,
      questionnaire_token_loading: false,
      loading_send: false,
    });
  });
});
